/*
 * Holds the starting watchlist state, sorted by descending symbol. The reducer returns the state
 * it is given, whatever the action.
 */
import type { AnyAction } from 'redux';

import { HOLDINGS_SORT_SYMBOL_DESC } from '../constants';
import type { WatchlistState } from '../types';

export const watchlistInitialState: WatchlistState = {
  watchlists: {},
  holdings: {},
  loading: false,
  sortOrder: HOLDINGS_SORT_SYMBOL_DESC,
  lotsVisibility: {},
  width: 0,
};

export function watchlistReducer(
  state: WatchlistState = watchlistInitialState,
  _action: AnyAction,
): WatchlistState {
  return state;
}
