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
