import {
  getCDNMobapi,
  getCDNURLFromPath,
  getFinancialsURL,
  getKeyStatsURL,
  getMoversURL,
  getOneDayChartURL,
  getQuoteURL,
  getTopHoldingsURL,
  safeHref,
  type UrlBuilderState,
} from '@/core/config/urls';
import { encodeTickersForUrl } from '@/core/config/urls/tickers';
import { is404, is422, NetworkError, NetworkErrorNames } from '@/core/net';
import type { FetchResult, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { getAdsConfig } from '@/analytics';

import type { ChartComparison, QuoteCategory } from '../types';
import {
  CHART_COMPARISONS_CHOICE_TOGGLED,
  QUOTE_CHANGE_CHART_COMPARED_WITH,
  QUOTE_CHANGE_CHART_PERIOD,
  QUOTE_CHANGE_FINANCIALS_TYPE,
  QUOTE_CHANGE_SUBSECTION,
  QUOTE_DATA_LOADING_STATUS_CHANGE,
  QUOTE_EXPAND_CHART,
  SET_QUOTE_OVERVIEW_CHART_WIDTH,
  SORT_QUOTES_TABLE_BY_COLUMN_PRESS,
} from './actionTypes';
import { quoteReducer } from './reducer';
import { getQuoteCategoryData } from './selectors';
import { installQuoteReducer } from './slice';

// The slice's reducer comes with its actions: none can be made before it is installed.
installQuoteReducer(quoteReducer);

type State = UrlBuilderState & Parameters<typeof getAdsConfig>[0];

// Plain creators

/** A category fetch of the ticker began (`at`: when it was sent). */
export const quoteDataLoadingStart = (ticker: string, category: QuoteCategory, at?: number) =>
  createAction(QUOTE_DATA_LOADING_STATUS_CHANGE, {
    ticker,
    category,
    status: 'fetching',
    ...(at === undefined ? {} : { at }),
  });

/** A category fetch of the ticker answered; the ads configuration goes along for the banners. */
export const quoteDataLoadingSuccess = (
  ticker: string,
  category: QuoteCategory,
  result: FetchResult,
  adsConfig: unknown,
) =>
  createAction(QUOTE_DATA_LOADING_STATUS_CHANGE, { ticker, category, status: 'success', result, adsConfig });

const messageOf = (error: unknown): string =>
  error instanceof Error || (isRecord(error) && typeof error.message === 'string')
    ? String((error as { message: unknown }).message)
    : String(error);

/** A category fetch of the ticker failed; a 404 or 422 says the security has no such document. */
export const quoteDataLoadingFailed = (ticker: string, category: QuoteCategory, error: unknown) =>
  createAction(QUOTE_DATA_LOADING_STATUS_CHANGE, {
    ticker,
    category,
    status: 'failed',
    reason: messageOf(error),
    contentDoesNotExist: is404(error) || is422(error),
  });

/** The quote chart shows another period. */
export const changeChartPeriod = (ticker: string, newChartPeriodId: string) =>
  createAction(QUOTE_CHANGE_CHART_PERIOD, { ticker, newChartPeriodId });

/** The quote chart draws other securities against the main one. */
export const changeChartComparedWith = (ticker: string, newChartComparedWith: readonly ChartComparison[]) =>
  createAction(QUOTE_CHANGE_CHART_COMPARED_WITH, { ticker, newChartComparedWith });

/** A comparison was chosen ("select") or dropped ("deselect") at its row position. */
export const chartComparisonsChoiceToggled = (operation: 'select' | 'deselect', position: number) =>
  createAction(CHART_COMPARISONS_CHOICE_TOGGLED, { operation, position });

/** The quote chart was opened full screen. */
export const trackExpandChartPress = () => createAction(QUOTE_EXPAND_CHART);

/** A quote table's column header was pressed. */
export const sortQuoteTableByColumnPress = (ticker: string, quoteCategory: QuoteCategory, column: string) =>
  createAction(SORT_QUOTES_TABLE_BY_COLUMN_PRESS, { ticker, quoteCategory, column });

/** The drawing width of the overview's one-day card charts. */
export const setQuoteOverviewChartWidth = ({ chartWidth }: { chartWidth: number }) =>
  createAction(SET_QUOTE_OVERVIEW_CHART_WIDTH, { chartWidth });

/** The quote tab shown (the subsection comes first). */
export const quoteChangeSubsection = (newSubsection: string, ticker: string) =>
  createAction(QUOTE_CHANGE_SUBSECTION, { newSubsection, ticker });

/** The financials type chosen. */
export const changeFinancialsType = (ticker: string, newFinancialsType: string) =>
  createAction(QUOTE_CHANGE_FINANCIALS_TYPE, { ticker, newFinancialsType });

// Addresses

const CATEGORY_BUILDERS: Partial<Record<QuoteCategory, (state: UrlBuilderState) => string>> = {
  basic: getQuoteURL,
  stocks: getMoversURL,
  topHoldings: getTopHoldingsURL,
  financials: getFinancialsURL,
  keyStats: getKeyStatsURL,
  '1d_chart': getOneDayChartURL,
};

/** The endpoint of a category, to which the encoded tickers are appended; "" for the chart periods without one. */
export function baseURLForCategory(state: UrlBuilderState, category: QuoteCategory): string {
  const build = Object.hasOwn(CATEGORY_BUILDERS, category) ? CATEGORY_BUILDERS[category] : undefined;
  return build ? build(state) : '';
}

const originOf = (host: string): string | undefined => {
  try {
    return new URL(host, globalThis.location?.href).origin;
  } catch {
    return undefined;
  }
};

/**
 * A security's own link as the address to fetch: a safe path behind the CDN host, or a full URL
 * only when it is on the API's own origin (then its path behind the host). Anything else has none:
 * a document may not send the app's requests to another host.
 */
export function quoteURLFromPath(state: UrlBuilderState, urlPath: string): string | undefined {
  if (safeHref(urlPath)) return getCDNURLFromPath(state, urlPath);
  let url: URL;
  try {
    url = new URL(urlPath);
  } catch {
    return undefined;
  }
  const apiOrigin = originOf(getCDNMobapi(state));
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.origin !== apiOrigin) return undefined;
  return getCDNURLFromPath(state, `${url.pathname}${url.search}`) || undefined;
}

// Fetching

/**
 * Fetches one category of a ticker's data into the quote slice: its own link when given, else the
 * category's endpoint with the ticker. The outcome is dispatched; the promise never rejects. A link
 * that may not be followed, or a chart period without one, fails unsent.
 */
export const fetchQuoteData =
  (ticker: string, category: QuoteCategory, urlPath?: string | null): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch }) => {
    const state = getState() as unknown as State;
    const encoded = encodeTickersForUrl(ticker);
    const base = baseURLForCategory(state, category);
    const url =
      typeof urlPath === 'string' && urlPath !== ''
        ? quoteURLFromPath(state, urlPath)
        : base !== '' && encoded !== ''
          ? `${base}${encoded}`
          : undefined;
    dispatch(quoteDataLoadingStart(ticker, category, Date.now()));
    try {
      if (url === undefined) {
        throw new NetworkError(
          NetworkErrorNames.INVALID_REQUEST,
          `No address to fetch the ${category} data from`,
        );
      }
      const result = await pravelFetch(url);
      dispatch(
        quoteDataLoadingSuccess(ticker, category, result, getAdsConfig(getState() as unknown as State)),
      );
    } catch (error) {
      dispatch(quoteDataLoadingFailed(ticker, category, error));
    }
  };

const fetcherOf =
  (category: QuoteCategory) =>
  (ticker: string, urlPath?: string | null): Thunk<Promise<void>> =>
    fetchQuoteData(ticker, category, urlPath);

export const fetchBasicQuoteData = fetcherOf('basic');
export const fetchIndexStocksQuoteData = fetcherOf('stocks');
export const fetchTopHoldingsQuoteData = fetcherOf('topHoldings');
export const fetchFinancialsQuoteData = fetcherOf('financials');
export const fetchKeyStatsQuoteData = fetcherOf('keyStats');
export const fetchOneDayChartData = fetcherOf('1d_chart');

/**
 * A ticker's day chart, unless one is on its way or was answered less than `withinMs` ago (the
 * Markets tab's press asks for the overview cards' days before the cards are drawn).
 */
export const fetchOneDayChartDataUnlessAsked =
  (ticker: string, withinMs: number): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const day = getQuoteCategoryData(getState() as never, { ticker, quoteCategory: '1d_chart' });
    const age = Date.now() - (day?.requestedAt ?? Number.NEGATIVE_INFINITY);
    const isFresh = day?.lastFetchingError === null && age >= 0 && age < withinMs;
    if (day?.isFetchingData || isFresh) return;
    await dispatch(fetchOneDayChartData(ticker, null));
  };
export const fetchOneMonthChartData = fetcherOf('1m_chart');
export const fetchSixMonthChartData = fetcherOf('6m_chart');
export const fetchYTDChartData = fetcherOf('ytd_chart');
export const fetchOneYearChartData = fetcherOf('1y_chart');
export const fetchFiveYearChartData = fetcherOf('5y_chart');
