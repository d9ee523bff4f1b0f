import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import {
  FETCH_WATCHLIST_COLLAPSE_LOTS_STATE_SUCCESS,
  FETCH_WATCHLIST_HOLDINGS_SORT_ORDER_SUCCESS,
  FETCH_WATCHLIST_SHOW_LOTS_STATE_SUCCESS,
  HOLDINGS_SORT_ORDER_LINK_CLICK,
  WATCHLIST_COLLAPSE_LOTS_LINK_CLICK,
  WATCHLIST_SHOW_LOTS_STATE_CHANGE,
} from './actionTypes';
import {
  WATCHLIST_COLLAPSE_LOTS_STORAGE_KEY,
  WATCHLIST_HOLDINGS_SORT_ORDER_STORAGE_KEY,
  WATCHLIST_SHOW_LOTS_STORAGE_KEY,
} from './constants';
import { watchlistKey } from './reducers/watchlist';
import { isKnownSortOrder } from './sortCodes';
import type { WatchlistState } from './types';

type StateWithWatchlist = { watchlist?: WatchlistState };
type Storage = { get(key: string): Promise<unknown>; set(key: string, value: unknown): Promise<unknown> };
type Flag = 'showLots' | 'collapseLots';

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

// One queue of writes per storage: each write reads the stored map and lays the state's flags over
// it only after the previous write has finished, so quick toggles never overwrite each other.
const writeQueues = new WeakMap<object, Promise<unknown>>();

function writeFlagsFromState(storage: Storage, key: string, flag: Flag, getState: () => StateWithWatchlist) {
  const previous = writeQueues.get(storage) ?? Promise.resolve();
  const next = previous
    .catch(() => undefined)
    .then(async () => {
      const stored = knownFlags(await storage.get(key).catch(() => null));
      const visibility = getState().watchlist?.lotsVisibility ?? {};
      for (const [id, entry] of Object.entries(visibility)) {
        if (typeof entry?.[flag] === 'boolean') stored[id] = entry[flag];
      }
      await storage.set(key, stored);
    })
    .catch(() => undefined);
  writeQueues.set(storage, next);
  return next;
}

/** The next sort code: the flipped current one on its own column, else the column's own code. */
export const nextSortOrder = (current: number, column: number): number =>
  current === column || current === -column ? -current : column;

/** Sorts the holdings by the pressed column and stores the code for every watchlist. */
export const holdingsSortOrderLinkClick =
  (currentSortOrder: number, columnSortOrder: number, watchlistId: unknown): Thunk<void> =>
  (dispatch, _getState, { jsonStorage }) => {
    const sortOrder = nextSortOrder(currentSortOrder, columnSortOrder);
    dispatch(createAction(HOLDINGS_SORT_ORDER_LINK_CLICK, { watchlistId, sortOrder }));
    jsonStorage.set(WATCHLIST_HOLDINGS_SORT_ORDER_STORAGE_KEY, sortOrder).catch(() => undefined);
  };

/** Shows or hides a watchlist's lots and stores the choice. */
export const watchlistShowLotsStateChange =
  (showLots: boolean, watchlistId: unknown): Thunk<Promise<unknown>, StateWithWatchlist> =>
  (dispatch, getState, { jsonStorage }) => {
    dispatch(createAction(WATCHLIST_SHOW_LOTS_STATE_CHANGE, { showLots, watchlistId }));
    return writeFlagsFromState(jsonStorage, WATCHLIST_SHOW_LOTS_STORAGE_KEY, 'showLots', getState);
  };

/** Collapses or expands a watchlist's lots and stores the choice. */
export const collapseLotsLinkClick =
  (collapseLots: boolean, watchlistId: unknown): Thunk<Promise<unknown>, StateWithWatchlist> =>
  (dispatch, getState, { jsonStorage }) => {
    dispatch(createAction(WATCHLIST_COLLAPSE_LOTS_LINK_CLICK, { collapseLots, watchlistId }));
    return writeFlagsFromState(jsonStorage, WATCHLIST_COLLAPSE_LOTS_STORAGE_KEY, 'collapseLots', getState);
  };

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
