import { type ComponentType } from 'react';

import { lazyView } from '@/ui/components/lazyView';

/**
 * The markets developer pages, in the test build only (`?dev=quote`): the quote page's modules
 * drawn by themselves from fixed records. Elsewhere the table is empty and the page is not built.
 */
export const MARKETS_DEVELOPER_PAGES: Readonly<Record<string, ComponentType>> = __TEST_HOOKS__
  ? {
      quote: lazyView(
        async () => (await import('./screens/quote/dev/QuoteModulesScreen')).QuoteModulesScreen,
      ),
    }
  : {};
