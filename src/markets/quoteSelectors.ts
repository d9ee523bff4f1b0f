import { isRecord } from '@/platform/shared/isRecord';

import { DefaultState, storedQuoteData } from './reducers/quote';
import type { QuoteCategory, QuoteCategoryData, QuoteState } from './types';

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
