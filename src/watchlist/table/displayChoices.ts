import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  HOLDINGS_SORT_ORDER_LINK_CLICK,
  WATCHLIST_COLLAPSE_LOTS_LINK_CLICK,
  WATCHLIST_SHOW_LOTS_STATE_CHANGE,
} from '../actionTypes';
import {
  WATCHLIST_COLLAPSE_LOTS_STORAGE_KEY,
  WATCHLIST_HOLDINGS_SORT_ORDER_STORAGE_KEY,
  WATCHLIST_SHOW_LOTS_STORAGE_KEY,
} from '../constants';
import { knownFlags } from './displayStates';
import type { WatchlistState } from './types';

// The reader's display choices on a watchlist screen, stored as they are made. Apart from the
// start-up steps that read them back, so they load with the screens.

type StateWithWatchlist = { watchlist?: WatchlistState };
type Storage = { get(key: string): Promise<unknown>; set(key: string, value: unknown): Promise<unknown> };
type Flag = 'showLots' | 'collapseLots';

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
