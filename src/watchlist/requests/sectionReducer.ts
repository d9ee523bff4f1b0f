/*
 * Holds the watchlist aggregates that were fetched, keyed by user id, with an error per user and
 * one loading flag for all. A fetch turns loading on, and its success or error turns it off again.
 * A deleted watchlist is taken out of the stored aggregate without another fetch, and signing in
 * or out empties the slice.
 */
import type { AnyAction } from 'redux';

import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { isRecord } from '@/platform/shared/isRecord';

import {
  DELETE_WATCHLIST_SUCCESS,
  FETCH_WATCHLIST_AGGREGATE,
  FETCH_WATCHLIST_AGGREGATE_ERROR,
  FETCH_WATCHLIST_AGGREGATE_SUCCESS,
  WATCHLIST_SECTION_USER_AUTH_FAIL,
} from '../actionTypes';
import { isSignInAction } from '../reader';
import type { WatchlistAggregate } from '../records';
import type { WatchlistSectionState } from '../types';

export const watchlistSectionInitialState: WatchlistSectionState = {
  aggregates: {},
  errors: {},
  loading: false,
  userAuthFail: false,
};

/**
 * Takes only a non-empty string as a key, so an action without a usable id can't write an entry
 * under a key such as "undefined".
 */
const userKeyOf = (userId: unknown) => (typeof userId === 'string' && userId !== '' ? userId : undefined);

/** The `watchlistSection` slice: each reader's aggregate of watchlists, by user id. */
export function watchlistSectionReducer(
  state: WatchlistSectionState = watchlistSectionInitialState,
  action: AnyAction,
): WatchlistSectionState {
  if (isSignInAction(action.type)) return watchlistSectionInitialState;
  switch (action.type) {
    case FETCH_WATCHLIST_AGGREGATE:
      return { ...state, loading: true };
    case FETCH_WATCHLIST_AGGREGATE_SUCCESS: {
      const userId = userKeyOf(action.userId);
      // An unusable id or result stores nothing, but loading still ends.
      if (userId === undefined || !isRecord(action.result)) return { ...state, loading: false };
      return {
        ...state,
        aggregates: { ...state.aggregates, [userId]: action.result },
        errors: { ...state.errors, [userId]: null },
        loading: false,
        adsConfig: action.adsConfig,
      };
    }
    case FETCH_WATCHLIST_AGGREGATE_ERROR: {
      const userId = userKeyOf(action.userId);
      // The user's earlier aggregate stays in place beside the new error.
      const errors = userId === undefined ? state.errors : { ...state.errors, [userId]: action.error };
      return { ...state, errors, loading: false };
    }
    case DELETE_WATCHLIST_SUCCESS: {
      const userId = userKeyOf(action.userId);
      const aggregate =
        userId === undefined ? undefined : (state.aggregates[userId] as WatchlistAggregate | undefined);
      // Returns the same state object when there is nothing to remove, so subscribers see no
      // change.
      if (userId === undefined || !isRecord(aggregate) || !Array.isArray(aggregate.ports)) return state;
      // Ids are compared as text: a stored 7 matches an action's "7".
      const index = aggregate.ports.findIndex(
        (port) =>
          isRecord(port) &&
          isRecord(port.portInfo) &&
          String(port.portInfo.id) === String(action.watchlistId),
      );
      if (index < 0) return state;
      const ports = aggregate.ports.filter((_, i) => i !== index);
      return { ...state, aggregates: { ...state.aggregates, [userId]: { ...aggregate, ports } } };
    }
    case WATCHLIST_SECTION_USER_AUTH_FAIL:
      return { ...state, userAuthFail: action.userAuthFail === true };
    case USER_LOGOUT_COMPLETE:
      return watchlistSectionInitialState;
    default:
      return state;
  }
}
