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

export interface MarketsState {
  /** The only part that is persisted. */
  persistedProps: {
    wasMarketsOverviewSurveyConfigVisited: boolean;
    /** The overview region tab the reader chose; null derives it from the experience region. */
    selectedOverviewSectionTab: string | null;
  };
  config: MarketsConfig;
  /** The markets overview's news; absent until the first markets-news request. */
  OVERVIEW?: { news: readonly unknown[]; isFetching: boolean };
}

/** Per ticker (trimmed, lower case, e.g. "spx:ind") what the quote pages fetched, beside a few shared keys. */
export type QuoteState = Record<string, unknown>;
