import type { ComponentType } from 'react';

import type * as PickerScreens from './watchlistFormScreens';

type AnyScreen = ComponentType<Record<string, unknown>>;

// Add to Watchlist, the pickers and the limit page share one chunk, fetched the first time one opens.
const loadPickerScreen = (name: keyof typeof PickerScreens) => async (): Promise<AnyScreen> =>
  (await import('./watchlistFormScreens'))[name] as AnyScreen;

export const loadAddSymbolScreen = loadPickerScreen('AddSymbolScreen');
export const loadWatchlistLimitPageScreen = loadPickerScreen('WatchlistLimitPageScreen');
export const loadWatchlistPickerScreen = loadPickerScreen('WatchlistPickerScreen');
export const loadWatchlistCurrencyScreen = loadPickerScreen('WatchlistCurrencyScreen');
export const loadWatchlistSelectScreen = loadPickerScreen('WatchlistSelectScreen');
