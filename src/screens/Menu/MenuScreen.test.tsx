/*
 * Renders the menu on a test store with a fake navigation service and checks two things: which row
 * is marked, and when the watchlists are fetched. The navigation state is a constant, so a tap
 * cannot move the route, and a mark that moved would have to come from the tap itself. The fetch
 * tests add a small login reducer to switch the reader from signed out to signed in.
 */
import React, { act } from 'react';

import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';

import { MenuScreen } from './MenuScreen';

// The root state with the main stack showing the archive's downloaded tab.
const ON_DOWNLOADED_ISSUES = {
  index: 0,
  routes: [
    {
      name: 'RootModal',
      state: {
        index: 1,
        routes: [
          { name: 'MainTabNavigator' },
          {
            name: 'QuarrowArchive',
            state: {
              index: 1,
              routes: [{ name: 'QuarrowArchiveAllIssues' }, { name: 'QuarrowArchiveDownloadedIssues' }],
            },
          },
        ],
      },
    },
    { name: 'Menu' },
  ],
};

function renderMenu() {
  // Following the indexes inside RootModal leads to QuarrowArchive and then to its downloaded tab.
  // No row is named after that tab, so the mark is expected on the archive's row.
  const navigationService = { ...createFakeNavigationService(), getState: () => ON_DOWNLOADED_ISSUES };
  // No news channels yet: the list's first batch of rows reaches the magazine's.
  const test = createTestStore({ services: { navigationService } });
  render(
    <Provider store={test.store}>
      <Themed>
        <MenuScreen />
      </Themed>
    </Provider>,
  );
  return test;
}

describe('MenuScreen', () => {
  it('keeps the archive marked while one of its tabs is shown, and a tap leaves the marking to the route', () => {
    const { types } = renderMenu();
    expect(screen.getByText('MAGAZINE')).toBeTruthy();
    expect(screen.getByTestId('list.row.QuarrowArchive.mark')).toBeTruthy();
    fireEvent.click(screen.getByTestId('list.row.QuarrowIssue'));
    // Read straight after the click: the menu has been told to close, but the destination's
    // NAVIGATE is not dispatched in the same step. menuPress.test.ts advances animation frames to
    // see it.
    expect(types()).toEqual(['NAVIGATION_MENU_ITEM_SELECT', 'GO_BACK']);
    expect(screen.queryByTestId('list.row.QuarrowIssue.mark')).toBeNull();
    expect(screen.getByTestId('list.row.QuarrowArchive.mark')).toBeTruthy();
  });
});

describe('MenuScreen and the reader’s watchlists', () => {
  const SIGN_IN = 'test/SIGN_IN';
  const READER = { userId: 'u1', userKey: 'k1' };
  // Matches by suffix, so the tests do not depend on the prefix of the action type.
  const isAggregateFetch = (type: string) => type.endsWith('/FETCH_WATCHLIST_AGGREGATE');

  function renderWith(signedIn: boolean) {
    const navigationService = { ...createFakeNavigationService(), getState: () => ON_DOWNLOADED_ISSUES };
    const test = createTestStore({
      reducers: {
        // `signedIn` only sets the initial state; SIGN_IN then puts the reader in, and other
        // actions keep the state object as it is.
        userLogin: (state = { userCredentials: signedIn ? READER : null }, action: AnyAction) =>
          action.type === SIGN_IN ? { userCredentials: READER } : state,
      },
      services: { navigationService },
    });
    render(
      <Provider store={test.store}>
        <Themed>
          <MenuScreen />
        </Themed>
      </Provider>,
    );
    return test;
  }

  it('fetches them on opening for a signed-in reader', async () => {
    const { types } = renderWith(true);
    // Exactly one fetch is expected, so a second one dispatched by the same opening would fail
    // here.
    await vi.waitFor(() => expect(types().filter(isAggregateFetch)).toHaveLength(1));
  });

  it('fetches them once the reader signs in while the menu is open', async () => {
    const { types, dispatch } = renderWith(false);
    expect(types().filter(isAggregateFetch)).toEqual([]);
    // `act` flushes the effect that runs when the credentials go from null to a record. `void`
    // makes the callback return undefined, which keeps `act` synchronous.
    act(() => void dispatch({ type: SIGN_IN }));
    await vi.waitFor(() => expect(types().filter(isAggregateFetch)).toHaveLength(1));
  });
});
