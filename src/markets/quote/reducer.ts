import type { AnyAction } from 'redux';

import {
  CategoryId,
  ChartPeriodId,
  SubsectionId,
  transformSecuritiesForPreMarketAfterHours,
} from '@/core/marketFormat';
import type { FetchResult } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';

import type { QuoteCategory, QuoteCategoryData, QuoteData, QuoteState } from '../types';
import {
  QUOTE_CHANGE_CHART_COMPARED_WITH,
  QUOTE_CHANGE_CHART_PERIOD,
  QUOTE_CHANGE_FINANCIALS_TYPE,
  QUOTE_CHANGE_SUBSECTION,
  QUOTE_DATA_LOADING_STATUS_CHANGE,
  SET_QUOTE_OVERVIEW_CHART_WIDTH,
  SET_QUOTES_TABLE_SORT_CRITERION,
} from './actionTypes';
import { DefaultState, storedQuoteData } from './quoteState';

export { DefaultState, storedQuoteData };

/** Every category a ticker keeps, in the order of its record. */
export const QUOTE_CATEGORIES: readonly QuoteCategory[] = Object.freeze(Object.values(CategoryId));

const CATEGORIES: ReadonlySet<unknown> = new Set(QUOTE_CATEGORIES);
const SUBSECTIONS: ReadonlySet<unknown> = new Set(Object.values(SubsectionId));
const CHART_PERIODS: ReadonlySet<unknown> = new Set(Object.values(ChartPeriodId));
// The slice's own keys share the tickers' key space; no ticker may take their place.
const SHARED_KEYS: ReadonlySet<unknown> = new Set(['adsConfig', 'chartWidth']);
// A failure always leaves a message, so a reader never takes a failed fetch for one still to come.
const UNKNOWN_FAILURE = 'The request failed.';

/** A category that was never fetched. */
export function getDefaultCategoryData(category: QuoteCategory): QuoteCategoryData {
  const data: QuoteCategoryData = { data: null, isFetchingData: false, lastFetchingError: null };
  return category === 'financials' ? { ...data, selectedType: null } : data;
}

/** A ticker seen for the first time: the overview tab, the one-year chart, nothing fetched. */
export function getDefaultQuoteData(): QuoteData {
  const record = { subsection: 'OVERVIEW', chartPeriod: '1y', chartComparedWith: [] } as Partial<QuoteData>;
  QUOTE_CATEGORIES.forEach((category) => {
    record[category] = getDefaultCategoryData(category);
  });
  return record as QuoteData;
}

/** The ticker an action names, when it may key the slice. */
const tickerOf = (action: AnyAction): string | undefined => {
  const { ticker } = action;
  return typeof ticker === 'string' && ticker !== '' && !SHARED_KEYS.has(ticker) ? ticker : undefined;
};

const withKey = (state: QuoteState, key: string, value: unknown): QuoteState => {
  const next = Object.assign(Object.create(null) as Record<string, unknown>, state);
  next[key] = value;
  return next as QuoteState;
};

const withRecord = (state: QuoteState, ticker: string, record: QuoteData): QuoteState =>
  withKey(state, ticker, record);

const isPresentAds = (adsConfig: unknown) =>
  adsConfig !== undefined && adsConfig !== null && adsConfig !== false;

// The basic answer's securities show their all-sessions price, once, as they are stored.
function storedAnswer(category: QuoteCategory, result: unknown): FetchResult | null {
  if (!isRecord(result)) return null;
  const answer = result as unknown as FetchResult;
  const json = answer.jsonResponse;
  if (category !== 'basic' || !isRecord(json) || !isRecord(json.result)) return answer;
  return {
    ...answer,
    jsonResponse: {
      ...json,
      result: transformSecuritiesForPreMarketAfterHours(
        json.result as Record<string, Record<string, unknown>>,
      ),
    },
  };
}

function reduceLoadingStatus(state: QuoteState, action: AnyAction, ticker: string): QuoteState {
  const category = action.category as QuoteCategory;
  if (!CATEGORIES.has(category)) return state;
  const stored = storedQuoteData(state, ticker);
  const base = stored ?? getDefaultQuoteData();
  const current = base[category];
  switch (action.status) {
    case 'fetching':
      if (stored?.[category].isFetchingData) return state;
      return withRecord(state, ticker, {
        ...base,
        [category]: {
          ...current,
          isFetchingData: true,
          ...(typeof action.at === 'number' ? { requestedAt: action.at } : {}),
        },
      });
    case 'success': {
      // An answer nobody waits for any more: of two overlapping fetches the first answer stays.
      if (stored && !current.isFetchingData) return state;
      const category_: QuoteCategoryData = {
        ...current,
        isFetchingData: false,
        contentDoesNotExist: false,
        lastFetchingError: null,
        data: storedAnswer(category, action.result),
      };
      const next = withRecord(state, ticker, { ...base, [category]: category_ });
      return isPresentAds(action.adsConfig) ? withKey(next, 'adsConfig', action.adsConfig) : next;
    }
    case 'failed': {
      if (stored && !current.isFetchingData) return state;
      const reason =
        typeof action.reason === 'string' && action.reason !== '' ? action.reason : UNKNOWN_FAILURE;
      return withRecord(state, ticker, {
        ...base,
        [category]: {
          ...current,
          isFetchingData: false,
          lastFetchingError: reason,
          contentDoesNotExist: action.contentDoesNotExist === true,
        },
      });
    }
    default:
      return state;
  }
}

const isComparisonList = (value: unknown): value is QuoteData['chartComparedWith'] =>
  Array.isArray(value) && value.every((entry) => isRecord(entry) && typeof entry.ticker === 'string');

/** The `quote` slice: per ticker what its quote pages fetched and chose. */
export function quoteReducer(state: QuoteState = DefaultState, action: AnyAction): QuoteState {
  if (action.type === SET_QUOTE_OVERVIEW_CHART_WIDTH) {
    const { chartWidth } = action;
    const isWidth = typeof chartWidth === 'number' && Number.isFinite(chartWidth);
    return isWidth && chartWidth !== state.chartWidth ? withKey(state, 'chartWidth', chartWidth) : state;
  }
  const ticker = tickerOf(action);
  if (ticker === undefined) return state;
  const stored = storedQuoteData(state, ticker);
  const base = stored ?? getDefaultQuoteData();
  switch (action.type) {
    case QUOTE_DATA_LOADING_STATUS_CHANGE:
      return reduceLoadingStatus(state, action, ticker);
    case QUOTE_CHANGE_SUBSECTION:
      return SUBSECTIONS.has(action.newSubsection)
        ? withRecord(state, ticker, { ...base, subsection: action.newSubsection as string })
        : state;
    case QUOTE_CHANGE_FINANCIALS_TYPE:
      if (base.financials.selectedType === action.newFinancialsType) return state;
      return withRecord(state, ticker, {
        ...base,
        financials: { ...base.financials, selectedType: action.newFinancialsType as string | null },
      });
    case QUOTE_CHANGE_CHART_PERIOD:
      return CHART_PERIODS.has(action.newChartPeriodId)
        ? withRecord(state, ticker, { ...base, chartPeriod: action.newChartPeriodId as string })
        : state;
    case QUOTE_CHANGE_CHART_COMPARED_WITH:
      return isComparisonList(action.newChartComparedWith)
        ? withRecord(state, ticker, { ...base, chartComparedWith: action.newChartComparedWith })
        : state;
    case SET_QUOTES_TABLE_SORT_CRITERION: {
      // The tables that sort show only once their data is stored, so a ticker without a record has none.
      const category = action.quoteCategory as QuoteCategory;
      if (!stored || !CATEGORIES.has(category)) return state;
      return withRecord(state, ticker, {
        ...stored,
        [category]: {
          ...stored[category],
          activeSortColumn: action.column as string,
          sortOrder: action.sortOrder as string,
        },
      });
    }
    default:
      return state;
  }
}

/** The financial sheet modules of the financials category; none when any step is missing. */
export function getFinancialsModules(category: QuoteCategoryData | null | undefined): unknown[] {
  const result = (category?.data?.jsonResponse as { result?: unknown } | null | undefined)?.result;
  return Array.isArray(result) ? result : [];
}

/** One tab per time-based sheet of a financial module, keyed by module and sheet name. */
export function getChartTabs(
  module: { name?: unknown; timeBasedSheets?: unknown } | null | undefined,
): { key: string; title: string; group: string }[] {
  const sheets = Array.isArray(module?.timeBasedSheets) ? module.timeBasedSheets : [];
  const group = String(module?.name ?? '');
  return sheets.map((sheet: { name?: unknown } | null | undefined) => {
    const title = String(sheet?.name ?? '');
    return { key: `${group}-${title}`, title, group };
  });
}

/** Whether the financials answer is marked restricted (only the boolean true counts). */
export const isRestricted = (category: QuoteCategoryData | null | undefined): boolean =>
  (category?.data?.jsonResponse as { restricted?: unknown } | null | undefined)?.restricted === true;
