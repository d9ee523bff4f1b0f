import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

/** A developer page's name: the value of the page address's `dev` parameter (`?dev=list`). */
export type DeveloperPageName = 'theme' | 'glyphs' | 'list' | 'offline' | 'cards' | 'charts' | 'quote';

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
        quote: lazy(() => import('./QuoteModulesScreen').then((m) => ({ default: m.QuoteModulesScreen }))),
      }
    : {};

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
    ? (DEVELOPER_PAGES[name as DeveloperPageName] ?? null)
    : null;
}
