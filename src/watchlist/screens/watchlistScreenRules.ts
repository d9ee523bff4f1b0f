/** What the watchlist screen shows, in the order its rules are tried. */
export type WatchlistScreenView =
  | 'notReady'
  | 'signIn'
  | 'loading'
  | 'noWatchlists'
  | 'error'
  | 'content'
  | 'empty'
  | 'notAvailable';

export interface WatchlistScreenViewInputs {
  isReady: boolean;
  hasCredentials: boolean;
  loading: boolean;
  /** The reader's aggregate: null until it is known. */
  aggregatePortsCount: number | null;
  hasWatchlist: boolean;
  positionsCount: number;
  error: unknown;
}

/** The first rule that holds decides what the watchlist screen shows. */
export function watchlistScreenView(inputs: WatchlistScreenViewInputs): WatchlistScreenView {
  if (!inputs.isReady) return 'notReady';
  if (!inputs.hasCredentials) return 'signIn';
  if (inputs.loading) return 'loading';
  if (inputs.aggregatePortsCount === 0) return 'noWatchlists';
  if (inputs.hasWatchlist && inputs.error) return 'error';
  if (inputs.hasWatchlist && inputs.positionsCount > 0) return 'content';
  if (inputs.hasWatchlist) return 'empty';
  return 'notAvailable';
}

/** What the sample screen shows: its contents once its table is there, else the loading or failure view. */
export function sampleScreenView(inputs: {
  isReady: boolean;
  loading: boolean;
  error: unknown;
  hasHoldings: boolean;
}): 'loading' | 'error' | 'contents' {
  if (inputs.loading || !inputs.isReady) return 'loading';
  if (inputs.error) return 'error';
  return inputs.hasHoldings ? 'contents' : 'loading';
}
