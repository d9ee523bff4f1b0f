import { watchlistReducer } from './reducer';
import { installWatchlistTableReducer } from './slice';

/** Hands the store's `watchlist` slice the table's reducer; called by the modules that load it. */
export function installTableReducer(): void {
  installWatchlistTableReducer(watchlistReducer);
}
