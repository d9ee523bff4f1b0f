/*
 * Follows the overflow list of watchlists from store to tap: which rows are left after the menu's
 * share, which one is marked, and which actions a tap sends in which order. Login and aggregate
 * come from constant reducers and the route from a constant navigation state, so the tap is the
 * only thing that changes. Animation frames are faked, because opening a watchlist waits for them
 * after the menu closes.
 */
import React from 'react';

import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';

import { MoreWatchlistsScreen } from './MoreWatchlistsScreen';

const port = (id: number, name: string, isDefault = false) => ({
  portInfo: { id, name, isDefault },
  links: { fetch: { href: `/wssmobile/v1/watchlists/${id}` } },
});
/**
 * Stored neither by name nor with the default first, so the expected order proves that the rows
 * are sorted.
 */
const AGGREGATE = { ports: [port(12, 'Banks'), port(11, 'Core', true), port(13, 'Tech'), port(14, 'Autos')] };

// The main stack showing the watchlist tab on the given watchlist, the menu over it.
const onWatchlist = (watchlistId: number) => ({
  key: 'root-stack',
  index: 1,
  routes: [
    {
      name: 'RootModal',
      state: { index: 0, routes: [{ name: 'WatchlistCard', params: { watchlistProps: { watchlistId } } }] },
    },
    { name: 'Menu' },
  ],
});

/**
 * The route stays on watchlist 13 whatever is dispatched, so row 13 (Tech) is the one to be
 * marked.
 */
function renderScreen(signedIn = true) {
  const navigationService = { ...createFakeNavigationService(), getState: () => onWatchlist(13) };
  const test = createTestStore({
    reducers: {
      // Both reducers return their state unchanged. The aggregate is filed under `u1`, the same id
      // as in the credentials; with differing ids the screen would find no watchlists.
      userLogin: (state = { userCredentials: signedIn ? { userId: 'u1', userKey: 'k1' } : null }) => state,
      watchlistSection: (state = { aggregates: { u1: AGGREGATE } }) => state,
    },
    services: { navigationService },
  });
  render(
    <Provider store={test.store}>
      <Themed>
        <MoreWatchlistsScreen />
      </Themed>
    </Provider>,
  );
  return test;
}

// Only requestAnimationFrame is faked; other timers stay real. The real ones are restored after
// each test so the fake does not leak into the next.
beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

describe('MoreWatchlistsScreen', () => {
  it('lists the watchlists past the menu’s two, marks the one shown and opens a tapped one', () => {
    const { actions } = renderScreen();
    // Default first, then by name: Core, Autos | Banks, Tech.
    expect(screen.queryByText('Core')).toBeNull();
    expect(screen.queryByText('Autos')).toBeNull();
    expect(screen.getByText('Banks')).toBeTruthy();
    expect(screen.getByTestId('list.row.13.mark')).toBeTruthy();
    expect(screen.queryByTestId('list.row.12.mark')).toBeNull();

    fireEvent.click(screen.getByTestId('list.row.12'));
    // Runs the frames that are waiting; without this the NAVIGATE would be missing from the
    // recorded actions.
    vi.advanceTimersByTime(100);
    // The whole menu goes, though this screen is the second of its stack.
    expect(actions[0]).toEqual({ type: 'GO_BACK', target: 'root-stack' });
    // Navigation actions carry a `payload` and the selection report an `item`. GO_BACK has
    // neither, hence the undefined in its pair.
    const opened = actions.map((action: AnyAction) => [action.type, action.payload ?? action.item]);
    expect(opened).toEqual([
      ['GO_BACK', undefined],
      [
        'NAVIGATE',
        {
          name: 'WatchlistCard',
          params: { watchlistProps: { watchlistId: 12, fetchUrl: '/wssmobile/v1/watchlists/12' } },
        },
      ],
      ['NAVIGATION_MENU_MORE_WATCHLISTS_WATCHLIST_SELECT', expect.objectContaining({ id: '12' })],
    ]);
    // The marking follows the route, not the tap.
    expect(screen.getByTestId('list.row.13.mark')).toBeTruthy();
  });

  it('lists nothing for a reader who is signed out', () => {
    // The aggregate of `u1` is still in the store here, so the empty list comes from the missing
    // credentials, not from missing data.
    renderScreen(false);
    expect(screen.queryByText('Banks')).toBeNull();
    expect(screen.queryByText('Tech')).toBeNull();
  });
});
