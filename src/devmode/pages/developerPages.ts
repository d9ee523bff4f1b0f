import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

/**
 * The developer pages by the value of the page address's `dev` parameter (`?dev=list`). Each is
 * imported only when asked for, so none of them weighs on the entry chunk.
 */
export const DEVELOPER_PAGES = {
  theme: lazy(() => import('./ThemeSampleScreen').then((m) => ({ default: m.ThemeSampleScreen }))),
  glyphs: lazy(() => import('./GlyphGalleryScreen').then((m) => ({ default: m.GlyphGalleryScreen }))),
  list: lazy(() => import('./ListSampleScreen').then((m) => ({ default: m.ListSampleScreen }))),
  offline: lazy(() => import('./OfflineDevScreen').then((m) => ({ default: m.OfflineDevScreen }))),
} satisfies Record<string, LazyExoticComponent<ComponentType>>;

/** A key of {@link DEVELOPER_PAGES}. */
export type DeveloperPageName = keyof typeof DEVELOPER_PAGES;

/**
 * The developer page a page address's query text asks for, or null. A device has no query text,
 * so it never shows one.
 */
export function getRequestedDeveloperPage(
  search: string | undefined,
): LazyExoticComponent<ComponentType> | null {
  const name = new URLSearchParams(search ?? '').get('dev');
  // Own keys only: "?dev=toString" names no page.
  return name !== null && Object.hasOwn(DEVELOPER_PAGES, name)
    ? DEVELOPER_PAGES[name as DeveloperPageName]
    : null;
}
