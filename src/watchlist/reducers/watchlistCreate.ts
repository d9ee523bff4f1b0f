/*
 * Holds a create state with no error, which the reducer returns unchanged for every action.
 */
import type { AnyAction } from 'redux';

import type { WatchlistCreateState } from '../types';

export const watchlistCreateInitialState: WatchlistCreateState = { error: null };

export function watchlistCreateReducer(
  state: WatchlistCreateState = watchlistCreateInitialState,
  _action: AnyAction,
): WatchlistCreateState {
  return state;
}
