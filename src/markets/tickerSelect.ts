import type { Thunk } from '@/core/services/types';

import {
  MarketsQuoteEquity,
  MarketsQuoteEquityIndex,
  MarketsQuoteEquityIndexOverview,
  MarketsQuoteEquityOverview,
  MarketsQuoteFund,
  MarketsQuoteFundOverview,
  MarketsQuoteIndex,
  MarketsQuoteIndexOverview,
  MarketsQuoteOther,
  MarketsQuoteOtherOverview,
  NAVIGATE,
} from '@/navigation';

/** What opening a quote page needs of a security. */
export interface TickerSelection {
  ticker?: string | null;
  template?: string | null;
  urlPath?: string | null;
  /** Its `customAdParams` join the targeting of the page's banner ads. */
  metaData?: Record<string, unknown> | null;
  name?: string | null;
  tickerName?: string | null;
  watchlist?: boolean | null;
  eqtIndex?: boolean | null;
}

const FUND_TEMPLATES: ReadonlySet<string> = new Set(['Mutual Fund', 'Money Market Fund', 'Closed-End Fund']);

/**
 * Each quote route and the tab it opens on. Built on first use: the route names come from the
 * navigation feature, which itself imports this one, so they are not there while modules load.
 */
export const getDefaultQuoteOverviewRoutes = (): Readonly<Record<string, string>> => ({
  [MarketsQuoteEquity]: MarketsQuoteEquityOverview,
  [MarketsQuoteEquityIndex]: MarketsQuoteEquityIndexOverview,
  [MarketsQuoteIndex]: MarketsQuoteIndexOverview,
  [MarketsQuoteFund]: MarketsQuoteFundOverview,
  [MarketsQuoteOther]: MarketsQuoteOtherOverview,
});

/** The quote route of a template: stocks, equity and other indices, funds, and the rest. */
export function navigationScreenConstant({
  template,
  eqtIndex,
}: Pick<TickerSelection, 'template' | 'eqtIndex'>) {
  if (template === 'Stock') return MarketsQuoteEquity;
  if (template === 'Index') return eqtIndex === true ? MarketsQuoteEquityIndex : MarketsQuoteIndex;
  if (typeof template === 'string' && FUND_TEMPLATES.has(template)) return MarketsQuoteFund;
  return MarketsQuoteOther;
}

/** Opens the quote page of a security on its Overview tab; a security without a template has none. */
export const handleTickerSelect =
  (selection: TickerSelection): Thunk<void> =>
  (dispatch) => {
    const { template, eqtIndex, urlPath, metaData, name } = selection;
    if (typeof template !== 'string' || template === '') return;
    const ticker = (selection.ticker ?? '').trim();
    const route = navigationScreenConstant({ template, eqtIndex });
    const params = {
      ticker: ticker.toLowerCase(),
      tickerName: selection.tickerName || ticker.toUpperCase(),
      template,
      urlPath,
      metaData: metaData ?? undefined,
      name,
      watchlist: selection.watchlist ?? false,
      eqtIndex,
    };
    dispatch({
      type: NAVIGATE,
      payload: { name: route, params: { screen: getDefaultQuoteOverviewRoutes()[route], params } },
    });
  };
