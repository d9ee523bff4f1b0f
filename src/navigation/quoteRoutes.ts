import { TemplateId } from '@/core/marketFormat';
import type { Thunk } from '@/core/services/types';

import { NAVIGATE } from './actionTypes';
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
} from './routeNames';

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

/** What every quote route and each of its tabs receives. */
export interface QuoteRouteParams {
  /** Trimmed and lower case. */
  ticker: string;
  template: string;
  urlPath?: string;
  metaData?: Record<string, unknown>;
  /** The header's title. */
  name?: string;
  /** The header's subtitle: the given one, else the ticker in upper case. */
  tickerName: string;
  /** The header offers the add-to-watchlist button. */
  watchlist: boolean;
  /** The header offers the favourite button. */
  favoritable: boolean;
  eqtIndex?: boolean;
}

const FUND_TEMPLATES: ReadonlySet<string> = new Set([
  TemplateId.MUTUAL_FUND,
  TemplateId.MONEY_MARKET_FUND,
  TemplateId.CLOSED_END_FUND,
]);
// The markets templates a reader can star from the quote header; bonds are kept in the tables only.
const FAVORITABLE_TEMPLATES: ReadonlySet<unknown> = new Set([
  TemplateId.INDEX,
  TemplateId.INDEX_FUTURE,
  TemplateId.COMMODITY,
  TemplateId.RATE,
  TemplateId.CURRENCY,
]);

/** Whether the quote header of a template offers the favourite button. */
export const isFavoritable = (template: unknown): boolean => FAVORITABLE_TEMPLATES.has(template);

/** Whether a security has a quote page: it needs a template. */
export const QuotePageHelper = Object.freeze({
  hasQuotePage: (security: Pick<TickerSelection, 'template'> | null | undefined): boolean =>
    typeof security?.template === 'string' && security.template !== '',
});

/** Each quote route and the tab it opens on. */
const getDefaultQuoteOverviewRoutes = (): Readonly<Record<string, string>> => ({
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
  if (template === TemplateId.STOCK) return MarketsQuoteEquity;
  if (template === TemplateId.INDEX) return eqtIndex === true ? MarketsQuoteEquityIndex : MarketsQuoteIndex;
  if (typeof template === 'string' && FUND_TEMPLATES.has(template)) return MarketsQuoteFund;
  return MarketsQuoteOther;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The route params of a security, or nothing when it has no ticker or no quote page. */
function quoteRouteParams(selection: TickerSelection): QuoteRouteParams | undefined {
  const { template, eqtIndex, metaData } = selection;
  const ticker = typeof selection.ticker === 'string' ? selection.ticker.trim() : '';
  if (ticker === '' || !QuotePageHelper.hasQuotePage(selection)) return undefined;
  return {
    ticker: ticker.toLowerCase(),
    template: template as string,
    urlPath: textOf(selection.urlPath),
    metaData:
      metaData !== null && typeof metaData === 'object' && !Array.isArray(metaData) ? metaData : undefined,
    name: textOf(selection.name),
    tickerName: textOf(selection.tickerName) ?? ticker.toUpperCase(),
    watchlist: typeof selection.watchlist === 'boolean' ? selection.watchlist : false,
    favoritable: isFavoritable(template),
    eqtIndex: typeof eqtIndex === 'boolean' ? eqtIndex : undefined,
  };
}

/** Opens the quote page of a security on its Overview tab; a security without a template has none. */
export const handleTickerSelect =
  (selection: TickerSelection): Thunk<void> =>
  (dispatch) => {
    const params = quoteRouteParams(selection);
    if (params === undefined) return;
    const route = navigationScreenConstant(params);
    dispatch({
      type: NAVIGATE,
      payload: { name: route, params: { screen: getDefaultQuoteOverviewRoutes()[route], params } },
    });
  };

/** Opens a security's quote page, as {@link handleTickerSelect} does. */
export const onTickerSelect = (selection: TickerSelection): Thunk<void> => handleTickerSelect(selection);
