import type { QuoteCategory } from '@/core/marketFormat';
import type { QuoteSecurity } from '@/core/marketFormat';
import type { FetchResult } from '@/core/services/types';

export type { QuoteCategory };

interface GainersDecliners {
  key?: string;
  limit?: number;
}

/** The markets configuration (remote configuration "markets_config"). */
export interface MarketsConfig {
  gainersDecliners?: { criteria?: { phone?: GainersDecliners; tablet?: GainersDecliners } };
  overview?: {
    dataRefetchIntervalMillis?: number;
    isLeadersAndLaggardsModuleEnabled?: boolean;
    newsModuleNumberOfStories?: number;
  };
  [field: string]: unknown;
}

/** A fetched list of a data section and how its latest fetch went. */
export interface MarketsSegmentState {
  isFetching: boolean;
  /** Unset before the first failure; the latest failure until the next request. */
  error?: unknown;
  /** Securities by lower-case suffixed ticker ("spx:ind"); unset until the first answer. */
  data?: Record<string, QuoteSecurity>;
  /** The URL of the latest favourites request; answers to earlier lists are dropped. */
  requestedUrl?: string;
  /** When that request was sent (milliseconds since the epoch). */
  requestedAt?: number;
}

/** One data section: its lists, its filter (only where the section has one) and its sort. */
export interface MarketsSectionState {
  filter?: string;
  activeSortColumn?: string;
  sortOrder: string;
  curated: MarketsSegmentState;
  favorites: MarketsSegmentState & {
    /** The reader's favourites in order; unset or null means the section's defaults. */
    userFavoritedTickers?: readonly string[] | null;
  };
}

/** One region tab of the overview: the answer as received. */
export interface MarketsOverviewTabData {
  securities: Record<string, QuoteSecurity> | null;
  news: readonly unknown[];
  [field: string]: unknown;
}

export interface MarketsState {
  /** The only part that is persisted. */
  persistedProps: {
    wasMarketsOverviewSurveyConfigVisited: boolean;
    /** The overview region tab the reader chose; null derives it from the experience region. */
    selectedOverviewSectionTab: string | null;
  };
  config: MarketsConfig;
  OVERVIEW: {
    news: readonly unknown[];
    data: Record<string, MarketsOverviewTabData>;
    /** Shared by the overview data and the markets news: the first to end clears it. */
    isFetching: boolean;
    error: unknown;
    marketsOverviewSurveyConfig: MarketsOverviewSurveyConfig;
    /** The region tab of the last overview request and when it was sent (ms since the epoch). */
    lastRequest?: { section: string; at: number } | null;
  };
  GAINERS_DECLINERS: {
    data: {
      gainers: readonly unknown[];
      decliners: readonly unknown[];
      isFetching: boolean;
      error?: unknown;
      /** When the latest request was sent (`Date.now()`). */
      requestedAt?: number;
    };
  };
  INDICES: MarketsSectionState;
  FUTURES: MarketsSectionState;
  CURRENCIES: MarketsSectionState;
  COMMODITIES: MarketsSectionState;
  BONDS: MarketsSectionState;
  RATES: MarketsSectionState;
  TOP_HOLDINGS: MarketsSectionState;
}

/** The overview survey configuration (remote configuration "markets_overview_survey_config_v2"). */
export interface MarketsOverviewSurveyConfig {
  isMarketsOverviewSurveyEnabled?: boolean;
  marketsOverviewSurveyMessage?: string;
  marketsOverviewSurveyLinkMessage?: string;
  marketsOverviewSurveyUrl?: string;
}

/** One category of a ticker: the latest answer, and how its latest fetch went. */
export interface QuoteCategoryData {
  /** The latest successful answer; its payload is `jsonResponse.result`. */
  data: FetchResult | null;
  isFetchingData: boolean;
  lastFetchingError: string | null;
  /** When the latest request was sent (`Date.now()`), where its sender said. */
  requestedAt?: number;
  /** The latest failure was a 404 or 422: the security has no such document. */
  contentDoesNotExist?: boolean;
  /** Only in `financials`: the financials type chosen. */
  selectedType?: string | null;
  activeSortColumn?: string;
  sortOrder?: string;
}

/** A security drawn against the main one on the quote chart. */
export interface ChartComparison {
  ticker: string;
  legendName?: string;
}

/** Everything the quote pages know of one ticker. */
export type QuoteData = {
  subsection: string;
  chartPeriod: string;
  chartComparedWith: readonly ChartComparison[];
} & Record<QuoteCategory, QuoteCategoryData>;

/**
 * The `quote` slice: per ticker (trimmed, lower case, e.g. "spx:ind") its `QuoteData`, beside the
 * ads configuration of the latest success and the overview's card chart width. Tickers come from
 * outside, so the record has no prototype: a ticker such as "__proto__" is just another key.
 */
export interface QuoteState {
  adsConfig?: unknown;
  chartWidth?: unknown;
  readonly [ticker: string]: unknown;
}

/**
 * The `securities` slice: the quotes of each security strip under the path they were fetched from;
 * `error` and `isLoading` describe the last fetch of any strip.
 */
export interface SecuritiesState {
  securitiesUrlPathMap?: Record<string, Record<string, unknown>>;
  error?: unknown;
  isLoading: boolean;
}

/** One security in the index bar or the markets-news strip. */
export interface IndexQuote {
  ticker: string;
  name?: string;
  price?: number;
  priceChange?: number;
  pctPriceChange?: number;
  /** The quote page kind. */
  template?: string;
  urlPath?: string | null;
  tickerName?: unknown;
  watchlist?: unknown;
  eqtIndex?: unknown;
  lastPriceTime?: unknown;
  dayHigh?: unknown;
  dayLow?: unknown;
  sparkline?: unknown;
  isOpen?: unknown;
  marketsWrapStoryUrl?: string | null;
  marketsWrapStoryTitle?: string | null;
  marketsWrapStoryId?: string | null;
  marketsNewsUrl?: string | null;
  marketsNewsTitle?: string | null;
}

/** A story beside the index bar's quotes, as far as the bar reads it: the first is the markets wrap. */
export interface IndexBarStory {
  title?: unknown;
  internalID?: unknown;
  links?: { self?: { href?: unknown } | null } | null;
}

/** A curation's index bar: records of ticker -> quote data, and the stories beside them. */
export interface IndexBar {
  enabled?: boolean;
  quotes?: readonly unknown[];
  stories?: readonly (IndexBarStory | null | undefined)[];
  [field: string]: unknown;
}
