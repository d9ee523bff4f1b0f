import type { AnyAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { DIMENSIONS_CHANGE } from '@/ui/theme/dimensions';

import { USER_LOGIN_COMPLETE } from '@/account';

import * as T from '../actionTypes';
import { watchlistInitialState } from './initialState';
import { watchlistReducer } from './reducer';
import type * as SliceModule from './slice';
import { HoldingsSortEnum } from './sortCodes';

// Each case starts from a fresh module graph, as a cold start does: the store's watchlist slice
// without the table's reducer until one of the modules that bring it has loaded (the late routines'
// chunk brings it too: the app's own test). Building the graph takes seconds on a busy machine, so
// only a hang outlasts the hook and the cases that load more of it.
let slice: typeof SliceModule;
beforeEach(async () => {
  vi.resetModules();
  slice = await import('./slice');
}, 60_000);

// What can come before the watchlist's code: the window's size, a sign-in, the stored display
// choices the post-start steps read, and an action the slice has no case for.
const early: AnyAction[] = [
  { type: DIMENSIONS_CHANGE, size: { width: 390, height: 844 } },
  { type: USER_LOGIN_COMPLETE },
  { type: T.FETCH_WATCHLIST_HOLDINGS_SORT_ORDER_SUCCESS, sortOrder: HoldingsSortEnum.PRICE_ASC },
  { type: T.FETCH_WATCHLIST_SHOW_LOTS_STATE_SUCCESS, data: { '12': true } },
  { type: 'app/SOMETHING_ELSE' },
];
const expected = early.reduce(watchlistReducer, watchlistInitialState);

describe("the store's watchlist slice", () => {
  it('holds its initial state until the watchlist code loads', () => {
    const store = createTestStore({ reducers: { watchlist: slice.watchlistSliceReducer } });
    for (const action of early) store.dispatch(action);
    expect(store.getState().watchlist).toEqual(watchlistInitialState);
    expect(expected).toMatchObject({ width: 390, sortOrder: HoldingsSortEnum.PRICE_ASC });
    expect(expected.lotsVisibility).toEqual({ '12': { showLots: true } });
  });

  it.each([
    ["the watchlist's requests", () => import('../requests/lazy').then((lazy) => lazy.loadRequests())],
    ["the watchlist's screens", () => import('../screens/watchlistScreens')],
  ])(
    'gets its reducer as %s load, losing none of the actions before',
    async (_name, load) => {
      const store = createTestStore({ reducers: { watchlist: slice.watchlistSliceReducer } });
      for (const action of early) store.dispatch(action);
      await load();
      store.dispatch({ type: 'app/ANY' });
      expect(store.getState().watchlist).toEqual(expected);
      store.dispatch({ type: T.WATCHLIST_SHOW_LOTS_STATE_CHANGE, watchlistId: 12, showLots: false });
      expect(store.getState().watchlist).toEqual(
        watchlistReducer(expected, {
          type: T.WATCHLIST_SHOW_LOTS_STATE_CHANGE,
          watchlistId: 12,
          showLots: false,
        }),
      );
    },
    60_000,
  );
});
