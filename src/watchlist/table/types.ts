import type { WatchlistPort } from '../records';
import type { HoldingsTableData } from './holdingsTable';

// The `watchlist` slice: the stored watchlists with their holdings tables, and how each is shown.

/** Whether a watchlist's lots are shown, and collapsed; false when absent. */
export interface LotsVisibility {
  showLots?: boolean;
  collapseLots?: boolean;
}

/** The stored full watchlist, with the time it was stored. */
export type StoredWatchlist = WatchlistPort;

export interface WatchlistState {
  /** Watchlist id to the stored watchlist. */
  watchlists: Record<string, StoredWatchlist>;
  /** Watchlist id to its holdings table. */
  holdings: Record<string, HoldingsTableData>;
  loading: boolean;
  error?: unknown;
  sortOrder: number;
  lotsVisibility: Record<string, LotsVisibility>;
  width: number;
  lastFetchedWatchlistId?: string;
}
