import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

/** A developer page's name: the value of the page address's `dev` parameter (`?dev=list`). */
export type DeveloperPageName = 'theme' | 'glyphs' | 'list' | 'offline' | 'cards' | 'charts' | 'carplay';

/** Developer pages by name, as a table of lazily loaded screens. */
export type DeveloperPageTable = Readonly<Record<string, LazyExoticComponent<ComponentType> | undefined>>;

/**
 * The developer pages by name, in the test build only: elsewhere the table is empty and the pages'
 * chunks are not built. Each is imported only when asked for, so none weighs on the entry chunk.
 */
export const DEVELOPER_PAGES: Partial<Record<DeveloperPageName, LazyExoticComponent<ComponentType>>> =
  __TEST_HOOKS__
    ? {
        theme: lazy(() => import('./ThemeSampleScreen').then((m) => ({ default: m.ThemeSampleScreen }))),
        glyphs: lazy(() => import('./GlyphGalleryScreen').then((m) => ({ default: m.GlyphGalleryScreen }))),
        list: lazy(() => import('./ListSampleScreen').then((m) => ({ default: m.ListSampleScreen }))),
        offline: lazy(() => import('./OfflineDevScreen').then((m) => ({ default: m.OfflineDevScreen }))),
        cards: lazy(() => import('./CardGalleryScreen').then((m) => ({ default: m.CardGalleryScreen }))),
        charts: lazy(() => import('./ChartBenchScreen').then((m) => ({ default: m.ChartBenchScreen }))),
        carplay: lazy(() => import('./CarScreenPage').then((m) => ({ default: m.CarScreenPage }))),
      }
    : {};

/**
 * The developer page a page address's query text asks for, or null: one of these pages, or of
 * `morePages`, which the app hands in for the pages of features above this one. A device has no
 * query text, so it never shows one.
 */
export function getRequestedDeveloperPage(
  search: string | undefined,
  morePages: DeveloperPageTable = {},
): LazyExoticComponent<ComponentType> | null {
  const name = new URLSearchParams(search ?? '').get('dev');
  if (name === null) return null;
  // Own keys only: "?dev=toString" names no page.
  const pages: DeveloperPageTable = DEVELOPER_PAGES;
  if (Object.hasOwn(pages, name)) return pages[name] ?? null;
  return Object.hasOwn(morePages, name) ? (morePages[name] ?? null) : null;
}
