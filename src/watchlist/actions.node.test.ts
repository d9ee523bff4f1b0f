/*
 * Runs two of the watchlist's navigation creators against a test store and checks that each
 * dispatches its navigation action first and its tracking action second.
 */
import { ActionTypes as T } from '@/core/store/appActionTypes';

import { nav, setUpNavigationStore, track } from '@/navigation/navigationActions.testing';

import * as A from './actions';

const setUp = () => setUpNavigationStore();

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
    // Arrays must agree in length and order, objects just on the keys listed here: a third action
    // fails the case, an extra payload field does not.
    expect(seen).toMatchObject(expected);
  });
});
