/*
 * Holds an empty holdings map with no error, and a reducer that returns its state unchanged for
 * every action.
 */
import type { AnyAction } from 'redux';

import type { WatchlistHoldingsState } from '../types';

export const watchlistHoldingsInitialState: WatchlistHoldingsState = { holdings: {}, error: null };

export function watchlistHoldingsReducer(
  state: WatchlistHoldingsState = watchlistHoldingsInitialState,
  _action: AnyAction,
): WatchlistHoldingsState {
  return state;
}
