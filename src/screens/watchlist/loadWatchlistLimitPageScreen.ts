import type { ComponentType } from 'react';

/** The watchlist limit page, fetched with its own chunk the first time it opens. */
export const loadWatchlistLimitPageScreen = async () =>
  (await import('./WatchlistLimitPageScreen')).WatchlistLimitPageScreen as ComponentType<
    Record<string, unknown>
  >;
