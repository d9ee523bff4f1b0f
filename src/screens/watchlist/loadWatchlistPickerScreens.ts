import type { ComponentType } from 'react';

import type * as PickerScreens from './WatchlistPickerScreens';

type AnyScreen = ComponentType<Record<string, unknown>>;

// The three pickers share one chunk, fetched the first time one of them opens.
const loadPickerScreen = (name: keyof typeof PickerScreens) => async (): Promise<AnyScreen> =>
  (await import('./WatchlistPickerScreens'))[name] as AnyScreen;

export const loadWatchlistPickerScreen = loadPickerScreen('WatchlistPickerScreen');
export const loadWatchlistCurrencyScreen = loadPickerScreen('WatchlistCurrencyScreen');
export const loadWatchlistSelectScreen = loadPickerScreen('WatchlistSelectScreen');
