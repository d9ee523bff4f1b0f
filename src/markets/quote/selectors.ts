import { isRecord } from '@/platform/shared/isRecord';

import type { QuoteCategory, QuoteCategoryData, QuoteState } from '../types';
import { DefaultState, storedQuoteData } from './quoteState';

interface StateWithQuote {
  quote?: QuoteState;
}

/** The slice of the quote pages; a store built without it reads as one where nothing was fetched. */
export const getQuoteState = (state: StateWithQuote): QuoteState => state.quote ?? DefaultState;

/** One category of a ticker's record; nothing until the ticker's first fetch. */
export function getQuoteCategoryData(
  state: StateWithQuote,
  { ticker, quoteCategory }: { ticker: string; quoteCategory: QuoteCategory },
): QuoteCategoryData | undefined {
  const record = storedQuoteData(getQuoteState(state), ticker);
  return record && Object.hasOwn(record, quoteCategory) ? record[quoteCategory] : undefined;
}

/**
 * The security under the ticker in a category's answer; null when any step is missing. The answers
 * key securities by ticker in the case the service chose, so a key in another case also matches.
 */
export function getSecurityFromCategoryData(
  category: QuoteCategoryData | null | undefined,
  ticker: string,
): Record<string, unknown> | null {
  const json = category?.data?.jsonResponse;
  const result = isRecord(json) && isRecord(json.result) ? json.result : undefined;
  if (!result || typeof ticker !== 'string' || ticker === '') return null;
  const wanted = ticker.toLowerCase();
  const key = Object.hasOwn(result, ticker)
    ? ticker
    : Object.keys(result).find((candidate) => candidate.toLowerCase() === wanted);
  const security = key === undefined ? undefined : result[key];
  return isRecord(security) ? security : null;
}

type TableProps = { ticker: string; quoteCategory: QuoteCategory };

/** The sorted column of a quote page's table; absent until a header was pressed. */
export const getQuoteTableActiveSortColumn = (
  state: StateWithQuote,
  props: TableProps,
): string | undefined => {
  const column = getQuoteCategoryData(state, props)?.activeSortColumn;
  return typeof column === 'string' ? column : undefined;
};

/** The sort order of a quote page's table; "DEFAULT" when none is set. */
export const getQuotesSectionSortOrder = (state: StateWithQuote, props: TableProps): string =>
  getQuoteCategoryData(state, props)?.sortOrder || 'DEFAULT';

/** The answer's `result` of a ticker's category; null when any step is missing. */
export const getQuoteTickerData = (state: StateWithQuote, props: TableProps): unknown => {
  const json = getQuoteCategoryData(state, props)?.data?.jsonResponse;
  return isRecord(json) && json.result !== undefined ? json.result : null;
};

/** The drawing width of the overview's card charts; null until one is measured. */
export const getQuoteOverviewChartWidth = (state: StateWithQuote): unknown =>
  getQuoteState(state).chartWidth ?? null;

const categoryResult = (category: QuoteCategoryData | null | undefined) => {
  const json = category?.data?.jsonResponse;
  return isRecord(json) && isRecord(json.result) ? json.result : undefined;
};

const ownEntry = (record: Record<string, unknown>, key: unknown) =>
  typeof key === 'string' && Object.hasOwn(record, key) ? record[key] : undefined;

/** The `href` of a security's link of that id in the basic answer; null when any step is missing. */
export function parseUrlFromBasicCategory(
  basic: QuoteCategoryData | null | undefined,
  ticker: string,
  linkId: string,
): string | null {
  if (!basic || !ticker || !linkId) return null;
  const links = getSecurityFromCategoryData(basic, ticker)?.links;
  const link = isRecord(links) ? ownEntry(links, linkId) : undefined;
  return isRecord(link) && typeof link.href === 'string' ? link.href : null;
}

const CHART_LINK_IDS = ['1d', '1m', '6m', 'ytd', '1y', '5y'];

/** Whether the security's links name at least one chart period. */
export function isContainsChartUrl(basic: QuoteCategoryData | null | undefined, ticker: string): boolean {
  const links = basic && ticker ? getSecurityFromCategoryData(basic, ticker)?.links : undefined;
  return isRecord(links) && CHART_LINK_IDS.some((id) => Object.hasOwn(links, id));
}

/** The placeholder the quote chart shows its no-data message for. */
const RESTRICTED_SERIES = Object.freeze({ restricted: true });

/**
 * The chart's series: the main ticker's first (or the restricted placeholder when the answer lacks
 * it), then each compared ticker's that the answer holds.
 */
export function getChartSecurities(
  chart: QuoteCategoryData | null | undefined,
  ticker: string,
  comparedWith: unknown,
): unknown[] {
  if (!ticker) return [];
  const result = categoryResult(chart);
  if (!result) return [];
  const series: unknown[] = [ownEntry(result, ticker) ?? RESTRICTED_SERIES];
  if (Array.isArray(comparedWith)) {
    for (const entry of comparedWith) {
      const compared = isRecord(entry) ? ownEntry(result, entry.ticker) : undefined;
      if (compared !== undefined) series.push(compared);
    }
  }
  return series;
}

/** Whether the compared securities changed so that the chart must be fetched again (order aside). */
export function isComparedWithChanged(previous: unknown, next: unknown): boolean {
  if (!Array.isArray(next)) return true;
  const before = Array.isArray(previous) ? previous : [];
  if (before.length !== next.length) return true;
  const tickers = new Set(before.map((entry: unknown) => (isRecord(entry) ? entry.ticker : undefined)));
  return next.some((entry: unknown) => !isRecord(entry) || !tickers.has(entry.ticker));
}
