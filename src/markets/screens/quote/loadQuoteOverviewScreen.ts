import type { ComponentType } from 'react';

/** The overview tab of every quote page, fetched with its own chunk when a quote is first opened. */
export const loadQuoteOverviewScreen = async () =>
  (await import('./QuoteOverviewScreen')).QuoteOverviewScreen as ComponentType<Record<string, unknown>>;
