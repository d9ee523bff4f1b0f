import { type ComponentType } from 'react';

import { lazyView } from '@/ui/components/lazyView';

/** A developer page's name: the value of the page address's `dev` parameter (`?dev=list`). */
export type DeveloperPageName =
  | 'theme'
  | 'glyphs'
  | 'list'
  | 'offline'
  | 'cards'
  | 'charts'
  | 'carplay'
  | 'analytics';

/** Developer pages by name, as a table of lazily loaded screens. */
export type DeveloperPageTable = Readonly<Record<string, ComponentType | undefined>>;

/**
 * The developer pages by name, in the test build only: elsewhere the table is empty and the pages'
 * chunks are not built. Each is imported only when asked for, so none weighs on the entry chunk.
 */
export const DEVELOPER_PAGES: Partial<Record<DeveloperPageName, ComponentType>> = __TEST_HOOKS__
  ? {
      theme: lazyView(async () => (await import('./ThemeSampleScreen')).ThemeSampleScreen),
      glyphs: lazyView(async () => (await import('./GlyphGalleryScreen')).GlyphGalleryScreen),
      list: lazyView(async () => (await import('./ListSampleScreen')).ListSampleScreen),
      offline: lazyView(async () => (await import('./OfflineDevScreen')).OfflineDevScreen),
      cards: lazyView(async () => (await import('./CardGalleryScreen')).CardGalleryScreen),
      charts: lazyView(async () => (await import('./ChartBenchScreen')).ChartBenchScreen),
      carplay: lazyView(async () => (await import('./CarScreenPage')).CarScreenPage),
      analytics: lazyView(async () => (await import('./AnalyticsRecordsPage')).AnalyticsRecordsPage),
    }
  : {};

/**
 * The pages that list what the app does while it runs under them: the home feed loads and draws
 * beneath these as it would without a page, where under the others it stays a skeleton.
 */
const PAGES_OVER_THE_RUNNING_APP: ReadonlySet<string> = new Set<DeveloperPageName>(['analytics']);

/** True when the page address asks for a developer page under which the whole app runs. */
export function isDeveloperPageOverRunningApp(search: string | undefined): boolean {
  const name = new URLSearchParams(search ?? '').get('dev');
  return name !== null && Object.hasOwn(DEVELOPER_PAGES, name) && PAGES_OVER_THE_RUNNING_APP.has(name);
}

/**
 * The developer page a page address's query text asks for, or null: one of these pages, or of
 * `morePages`, which the app hands in for the pages of features above this one. A device has no
 * query text, so it never shows one.
 */
export function getRequestedDeveloperPage(
  search: string | undefined,
  morePages: DeveloperPageTable = {},
): ComponentType | null {
  const name = new URLSearchParams(search ?? '').get('dev');
  if (name === null) return null;
  // Own keys only: "?dev=toString" names no page.
  const pages: DeveloperPageTable = DEVELOPER_PAGES;
  if (Object.hasOwn(pages, name)) return pages[name] ?? null;
  return Object.hasOwn(morePages, name) ? (morePages[name] ?? null) : null;
}
