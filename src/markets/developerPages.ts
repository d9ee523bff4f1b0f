import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

/**
 * The markets developer pages, in the test build only (`?dev=quote`): the quote page's modules
 * drawn by themselves from fixed records. Elsewhere the table is empty and the page is not built.
 */
export const MARKETS_DEVELOPER_PAGES: Readonly<Record<string, LazyExoticComponent<ComponentType>>> =
  __TEST_HOOKS__
    ? {
        quote: lazy(() =>
          import('./screens/quote/dev/QuoteModulesScreen').then((m) => ({ default: m.QuoteModulesScreen })),
        ),
      }
    : {};
