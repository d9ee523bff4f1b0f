import type { AnyAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';

import * as T from '../actionTypes';
import { addSymbolInitialState, watchlistManageInitialState } from './initialState';
import type * as SlicesModule from './slices';

type Slices = typeof SlicesModule;

// Each case starts from a fresh module graph, as a cold start does: the editor's slices without
// their reducers until a module that dispatches their actions has loaded. Building the graph takes
// seconds on a busy machine, so only a hang outlasts the hook and the cases.
let slices: Slices;
beforeEach(async () => {
  vi.resetModules();
  slices = await import('./slices');
}, 60_000);

const manageOpen: AnyAction = { type: T.MANAGE_WATCHLIST, createWatchlistMode: true };
const symbolPicked: AnyAction = {
  type: T.ADD_SYMBOL_SELECT_FROM_SEARCH,
  addSymbolParams: { security: { ticker: 'IBM:US' } },
};

describe("the watchlist editor's slices", () => {
  it('lose nothing to the actions that can come before their code: a deleted watchlist or a sign-out', async () => {
    const full = await import('./reducer');
    for (const type of [T.DELETE_WATCHLIST_SUCCESS, USER_LOGOUT_COMPLETE]) {
      expect(slices.watchlistManageReducer(undefined, { type })).toEqual(
        full.watchlistManageReducer(undefined, { type }),
      );
      expect(slices.addSymbolReducer(undefined, { type })).toEqual(
        full.addSymbolReducer(undefined, { type }),
      );
    }
    // Before any dispatcher has loaded, the slices hold their initial state.
    expect(slices.watchlistManageReducer(undefined, manageOpen)).toEqual(watchlistManageInitialState);
    expect(slices.addSymbolReducer(undefined, symbolPicked)).toEqual(addSymbolInitialState);
  }, 60_000);

  it.each([
    ['the add-symbol flows', () => import('../flows/addSymbolFlows')],
    ['the editor flows', () => import('../flows/manageFlows')],
    ['the link flows', () => import('../flows/linkFlows')],
    ['the editor screen', () => import('../screens/ManageWatchlistScreen')],
    ['the add-symbol screen', () => import('../screens/AddSymbolScreen')],
    ['the watchlist screen', () => import('../screens/WatchlistScreen')],
  ])(
    'get their reducers as %s load, before any of its actions',
    async (_name, load) => {
      await load();
      expect(slices.watchlistManageReducer(undefined, manageOpen)).toMatchObject({
        isManaging: true,
        createWatchlistMode: true,
      });
      expect(slices.addSymbolReducer(undefined, symbolPicked).security).toEqual({ ticker: 'IBM:US' });
    },
    60_000,
  );
});
