import { lazy } from 'react';

import type { DeveloperPageTable } from '@/devmode';

/**
 * The screens' developer pages, in the test build only (`?dev=quote`): the quote page's modules
 * drawn by themselves from fixed records. Elsewhere the table is empty and the page is not built.
 */
export const SCREEN_DEVELOPER_PAGES: DeveloperPageTable = __TEST_HOOKS__
  ? {
      quote: lazy(() =>
        import('./quote/dev/QuoteModulesScreen').then((m) => ({ default: m.QuoteModulesScreen })),
      ),
    }
  : {};
