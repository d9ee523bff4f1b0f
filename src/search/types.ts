// The search and discover slices and the search service's reply.

/** The self link of a search result: the story or quote path. */
export interface SearchResultLinks {
  self?: { href?: string };
}

/** A story of a search reply; `card` is its content kind, `date` seconds since the epoch. */
export interface NewsSearchResult {
  card?: string;
  id?: string;
  title?: string;
  date?: number;
  links?: SearchResultLinks;
  [field: string]: unknown;
}

/** A security of a search reply: `id` opens its quote, `ticker` is shown, `template` picks the page. */
export interface SecuritySearchResult {
  card?: string;
  id?: string;
  ticker?: string;
  title?: string;
  name?: string;
  tickerName?: string;
  template?: string;
  watchlist?: boolean;
  eqtIndex?: boolean;
  links?: SearchResultLinks;
  [field: string]: unknown;
}

/** Either kind of search result, as a row hands it back when pressed. */
export type SearchResult = NewsSearchResult | SecuritySearchResult;

/** The search service's reply: its stories and its securities. */
export interface SearchReply {
  news?: NewsSearchResult[];
  quote?: SecuritySearchResult[];
}

/** What an earlier search page showed, restored when the reader comes back to it. */
export interface SearchSnapshot {
  query: string;
  newsResults: NewsSearchResult[];
  quotesResults: SecuritySearchResult[];
  isFetchingSearchResults: boolean;
  searchContext: string;
}

export interface SearchState {
  query: string;
  newsResults: NewsSearchResult[];
  quotesResults: SecuritySearchResult[];
  isFetchingSearchResults: boolean;
  lastRequestedQuery: string | null;
  searchNavigationStack: SearchSnapshot[];
  previousSceneKey: string | null;
  searchBarFocus: boolean;
  searchContext: string;
}

/** A discover navigation item: a featured section or a topic that opens a feed. */
export interface DiscoverNavigationItem {
  id: string;
  type: string;
  title?: string;
  titleColor?: string;
  links?: { self?: { href?: string } };
}

export interface DiscoverState {
  /** [0] the featured news channels, [1] the topics of the search landing page. */
  navigationItemSections: { items: DiscoverNavigationItem[] }[];
  loaded: boolean;
  error?: unknown;
}
