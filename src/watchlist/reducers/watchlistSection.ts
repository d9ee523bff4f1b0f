/*
 * Holds empty aggregates and errors with both flags off, and a reducer that returns its state
 * unchanged for every action.
 */
import type { AnyAction } from 'redux';

import type { WatchlistSectionState } from '../types';

export const watchlistSectionInitialState: WatchlistSectionState = {
  aggregates: {},
  errors: {},
  loading: false,
  userAuthFail: false,
};

export function watchlistSectionReducer(
  state: WatchlistSectionState = watchlistSectionInitialState,
  _action: AnyAction,
): WatchlistSectionState {
  return state;
}
