import type { ComponentType } from 'react';

/** The watchlist editor, fetched with its own chunk when it is first opened. */
export const loadManageWatchlistScreen = async () =>
  (await import('./ManageWatchlistScreen')).ManageWatchlistScreen as ComponentType<Record<string, unknown>>;
