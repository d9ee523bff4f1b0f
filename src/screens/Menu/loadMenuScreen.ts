import type { ComponentType } from 'react';

/** The menu, fetched with its own chunk when the reader first opens it. */
export const loadMenuScreen = async () =>
  (await import('./MenuScreen')).MenuScreen as ComponentType<Record<string, unknown>>;

/** The watchlists the menu has no room for, fetched with their own chunk on first opening. */
export const loadMoreWatchlistsScreen = async () =>
  (await import('./MoreWatchlistsScreen')).MoreWatchlistsScreen as ComponentType<Record<string, unknown>>;
