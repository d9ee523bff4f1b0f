import type { AnyAction } from 'redux';

import { createBufferedLazySlice } from '@/core/store/lazy';
import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { DIMENSIONS_CHANGE } from '@/ui/theme/dimensions';

import {
  DELETE_WATCHLIST_SUCCESS,
  FETCH_WATCHLIST,
  FETCH_WATCHLIST_COLLAPSE_LOTS_STATE_SUCCESS,
  FETCH_WATCHLIST_ERROR,
  FETCH_WATCHLIST_HOLDINGS_SORT_ORDER_SUCCESS,
  FETCH_WATCHLIST_SHOW_LOTS_STATE_SUCCESS,
  FETCH_WATCHLIST_SUCCESS,
  HOLDINGS_SORT_ORDER_LINK_CLICK,
  WATCHLIST_COLLAPSE_LOTS_LINK_CLICK,
  WATCHLIST_SHOW_LOTS_STATE_CHANGE,
} from '../actionTypes';
import { isSignInAction } from '../reader';
import { watchlistInitialState } from './initialState';

// The actions the table's reducer has a case for (`table/reducer.ts`).
const TABLE_TYPES: ReadonlySet<string> = new Set([
  DELETE_WATCHLIST_SUCCESS,
  FETCH_WATCHLIST,
  FETCH_WATCHLIST_COLLAPSE_LOTS_STATE_SUCCESS,
  FETCH_WATCHLIST_ERROR,
  FETCH_WATCHLIST_HOLDINGS_SORT_ORDER_SUCCESS,
  FETCH_WATCHLIST_SHOW_LOTS_STATE_SUCCESS,
  FETCH_WATCHLIST_SUCCESS,
  HOLDINGS_SORT_ORDER_LINK_CLICK,
  WATCHLIST_COLLAPSE_LOTS_LINK_CLICK,
  WATCHLIST_SHOW_LOTS_STATE_CHANGE,
  DIMENSIONS_CHANGE,
  USER_LOGOUT_COMPLETE,
]);
const isTableAction = (action: AnyAction) => TABLE_TYPES.has(action.type) || isSignInAction(action.type);

// The table's reducer loads with the watchlist's requests, its screens, or the chunk of the routines
// that start once the first card is drawn, whichever comes first. What comes before it (the window's
// size, a sign-in, the stored display choices the post-start steps read) is kept and run through
// it as it is installed.
const slice = createBufferedLazySlice(watchlistInitialState, isTableAction);

/** The `watchlist` slice as the store holds it: its reducer installed with the watchlist's code. */
export const watchlistSliceReducer = slice.reducer;

export const installWatchlistTableReducer = slice.install;
