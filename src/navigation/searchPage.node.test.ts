/*
 * Checks which actions are dispatched to open a search page, given the route on top and the search
 * context. Each test builds a navigation state by hand, puts it behind the navigation service of a
 * test store, dispatches one thunk and compares the recorded actions in order. The state is fixed
 * and no navigator runs, so the expectations cover the decision and its payload, not the resulting
 * screen.
 */
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

import {
  searchBarFocus,
  searchIconClick,
  searchIconClickFromSettings,
  searchSecuritiesClick,
  type StateWithSearchContext,
} from './searchPage';
import type { NavigationStateRecord } from './types';

/**
 * The active route is the last one, on top of the tabs: `mainStack('NewsCard')` has index 1 and
 * the key "NewsCard-1" there.
 */
const mainStack = (top: string) => ({
  index: 1,
  routes: [
    { name: 'MainTabNavigator', key: 'tabs' },
    { name: top, key: `${top}-1` },
  ],
});
/**
 * With the menu open, the root holds two routes and index 1 selects the menu, so the main stack
 * lies beneath it and its top is not the active screen.
 */
const root = (top: string, menuOpen: boolean): NavigationStateRecord => ({
  index: menuOpen ? 1 : 0,
  routes: [
    { name: 'RootModal', key: 'root', state: mainStack(top) },
    ...(menuOpen
      ? [{ name: 'Menu', key: 'menu', state: { index: 0, routes: [{ name: 'MenuCard', key: 'mc' }] } }]
      : []),
  ],
});

// The search feature owns the slice; opening a page reads only its context, so it stays as given.
const storeOver = (state: NavigationStateRecord, searchContext = 'GENERAL') =>
  createTestStore({
    reducers: { search: (slice: StateWithSearchContext['search'] = { searchContext }) => slice },
    services: { navigationService: { ...createFakeServices().navigationService, getState: () => state } },
  });

describe('searchIconClick', () => {
  it('opens a search page over the current screen', () => {
    const { dispatch, actions } = storeOver(root('NewsCard', false));
    dispatch(searchIconClick());
    // The press is recorded before the page is pushed, and the list is compared whole, so an extra
    // action would fail too.
    expect(actions).toEqual([
      { type: 'wrenfold/redux/search/SEARCH_ICON_CLICK' },
      { type: 'PUSH', payload: { name: 'SearchPage' } },
    ]);
  });

  it('only reports the press while the general search is on top', () => {
    // The context defaults to GENERAL, so both conditions for opening nothing hold: a search page
    // on top and a general search.
    const { dispatch, types } = storeOver(root('SearchPage', false));
    dispatch(searchIconClick());
    expect(types()).toEqual(['wrenfold/redux/search/SEARCH_ICON_CLICK']);
  });

  it('opens a general search over the watchlist search', () => {
    // Only the context differs from the test before, which shows that the route name alone does
    // not stop the push.
    const { dispatch, types } = storeOver(root('SearchPage', false), 'WATCHLIST');
    dispatch(searchIconClick());
    expect(types()).toEqual(['wrenfold/redux/search/SEARCH_ICON_CLICK', 'PUSH']);
  });
});

describe('searchIconClickFromSettings', () => {
  it('closes the menu and opens search on top of the main stack', () => {
    const { dispatch, actions } = storeOver(root('NewsCard', true));
    dispatch(searchIconClickFromSettings());
    const [click, reset] = actions;
    expect(click).toEqual({ type: 'wrenfold/redux/search/SEARCH_ICON_CLICK' });
    expect(reset?.type).toBe('RESET');
    const next = reset?.payload as NavigationStateRecord;
    // The menu was at index 1; with its route gone, only index 0 still points at a route.
    expect(next.index).toBe(0);
    expect(next.routes.map((route) => route.name)).toEqual(['RootModal']);
    const stack = next.routes[0]?.state;
    // The new page joins the two existing routes as the third and becomes the active one, hence
    // index 2.
    expect(stack?.index).toBe(2);
    expect(stack?.routes.map((route) => route.name)).toEqual(['MainTabNavigator', 'NewsCard', 'SearchPage']);
    // The rest of the key comes from the time and a counter, so only its prefix can be fixed here.
    expect(stack?.routes[2]?.key).toMatch(/^SearchPage-/);
  });

  it('gives every search page a key of its own', () => {
    const keys = [1, 2].map(() => {
      // Each pass has a new store and may fall in the same millisecond, so the keys differ through
      // the counter, which outlives the stores.
      const { dispatch, actions } = storeOver(root('NewsCard', true));
      dispatch(searchIconClickFromSettings());
      return (actions[1]?.payload as NavigationStateRecord).routes[0]?.state?.routes[2]?.key;
    });
    expect(keys[0]).not.toBe(keys[1]);
  });
});

describe('opening search pages', () => {
  // The rows cover both halves of the condition: only a search page on top together with the
  // GENERAL context suppresses the push.
  it.each([
    { name: 'pushes a search page over another screen', top: 'NewsCard', context: 'GENERAL', pushed: true },
    {
      name: 'pushes a general search over the watchlist search',
      top: 'SearchPage',
      context: 'WATCHLIST',
      pushed: true,
    },
    {
      name: 'does nothing while the general search is on top',
      top: 'SearchPage',
      context: 'GENERAL',
      pushed: false,
    },
  ])('searchBarFocus $name', ({ top, context, pushed }) => {
    const { dispatch, types } = storeOver(root(top, false), context);
    dispatch(searchBarFocus());
    expect(types()).toEqual(pushed ? ['PUSH'] : []);
  });

  it.each([
    { top: 'WatchlistCard', expected: [{ type: 'NAVIGATE', payload: { name: 'SearchPage' } }] },
    { top: 'SearchPage', expected: [] },
  ])('searchSecuritiesClick from $top', ({ top, expected }) => {
    // Here the context does not count: a search page on top is enough to dispatch nothing, even in
    // WATCHLIST, where `searchBarFocus` pushes. From other screens it is NAVIGATE, not PUSH.
    const { dispatch, actions } = storeOver(root(top, false), 'WATCHLIST');
    dispatch(searchSecuritiesClick());
    expect(actions).toEqual(expected);
  });
});
