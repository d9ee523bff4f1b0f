import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import {
  FETCH_WATCHLIST_COLLAPSE_LOTS_STATE_SUCCESS,
  FETCH_WATCHLIST_HOLDINGS_SORT_ORDER_SUCCESS,
  FETCH_WATCHLIST_SHOW_LOTS_STATE_SUCCESS,
} from '../actionTypes';
import {
  WATCHLIST_COLLAPSE_LOTS_STORAGE_KEY,
  WATCHLIST_HOLDINGS_SORT_ORDER_STORAGE_KEY,
  WATCHLIST_SHOW_LOTS_STORAGE_KEY,
} from '../constants';
import { watchlistKey } from './initialState';
import { isKnownSortOrder } from './sortCodes';

/** The stored map with only its known entries: decimal watchlist ids to true or false. */
export function knownFlags(value: unknown): Record<string, boolean> {
  if (!isRecord(value)) return {};
  const flags: Record<string, boolean> = {};
  for (const [id, flag] of Object.entries(value)) {
    const key = watchlistKey(id);
    if (key !== undefined && typeof flag === 'boolean') flags[key] = flag;
  }
  return flags;
}

/** Post-start step: the stored holdings sort code; a code that names no sort is not restored. */
export const fetchWatchlistHoldingsSortOrderState =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { jsonStorage }) => {
    const sortOrder = await jsonStorage.get(WATCHLIST_HOLDINGS_SORT_ORDER_STORAGE_KEY);
    if (isKnownSortOrder(sortOrder))
      dispatch(createAction(FETCH_WATCHLIST_HOLDINGS_SORT_ORDER_SUCCESS, { sortOrder }));
  };

const restoreFlags =
  (key: string, type: string) =>
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { jsonStorage }) => {
    try {
      const stored = await jsonStorage.get(key);
      if (stored !== null && stored !== undefined) dispatch(createAction(type, { data: knownFlags(stored) }));
    } catch {
      // A map that cannot be read leaves every watchlist's lots as they start.
    }
  };

/** Post-start step: the stored show-lots map. */
export const fetchWatchlistShowLotsState = restoreFlags(
  WATCHLIST_SHOW_LOTS_STORAGE_KEY,
  FETCH_WATCHLIST_SHOW_LOTS_STATE_SUCCESS,
);
/** Post-start step: the stored collapse-lots map. */
export const fetchWatchlistCollapseLotsState = restoreFlags(
  WATCHLIST_COLLAPSE_LOTS_STORAGE_KEY,
  FETCH_WATCHLIST_COLLAPSE_LOTS_STATE_SUCCESS,
);
