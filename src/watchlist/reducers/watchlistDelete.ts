/*
 * Holds an empty delete state with nothing in progress, and a reducer that returns its state
 * unchanged for every action.
 */
import type { AnyAction } from 'redux';

import type { WatchlistDeleteState } from '../types';

export const watchlistDeleteInitialState: WatchlistDeleteState = {
  watchlists: {},
  error: null,
  isProcessing: false,
};

export function watchlistDeleteReducer(
  state: WatchlistDeleteState = watchlistDeleteInitialState,
  _action: AnyAction,
): WatchlistDeleteState {
  return state;
}
