/*
 * Renders the watchlist header buttons against small store states, presses them and checks the
 * actions that result. The state decides what a button shows and where it leads: the credentials
 * choose between sign-in and the real action, and the number of loaded watchlists chooses the
 * label and page. Flows that load lazily dispatch after the press has returned, so those tests
 * wait for their actions, while direct navigation is checked at once.
 */
import React from 'react';

import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '@/ui/theme';

import type { HeaderScene } from '@/navigation';
import { quoteScene, renderBarButton as render } from '@/navigation/header/buttons/renderBarButton.testing';

import { AddSymbolBarButton } from './AddSymbolBarButton';
import { WatchlistBarButton } from './WatchlistBarButton';
import { WatchlistManageBackBarButton } from './WatchlistManageBackBarButton';

// Bar buttons read the window width once, when their module loads: a phone's.
vi.hoisted(() => {
  // The hoisted callback runs ahead of the imports; as ordinary statements these lines would come
  // after the button modules had already read the width.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 375, configurable: true });
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
});

/**
 * Both the id and the key are needed to count as a reader with an account. `U1` is also the key
 * under which the aggregates are stored below.
 */
const SIGNED_IN = { userLogin: { userCredentials: { userId: 'U1', userKey: 'K1' } } };
const SIGNED_OUT = { userLogin: { userCredentials: null } };

/**
 * Drops everything but navigation, so analytics and other actions along the way don't disturb the
 * comparison.
 */
const navigations = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === 'NAVIGATE').map((action) => action.payload);

describe('quote buttons on a quote route without a security', () => {
  // The replacement route has no params, so no ticker can be read from it.
  const bare: HeaderScene = { ...quoteScene(''), route: { name: 'MarketsQuoteIndex' } };

  it.each([{ name: 'AddSymbolBarButton', element: <AddSymbolBarButton scene={bare} />, text: 'WATCH' }])(
    '$name draws and presses harmlessly',
    ({ element, text }) => {
      // Signed in on purpose: a signed-out press would go to sign-in before the missing ticker
      // mattered.
      const { actions } = render(element, SIGNED_IN);
      fireEvent.click(screen.getByText(text));
      expect(actions).toEqual([]);
    },
  );
});

describe('AddSymbolBarButton', () => {
  it('opens Add to Watchlist on the quote with its ticker in upper case for a signed-in reader', async () => {
    const { actions } = render(<AddSymbolBarButton scene={quoteScene('spx:ind')} />, SIGNED_IN);
    expect(screen.getByText('WATCH')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Add to Watchlist' }));
    // The add flow comes from the lazy module, so its navigation isn't there yet when the click
    // returns.
    await waitFor(() => expect(navigations(actions)).toEqual([{ name: 'AddSymbol' }]));
    const opened = actions.find(
      (action) => action.type === 'wrenfold/watchlist/ADD_SYMBOL_BUTTON_CLICK_FROM_QUOTE',
    );
    // The route's `spx:ind` arrives as `SPX:IND` because the button upper-cases it before
    // dispatching. The state given here holds only credentials, and the selection is then labelled
    // "My Watchlist".
    expect(opened).toMatchObject({
      addSymbolParams: { security: { id: 'SPX:IND' }, selectedWatchlist: { label: 'My Watchlist' } },
    });
  });

  it('sends a reader without an account to sign in', () => {
    const { actions } = render(<AddSymbolBarButton scene={quoteScene('spx:ind')} />, SIGNED_OUT);
    fireEvent.click(screen.getByRole('button', { name: 'Add to Watchlist' }));
    // No waiting is needed, since the sign-in thunk is imported directly and runs within the
    // click.
    expect(navigations(actions)).toEqual([{ name: 'RegisterOrSignInNavigator', params: { source: null } }]);
  });
});

describe('WatchlistBarButton', () => {
  // Ids and names count from 1, so `ports(2)` holds List 1 and List 2.
  const ports = (count: number) => ({
    ports: Array.from({ length: count }, (_, i) => ({ portInfo: { id: i + 1, name: `List ${i + 1}` } })),
  });

  it('shows "LOADING..." in black, without a glyph, and ignores presses while loading', () => {
    // The aggregates have no entry for U1, which leaves the button's aggregate undefined, and that
    // is what it treats as loading. An entry with no watchlists would count as loaded.
    const { actions } = render(<WatchlistBarButton tintColor={Colors.white} testID="wl" />, {
      ...SIGNED_IN,
      watchlistSection: { aggregates: {} },
    });
    const text = screen.getByText('LOADING...');
    // The white tint passed in loses to the disabled tint, because the button is disabled while
    // loading.
    expect(getComputedStyle(text).color).toBe(Colors.black);
    expect(screen.getByTestId('wl').querySelector('svg')).toBeNull();
    fireEvent.click(screen.getByTestId('wl'));
    expect(actions).toEqual([]);
  });

  it('is not drawn for a signed-out reader', () => {
    render(<WatchlistBarButton testID="wl" />, SIGNED_OUT);
    expect(screen.queryByTestId('wl')).toBeNull();
  });

  // Two is the smallest count that opens the chooser; with one there is nothing to choose between,
  // so the button offers a new list.
  it.each([
    { count: 2, text: 'SHOW LISTS', expected: [{ name: 'WatchlistSelect' }] },
    {
      count: 1,
      text: 'NEW LIST',
      expected: [
        {
          name: 'ManageWatchlist',
          params: { watchlistProps: {}, createWatchlistMode: true, hideTabBar: true },
        },
      ],
    },
  ])('with $count watchlists shows "$text" and opens the right page', async ({ count, text, expected }) => {
    const { actions } = render(<WatchlistBarButton />, {
      ...SIGNED_IN,
      watchlistSection: { aggregates: { U1: ports(count) } },
    });
    fireEvent.click(screen.getByText(text));
    await waitFor(() => expect(navigations(actions)).toEqual(expected));
  });
});

describe('editor back buttons', () => {
  it('leave the watchlist editor at once without unsaved edits', async () => {
    // An empty editor slice has no unsaved edits, so no question comes up and the cancel event is
    // followed directly by going back.
    const { actions } = render(<WatchlistManageBackBarButton />, { watchlistManage: {} });
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() =>
      expect(actions.map((a) => a.type)).toEqual(['wrenfold/watchlist/MANAGE_WATCHLIST_CANCEL', 'GO_BACK']),
    );
  });
});
