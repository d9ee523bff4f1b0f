/*
 * Keeps the outcome of the watchlist requests in five slices: holdings by ticker, currencies,
 * deletions, and the last create and update failures. A success stores its result and clears the
 * slice's error; a failure records the error and leaves stored results in place. The holdings
 * slice also depends on the installed table steps to turn a reply into entries.
 */
import type { AnyAction } from 'redux';

import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { isRecord } from '@/platform/shared/isRecord';

import {
  CREATE_WATCHLIST_ERROR,
  CREATE_WATCHLIST_SUCCESS,
  DELETE_WATCHLIST,
  DELETE_WATCHLIST_ERROR,
  DELETE_WATCHLIST_SUCCESS,
  FETCH_WATCHLIST_CURRENCIES_ERROR,
  FETCH_WATCHLIST_CURRENCIES_SUCCESS,
  FETCH_WATCHLIST_HOLDINGS_ERROR,
  FETCH_WATCHLIST_HOLDINGS_SUCCESS,
  UPDATE_WATCHLIST_ERROR,
  UPDATE_WATCHLIST_SUCCESS,
} from '../actionTypes';
import { isSignInAction } from '../reader';
import type { TickerHoldingsReply } from '../records';
import { tableSteps } from '../table/tableStepSlot';
import type {
  WatchlistCreateState,
  WatchlistCurrenciesState,
  WatchlistDeleteState,
  WatchlistHoldingsState,
  WatchlistUpdateState,
} from '../types';

export const watchlistHoldingsInitialState: WatchlistHoldingsState = { holdings: {}, error: null };

/** The `watchlistHoldings` slice: the reader's watchlists that hold each ticker. */
export function watchlistHoldingsReducer(
  state: WatchlistHoldingsState = watchlistHoldingsInitialState,
  action: AnyAction,
): WatchlistHoldingsState {
  // Tested ahead of the switch because two action types count as a sign-in. Either one empties the
  // slice, as the sign-out case does.
  if (isSignInAction(action.type)) return watchlistHoldingsInitialState;
  switch (action.type) {
    case FETCH_WATCHLIST_HOLDINGS_SUCCESS: {
      // Without installed table steps the optional call gives undefined, which becomes null and so
      // takes the same path as a reply that yields no entries.
      const entries =
        tableSteps()?.getWatchlistHoldingsByTicker(action.result as TickerHoldingsReply) ?? null;
      // The same state object is returned, so subscribers see no change, and an earlier error
      // stays too.
      if (entries === null || typeof action.ticker !== 'string') return state;
      // Other tickers keep their entries, and a repeated ticker has its old ones replaced: after A
      // and then B the map holds both.
      return { holdings: { ...state.holdings, [action.ticker]: entries }, error: null };
    }
    case FETCH_WATCHLIST_HOLDINGS_ERROR:
      // Entries fetched earlier stay readable next to the error.
      return { ...state, error: action.error };
    case USER_LOGOUT_COMPLETE:
      return watchlistHoldingsInitialState;
    default:
      return state;
  }
}

export const watchlistCurrenciesInitialState: WatchlistCurrenciesState = { currencies: [], error: null };

/** The `watchlistCurrencies` slice: the currencies a watchlist can be kept in. */
export function watchlistCurrenciesReducer(
  state: WatchlistCurrenciesState = watchlistCurrenciesInitialState,
  action: AnyAction,
): WatchlistCurrenciesState {
  switch (action.type) {
    case FETCH_WATCHLIST_CURRENCIES_SUCCESS: {
      // The list sits one level down, in the reply's own `result` member; a reply that is no
      // record gives undefined.
      const result = isRecord(action.result) ? action.result.result : undefined;
      // A success without an array empties the list rather than keeping the former one, so
      // `currencies` is an array after every success.
      return { currencies: Array.isArray(result) ? result : [], error: null };
    }
    case FETCH_WATCHLIST_CURRENCIES_ERROR:
      return { ...state, error: action.error };
    default:
      return state;
  }
}

export const watchlistDeleteInitialState: WatchlistDeleteState = {
  watchlists: {},
  error: null,
  isProcessing: false,
};

/** The `watchlistDelete` slice: the replies to the delete requests. */
export function watchlistDeleteReducer(
  state: WatchlistDeleteState = watchlistDeleteInitialState,
  action: AnyAction,
): WatchlistDeleteState {
  switch (action.type) {
    case DELETE_WATCHLIST:
      // A new attempt clears the last error, while earlier delete replies are kept.
      return { ...state, isProcessing: true, error: null };
    case DELETE_WATCHLIST_SUCCESS:
      // Replies are keyed by the id as text, so 7 and '7' share one entry and a later reply
      // replaces the earlier.
      return {
        watchlists: { ...state.watchlists, [String(action.watchlistId)]: action.result },
        error: null,
        isProcessing: false,
      };
    case DELETE_WATCHLIST_ERROR:
      // The flag drops on failure as well as on success; otherwise the slice would stay in
      // progress after a failed delete.
      return { ...state, error: action.error, isProcessing: false };
    default:
      return state;
  }
}

/**
 * Builds a reducer from a success and a failure type. An error stays through every other action, a
 * newly started request included, until the success type clears it or another failure replaces it.
 */
const errorSlice =
  (success: string, failure: string) =>
  (state: { error: unknown } = { error: null }, action: AnyAction): { error: unknown } => {
    if (action.type === success) return { error: null };
    if (action.type === failure) return { error: action.error };
    return state;
  };

export const watchlistCreateInitialState: WatchlistCreateState = { error: null };
/** The `watchlistCreate` slice: the last failure to create a watchlist. */
export const watchlistCreateReducer = errorSlice(CREATE_WATCHLIST_SUCCESS, CREATE_WATCHLIST_ERROR);

export const watchlistUpdateInitialState: WatchlistUpdateState = { error: null };
/** The `watchlistUpdate` slice: the last failure to update a watchlist. */
export const watchlistUpdateReducer = errorSlice(UPDATE_WATCHLIST_SUCCESS, UPDATE_WATCHLIST_ERROR);
