import type { ComponentType } from 'react';

/** The watchlist tab, fetched with its own chunk when the tab is first opened. */
export const loadWatchlistTabScreen = async () =>
  (await import('./WatchlistTabScreen')).WatchlistTabScreen as ComponentType<Record<string, unknown>>;
