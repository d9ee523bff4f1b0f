/*
 * Signs a reader out in a test store that runs the watchlist saga, and checks that the params of
 * the watchlist tab's route are cleared through the navigation service's state.
 */
import { describe, expect, it } from 'vitest';

import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

import { SET_PARAMS } from '@/navigation';

import { watchlistSaga } from './sagas';

// Root stack → tabs → the third tab is the watchlist's.
const navigationWithWatchlistTab = () => ({
  index: 0,
  routes: [
    {
      key: 'main',
      state: {
        routes: [
          {
            key: 'tabs',
            state: {
              routes: [
                { key: 'home' },
                { key: 'markets' },
                { key: 'watchlist-7', params: { watchlistProps: { key: 'port-1' } } },
              ],
            },
          },
        ],
      },
    },
  ],
});

describe('the watchlist at sign-out', () => {
  it('forgets which watchlist its tab showed', async () => {
    // The fake's getState is replaced, so the route lookup finds a nested tab whose params still
    // name port-1.
    const navigationService = { ...createFakeNavigationService(), getState: navigationWithWatchlistTab };
    const { dispatch, actions } = createTestStore({
      reducers: { userLogin: (state: unknown = null) => state },
      services: { navigationService },
      sagas: [watchlistSaga],
    });
    dispatch({ type: USER_LOGOUT_COMPLETE, userCredentials: {} });
    // Polls the recorded actions, as the saga's put need not be there when dispatch returns. The
    // source must be the tab's own route key, watchlist-7.
    await expect
      .poll(() => actions.find((action) => action.type === SET_PARAMS))
      .toEqual({ type: SET_PARAMS, payload: { params: { watchlistProps: {} } }, source: 'watchlist-7' });
  });
});
