/*
 * Runs the results of two navigation creators through a test store and compares the recorded
 * actions with a navigation action followed by its tracking action. The store's reducer hands its
 * state back, so the cases rest on the actions alone.
 */
import type { AnyAction } from 'redux';

import { ActionTypes as T } from '@/core/store/appActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';

import * as A from './navigationActions';

const HOST = 'https://cdn.test';
const state = {
  devMode: { mobapi: HOST },
  userLogin: { userCredentials: { userId: 7, userKey: 'k' } },
};
/**
 * The `params` key is left out entirely when none are given, rather than set to undefined.
 */
const nav = (name: string, params?: Record<string, unknown>) => ({
  type: 'NAVIGATE',
  payload: params ? { name, params } : { name },
});
/**
 * `type` is spread last, so a payload field of that name cannot replace it.
 */
const track = (type: string, payload: Record<string, unknown> = {}) => ({ ...payload, type });

function setUp() {
  const test = createTestStore<typeof state>({ rootReducer: (s = state) => s, preloadedState: state });
  return { ...test, run: (action: unknown) => test.dispatch(action as AnyAction) };
}

describe('watchlist navigation creators', () => {
  it.each<[string, unknown, object[]]>([
    [
      'navigateToManageWatchlistPage',
      A.navigateToManageWatchlistPage({ watchlistProps: 1, createWatchlistMode: true }),
      [
        nav('ManageWatchlist', { watchlistProps: 1, createWatchlistMode: true, hideTabBar: true }),
        track(T.NAVIGATE_TO_MANAGE_WATCHLIST_PAGE, { watchlistProps: 1, createWatchlistMode: true }),
      ],
    ],
    [
      'navigateToWatchlistItemFromMenu',
      A.navigateToWatchlistItemFromMenu({ id: '5', links: { fetch: { href: '/w5' } } }),
      [
        nav('WatchlistCard', { watchlistProps: { watchlistId: 5, fetchUrl: '/w5' } }),
        track(T.NAVIGATION_MENU_WATCHLIST_SELECT),
      ],
    ],
  ])('%s', (_label, action, expected) => {
    const { run, actions: seen } = setUp();
    run(action);
    // The arrays must agree in length and order, but each action may carry more fields than
    // listed: the second row passes although its tracking action also holds `item`.
    expect(seen).toMatchObject(expected);
  });
});
