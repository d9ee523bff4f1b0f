/*
 * Covers the watchlist title picked from store and navigation state, the one-time fade of the
 * header logo, and the logo's colour in the tablet home feed title. The title cases call a plain
 * function on hand-built records, while the logo cases render inside `Themed`. Whether the fade
 * has run outlives an unmount, so the fade test has to come before any other test here that draws
 * a logo.
 */
import React from 'react';

import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { installTimedAnimations } from '@/ui/components/testing/fakeAnimations';
import { Themed } from '@/ui/components/testing/renderThemed';

import type { NavigationStateRecord } from '../../types';
import { AnimatedHeaderLogo } from '../AnimatedHeaderLogo';
import { TabletHomeFeedTitle } from './TabletHomeFeedTitle';
import { getWatchlistTitleText } from './watchlistTitleText';

/**
 * `U1` is also the key under `aggregates` in `withAggregate`; the two must stay equal for the
 * watchlists to belong to this reader.
 */
const SIGNED_IN = { userLogin: { userCredentials: { userId: 'U1', userKey: 'K1' } } };
/**
 * The default sits second, so getting "Banks" shows that `isDefault` decides and not the position.
 * The third entry has no `name` key, for the empty title case.
 */
const AGGREGATE = {
  ports: [
    { portInfo: { id: 1, name: 'Tech', isDefault: false } },
    { portInfo: { id: 2, name: 'Banks', isDefault: true } },
    { portInfo: { id: 3, isDefault: false } },
  ],
};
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
  // Asking for no watchlist and asking for an unknown one differ: with the aggregate loaded, no id
  // gives the default's "Banks", but id 9 matches nothing and gives the generic "Watchlist".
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
    expect(getWatchlistTitleText(state, root)).toBe(expected);
  });
});

describe('AnimatedHeaderLogo', () => {
  // Runs even when an assertion throws, so the fake clock can't leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The first logo of this file is the first of its run: each test file loads its own modules.
  it('fades in the first logo of the run only, over 500 ms, and draws the region logo', () => {
    vi.useFakeTimers();
    const animations = installTimedAnimations();
    // A function and not a stored value, because the second render mounts a new element that has
    // to be looked up again.
    const opacity = () => getComputedStyle(screen.getByTestId('header.logo')).opacity;
    const first = render(
      <Themed>
        <AnimatedHeaderLogo color="black" experienceRegion="AMER" />
      </Themed>,
    );
    expect(opacity()).toBe('0');
    // 600 ms takes the clock past the end of the 500 ms fade.
    act(() => vi.advanceTimersByTime(600));
    expect(opacity()).toBe('1');
    // Read before the unmount, which removes this svg; the second logo is compared with it below.
    const width = screen.getByTestId('header.logo').querySelector('svg')?.getAttribute('width');
    first.unmount();
    render(
      <Themed>
        <AnimatedHeaderLogo color="black" experienceRegion="UK_ONLY" />
      </Themed>,
    );
    // No time has passed since this render, so full opacity here means the logo did not start from
    // 0.
    expect(opacity()).toBe('1');
    // Width tells the two regions' drawings apart. If neither svg were found, both sides would be
    // `undefined` and the check would fail.
    expect(screen.getByTestId('header.logo').querySelector('svg')?.getAttribute('width')).not.toBe(width);
    // One entry for two logos: the second render started no timing of its own.
    expect(animations.timings.map(({ toValue, duration }) => [toValue, duration])).toEqual([[1, 500]]);
    animations.restore();
  });
});

describe('TabletHomeFeedTitle', () => {
  it('draws the logo in white', () => {
    // The reducer returns the same content whatever the action, as the title needs no more than a
    // region from the store here.
    const store = createStore(() => ({ userSettings: { experienceRegion: 'UK_ONLY' } }));
    render(
      <Provider store={store}>
        <Themed>
          <TabletHomeFeedTitle />
        </Themed>
      </Provider>,
    );
    // Takes the first element with a `fill` and compares the exact string, so white written as
    // `#fff` would not pass.
    expect(screen.getByTestId('header.logo').querySelector('[fill]')?.getAttribute('fill')).toBe(
      'rgb(255, 255, 255)',
    );
  });
});
