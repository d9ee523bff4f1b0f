/*
 * Computes the next `watchlist` state for fetch replies, deletions, sort and lot switches, width
 * changes, sign-in and logout. Ids pass through `watchlistKey` first, so 12 and '12' reach the
 * same entry. Tables come from the steps in the slot; until those are installed, the data and
 * choices are stored without a table. The store does not hold this reducer from the start: the
 * slice keeps earlier actions and runs them through it on installation.
 */
import type { AnyAction } from 'redux';

import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { isRecord } from '@/platform/shared/isRecord';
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
import type { WatchlistPosition } from '../records';
import { watchlistInitialState, watchlistKey } from './initialState';
import { isKnownSortOrder } from './sortCodes';
import { tableSteps } from './tableStepSlot';
import type { LotsVisibility, WatchlistState } from './types';

export { watchlistInitialState, watchlistKey };

// Without the table steps (they load with the first request) no table has been built to rebuild.
const rebuildStored = (state: WatchlistState, key: string): WatchlistState =>
  tableSteps()?.rebuildStored(state, key) ?? state;

/**
 * A missing key hands back the same map object, so nothing that compares references sees a change.
 * Otherwise the map is copied: { '7': a, '9': b } without '7' gives { '9': b }.
 */
const withoutKey = <T>(map: Record<string, T>, key: string): Record<string, T> => {
  if (!Object.hasOwn(map, key)) return map;
  const { [key]: _removed, ...rest } = map;
  return rest;
};

/**
 * A status on the nested response wins over one on the error itself, so { response: { status: 404
 * } } and { status: 404 } both give 404.
 */
const statusOf = (error: unknown): unknown => {
  if (!isRecord(error)) return undefined;
  const response = isRecord(error.response) ? error.response : undefined;
  return response?.status ?? error.status;
};

function setFlag(
  state: WatchlistState,
  id: unknown,
  flag: 'showLots' | 'collapseLots',
  value: unknown,
): WatchlistState {
  // Only a literal true switches the flag on; undefined, 1 or 'true' store false. The watchlist's
  // other flag survives through the spread.
  const key = watchlistKey(id);
  if (key === undefined) return state;
  const visibility: LotsVisibility = { ...state.lotsVisibility[key], [flag]: value === true };
  return { ...state, lotsVisibility: { ...state.lotsVisibility, [key]: visibility } };
}

function restoreFlags(
  state: WatchlistState,
  data: unknown,
  flag: 'showLots' | 'collapseLots',
): WatchlistState {
  if (!isRecord(data)) return state;
  // The loop writes into this copy and replaces each entry, so the previous state is not mutated.
  // With 'showLots', { '12': true, 'x': true, '13': 1 } changes only '12', because 'x' is no id
  // and 1 is no boolean.
  const lotsVisibility = { ...state.lotsVisibility };
  for (const [id, value] of Object.entries(data)) {
    const key = watchlistKey(id);
    if (key === undefined || typeof value !== 'boolean') continue;
    lotsVisibility[key] = { ...lotsVisibility[key], [flag]: value };
  }
  return { ...state, lotsVisibility };
}

/** The `watchlist` slice: the fetched watchlists with their tables and the reader's display choices. */
export function watchlistReducer(
  state: WatchlistState = watchlistInitialState,
  action: AnyAction,
): WatchlistState {
  // The device's display choices are every reader's; the watchlists are the one signing in's.
  if (isSignInAction(action.type)) {
    const { sortOrder, lotsVisibility, width } = state;
    return { ...watchlistInitialState, sortOrder, lotsVisibility, width };
  }
  // A case added here also needs its type in `TABLE_TYPES` in `slice.ts`, or the action is not
  // kept when it comes before this reducer is installed.
  switch (action.type) {
    case FETCH_WATCHLIST:
      return { ...state, loading: true };
    case FETCH_WATCHLIST_SUCCESS: {
      const key = watchlistKey(action.watchlistId);
      const port = isRecord(action.result) && isRecord(action.result.port) ? action.result.port : undefined;
      // A reply without a usable id or port only ends the loading; the stored watchlists and the
      // last error stay as they were.
      if (key === undefined || port === undefined) return { ...state, loading: false };
      const steps = tableSteps();
      const positions = steps
        ? steps.removeVolumeValueForTemplateIndex(port.positions as WatchlistPosition[] | undefined)
        : ((Array.isArray(port.positions) ? port.positions : []) as WatchlistPosition[]);
      const timestamp = typeof action.timestamp === 'number' ? action.timestamp : Date.now();
      // Positions are written only when the reply had an array, so a port without them is not
      // given an empty list. The timestamp comes last and overrides one in the port.
      const stored = { ...port, ...(Array.isArray(port.positions) ? { positions } : {}), timestamp };
      const next: WatchlistState = {
        ...state,
        watchlists: { ...state.watchlists, [key]: stored },
        loading: false,
        error: null,
        lastFetchedWatchlistId: key,
      };
      // The build gets its own array, so reordering it there leaves the stored list in the fetched
      // order.
      return steps ? steps.withTable(next, key, [...positions]) : next;
    }
    case FETCH_WATCHLIST_ERROR: {
      const key = watchlistKey(action.watchlistId);
      const notFound = statusOf(action.error) === 404;
      if (key === undefined) {
        // No default watchlist is no failure: the reader simply has none.
        if (!notFound) return { ...state, loading: false, error: action.error };
        const { error: _none, ...rest } = state;
        return { ...rest, loading: false };
      }
      const next: WatchlistState = { ...state, loading: false, error: action.error };
      // Other failures keep the stored watchlist beside the error; a 404 drops it, and the last
      // fetched id if it pointed there.
      if (!notFound) return next;
      return {
        ...next,
        watchlists: withoutKey(next.watchlists, key),
        ...(next.lastFetchedWatchlistId === key ? { lastFetchedWatchlistId: undefined } : {}),
      };
    }
    case DELETE_WATCHLIST_SUCCESS: {
      const key = watchlistKey(action.watchlistId);
      if (key === undefined) return state;
      return {
        ...state,
        watchlists: withoutKey(state.watchlists, key),
        holdings: withoutKey(state.holdings, key),
        lotsVisibility: withoutKey(state.lotsVisibility, key),
        ...(state.lastFetchedWatchlistId === key ? { lastFetchedWatchlistId: undefined } : {}),
      };
    }
    case HOLDINGS_SORT_ORDER_LINK_CLICK: {
      if (!isKnownSortOrder(action.sortOrder)) return state;
      // The new order goes in before the rebuild, which reads it from the state it is given. It is
      // kept even without a usable id.
      const next = { ...state, sortOrder: action.sortOrder };
      const key = watchlistKey(action.watchlistId);
      return key === undefined ? next : rebuildStored(next, key);
    }
    case WATCHLIST_SHOW_LOTS_STATE_CHANGE: {
      const key = watchlistKey(action.watchlistId);
      // The flag is set first because the rebuild reads it back from the state.
      return key === undefined ? state : rebuildStored(setFlag(state, key, 'showLots', action.showLots), key);
    }
    case WATCHLIST_COLLAPSE_LOTS_LINK_CLICK: {
      const key = watchlistKey(action.watchlistId);
      return key === undefined
        ? state
        : rebuildStored(setFlag(state, key, 'collapseLots', action.collapseLots), key);
    }
    case FETCH_WATCHLIST_HOLDINGS_SORT_ORDER_SUCCESS:
      return isKnownSortOrder(action.sortOrder) ? { ...state, sortOrder: action.sortOrder } : state;
    case FETCH_WATCHLIST_SHOW_LOTS_STATE_SUCCESS:
      return restoreFlags(state, action.data, 'showLots');
    case FETCH_WATCHLIST_COLLAPSE_LOTS_STATE_SUCCESS:
      return restoreFlags(state, action.data, 'collapseLots');
    case DIMENSIONS_CHANGE: {
      const width = widthOf(action);
      if (width === undefined) return state;
      const next = { ...state, width };
      // Without the steps the width is still stored, and the next table build reads it.
      return tableSteps()?.withHeadersForWidth(next) ?? next;
    }
    case USER_LOGOUT_COMPLETE:
      // Unlike sign-in, logout also resets the sort order and the lot flags.
      return { ...watchlistInitialState, width: state.width };
    default:
      return state;
  }
}

/**
 * Zero passes, while NaN, Infinity and '390' give undefined and so leave the state alone.
 */
function widthOf(action: AnyAction): number | undefined {
  const width: unknown = isRecord(action.size) ? action.size.width : undefined;
  return typeof width === 'number' && Number.isFinite(width) ? width : undefined;
}
