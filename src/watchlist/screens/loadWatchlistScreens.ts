import type { ComponentType } from 'react';

import type * as WatchlistScreens from './watchlistScreens';

type AnyScreen = ComponentType<Record<string, unknown>>;

// The watchlist screens share one chunk, so the route table carries one loader for them all.
const loadWatchlistScreen = (name: keyof typeof WatchlistScreens) => async (): Promise<AnyScreen> =>
  (await import('./watchlistScreens'))[name] as AnyScreen;

/** The watchlist tab, fetched when the tab is first opened. */
export const loadWatchlistTabScreen = loadWatchlistScreen('WatchlistTabScreen');
export const loadAddSymbolScreen = loadWatchlistScreen('AddSymbolScreen');
export const loadWatchlistLimitPageScreen = loadWatchlistScreen('WatchlistLimitPageScreen');
export const loadWatchlistPickerScreen = loadWatchlistScreen('WatchlistPickerScreen');
export const loadWatchlistCurrencyScreen = loadWatchlistScreen('WatchlistCurrencyScreen');
export const loadWatchlistSelectScreen = loadWatchlistScreen('WatchlistSelectScreen');
