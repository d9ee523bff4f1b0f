/*
 * Holds an update state with no error, which the reducer returns unchanged for every action.
 */
import type { AnyAction } from 'redux';

import type { WatchlistUpdateState } from '../types';

export const watchlistUpdateInitialState: WatchlistUpdateState = { error: null };

export function watchlistUpdateReducer(
  state: WatchlistUpdateState = watchlistUpdateInitialState,
  _action: AnyAction,
): WatchlistUpdateState {
  return state;
}
