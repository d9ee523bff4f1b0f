/*
 * Holds an empty currency list with no error, and a reducer that returns its state unchanged for
 * every action.
 */
import type { AnyAction } from 'redux';

import type { WatchlistCurrenciesState } from '../types';

export const watchlistCurrenciesInitialState: WatchlistCurrenciesState = { currencies: [], error: null };

export function watchlistCurrenciesReducer(
  state: WatchlistCurrenciesState = watchlistCurrenciesInitialState,
  _action: AnyAction,
): WatchlistCurrenciesState {
  return state;
}
