import type { NavigationAction } from '@react-navigation/native';

// --- Navigation state, as the navigation kit keeps it (only the fields we rely on) ---

/** One route of a navigator; `state` is the navigator nested in it, if any. */
export interface RouteRecord {
  name: string;
  key?: string;
  params?: Record<string, unknown>;
  state?: NavigationStateRecord;
}

/** The state of one navigator: the focused position (absent counts as 0) and its routes. */
export interface NavigationStateRecord {
  index?: number;
  routes: RouteRecord[];
}

/** What the navigation service needs of the navigation container's ref. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  getRootState(): unknown;
  isReady(): boolean;
}

// --- Slices ---

/** What an earlier search page showed, restored when the reader comes back to it. */
export interface SearchSnapshot {
  query: string;
  newsResults: unknown[];
  quotesResults: unknown[];
  isFetchingSearchResults: boolean;
  searchContext: string;
}

export interface SearchState {
  query: string;
  newsResults: unknown[];
  quotesResults: unknown[];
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

export interface UrlState {
  /** A URL that arrived before home was shown; absent reads as null. */
  pendingDeepLink?: string | null;
  /** The URL whose run is being started; absent reads as null. */
  currentlyExecutingDeepLink?: string | null;
}

/** One deep-link URL pattern: a path prefix and the handler type it routes to. */
export interface UrlPattern {
  prefix?: string;
  type: string;
}

export interface DeeplinkState {
  urlPatterns: UrlPattern[];
}
