/*
 * Checks which title the watchlist tab gets from two inputs, the store state and the navigation
 * state. The route's watchlist id comes first, then the reader's default, and the fixed text
 * "Watchlist" covers what can't be resolved. The cases vary one input at a time around a shared
 * aggregate and a nested route tree.
 */
import { describe, expect, it } from 'vitest';

import type { NavigationStateRecord } from '@/navigation';

import { getWatchlistTitleText } from './watchlistTitleText';

const SIGNED_IN = { userLogin: { userCredentials: { userId: 'U1', userKey: 'K1' } } };
/**
 * The default is second, so "Banks" can't come from simply taking the first entry. The third has
 * no name at all, for the empty-title case.
 */
const AGGREGATE = {
  ports: [
    { portInfo: { id: 1, name: 'Tech', isDefault: false } },
    { portInfo: { id: 2, name: 'Banks', isDefault: true } },
    { portInfo: { id: 3, isDefault: false } },
  ],
};
/**
 * Stored under the same user id as the credentials; under another key the watchlists would count
 * as not loaded.
 */
const withAggregate = { ...SIGNED_IN, watchlistSection: { aggregates: { U1: AGGREGATE } } };

/** Root, main stack, main tabs, the watchlist tab third. */
const rootWithWatchlist = (params?: Record<string, unknown>): NavigationStateRecord => ({
  index: 0,
  routes: [
    {
      name: 'RootModal',
      state: {
        index: 0,
        routes: [
          {
            name: 'MainTabNavigator',
            state: {
              index: 2,
              routes: [{ name: 'HomeCard' }, { name: 'Markets' }, { name: 'WatchlistCard', params }],
            },
          },
        ],
      },
    },
  ],
});

describe('getWatchlistTitleText', () => {
  it.each([
    {
      name: 'a signed-out reader',
      state: { userLogin: { userCredentials: null } },
      root: rootWithWatchlist(),
      expected: 'Watchlist',
    },
    { name: 'watchlists not loaded', state: SIGNED_IN, root: rootWithWatchlist(), expected: 'Watchlist' },
    { name: 'the default watchlist', state: withAggregate, root: rootWithWatchlist(), expected: 'Banks' },
    {
      name: 'the watchlist the tab asks for',
      state: withAggregate,
      root: rootWithWatchlist({ watchlistProps: { watchlistId: 1 } }),
      expected: 'Tech',
    },
    // A watchlist without a name has an empty title, not the default.
    {
      name: 'a nameless watchlist',
      state: withAggregate,
      root: rootWithWatchlist({ watchlistProps: { watchlistId: 3 } }),
      expected: '',
    },
    {
      name: 'an unknown watchlist',
      state: withAggregate,
      root: rootWithWatchlist({ watchlistProps: { watchlistId: 9 } }),
      expected: 'Watchlist',
    },
    { name: 'no navigation state', state: withAggregate, root: { routes: [] }, expected: 'Banks' },
  ])('$name: "$expected"', ({ state, root, expected }) => {
    // An id of 9 is still used as asked and only then fails the lookup, giving "Watchlist" and not
    // the default's "Banks". Without a watchlist route no id is asked for, so the default applies.
    expect(getWatchlistTitleText(state, root)).toBe(expected);
  });
});
