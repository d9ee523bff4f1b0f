/*
 * Checks the navigation slices and the selectors that read nested navigation state. The slices run
 * through a combined reducer, while the route selectors get hand-built trees: a root whose
 * `RootModal` route holds the main stack, which holds the main tabs, one of which nests two more
 * navigators. The small builders below leave some indexes out on purpose, so many cases also rely
 * on a missing index counting as 0.
 */
import { type AnyAction, combineReducers } from 'redux';

import { runActions } from '@/core/testing/createTestStore';

import { deeplinkReducer } from './deeplink/deeplinkReducer';
import { urlReducer } from './deeplink/urlReducer';
import { initialNavigationState } from './navigationService';
import {
  getCurrentlyExecutingDeepLink,
  getMainStackRouteCurrentRoute,
  getMarketsSectionFromRouteName,
  getPendingDeepLink,
  getPreviousInStackRoute,
  getRouterCurrentRoute,
  getRouterCurrentRouteName,
  getWatchlistRoute,
  isCurrentRoute,
  isFocusedThrough,
  popScreenFromRoute,
} from './selectors';
import type { NavigationStateRecord, RouteRecord } from './types';

const rootReducer = combineReducers({
  url: urlReducer,
  deeplink: deeplinkReducer,
});
type State = ReturnType<typeof rootReducer>;
const run = (actions: AnyAction[], state?: State) => runActions(rootReducer, actions, state);

describe('navigation slices', () => {
  // An unrelated action, and two whose types sound like navigation but whose bodies are malformed;
  // the slices must neither react nor throw.
  it.each([
    { type: 'SOMETHING_ELSE' },
    { type: 'NAVIGATE', payload: null },
    { type: 'RESET', routes: 'bad' },
  ])('keep their state for $type', (action) => {
    const before = run([]);
    const after = run([action], before);
    // Compares each slice by identity, so a reducer that returned an equal copy instead of the
    // same object would fail too.
    expect(Object.keys(after).every((k) => after[k as keyof State] === before[k as keyof State])).toBe(true);
  });

  it.each([
    { name: 'absent fields read as null', url: {}, pending: null, executing: null },
    {
      name: 'stored URLs are read back',
      url: { pendingDeepLink: 'a', currentlyExecutingDeepLink: 'b' },
      pending: 'a',
      executing: 'b',
    },
  ])('url selectors: $name', ({ url, pending, executing }) => {
    expect(getPendingDeepLink({ url })).toBe(pending);
    expect(getCurrentlyExecutingDeepLink({ url })).toBe(executing);
  });
});

/**
 * The key follows from the name, so `HomeCard` gets `HomeCard-k`; two routes of the same name
 * would share a key.
 */
const tab = (name: string, state?: NavigationStateRecord): RouteRecord => ({ name, key: `${name}-k`, state });
/**
 * `index` picks the shown tab. With 0 the focused path ends at `HomeCard`, which nests nothing.
 * With 1 it runs through `MarketsCard` and `MarketsStackNavigator` to `MarketsIndices`, the second
 * entry of the innermost row. The navigator inside `MarketsCard` has no index, so its first route
 * counts as focused.
 */
const mainTabs = (index: number) =>
  tab('MainTabNavigator', {
    index,
    routes: [
      tab('HomeCard'),
      tab('MarketsCard', {
        routes: [
          tab('MarketsStackNavigator', { index: 1, routes: [tab('MarketsOverview'), tab('MarketsIndices')] }),
        ],
      }),
    ],
  });
/**
 * Without an index the root focuses position 0, which is also where the selectors look for the
 * main stack.
 */
const rootWith = (mainStack: NavigationStateRecord): NavigationStateRecord => ({
  routes: [tab('RootModal', mainStack)],
});

describe('route selectors', () => {
  // The selector accepts a navigator state or a route, since it steps from one to the other on the
  // way down. In the last case `routes[3]` of a single route is undefined, which ends the walk
  // without an error.
  it.each<{
    name: string;
    input: NavigationStateRecord | RouteRecord | undefined;
    expected: string | undefined;
  }>([
    { name: 'nothing for no input', input: undefined, expected: undefined },
    { name: 'a missing index counts as 0', input: rootWith({ routes: [mainTabs(0)] }), expected: 'HomeCard' },
    { name: 'follows nested states', input: rootWith({ routes: [mainTabs(1)] }), expected: 'MarketsIndices' },
    { name: 'a route input is followed too', input: mainTabs(1), expected: 'MarketsIndices' },
    {
      name: 'an index past the routes gives nothing',
      input: { index: 3, routes: [tab('HomeCard')] },
      expected: undefined,
    },
  ])('getRouterCurrentRouteName: $name', ({ input, expected }) => {
    expect(getRouterCurrentRouteName(input)).toBe(expected);
  });

  // The rename is made on a copy of the route, so callers that identify the screen by key still
  // find the same instance.
  it('reports a feed route showing the magazine home as QuarrowHome, keeping key and params', () => {
    const route = { name: 'NewsCard', key: 'n1', params: { feedName: 'QuarrowHome' } };
    expect(getRouterCurrentRoute({ routes: [route] })).toEqual({ ...route, name: 'QuarrowHome' });
  });

  // "Previous" is relative to the innermost navigator on the focused path. In the second case
  // `NewsCard` nests nothing, so that navigator is the main stack at index 1; the route at 0 is
  // the tab navigator, which is then followed down to `HomeCard`.
  it.each<{ name: string; state: NavigationStateRecord; expected: string | undefined }>([
    { name: 'nothing at position 0', state: rootWith({ routes: [mainTabs(0)] }), expected: undefined },
    {
      name: 'the tab shown under a pushed screen',
      state: rootWith({ index: 1, routes: [mainTabs(0), tab('NewsCard')] }),
      expected: 'HomeCard',
    },
    // The innermost navigator on the markets tab is the top-tab row, not the main stack.
    {
      name: 'the previous markets top tab',
      state: rootWith({ routes: [mainTabs(1)] }),
      expected: 'MarketsOverview',
    },
  ])('getPreviousInStackRoute: $name', ({ state, expected }) => {
    expect(getPreviousInStackRoute(state)?.name).toBe(expected);
  });

  it('reads the main stack under whatever the root stack shows above it', () => {
    // The root focuses `Menu` at index 1, yet the main-stack selector starts from `routes[0]`
    // whatever the root's index is.
    const root = { index: 1, routes: [tab('RootModal', { routes: [mainTabs(1)] }), tab('Menu')] };
    expect(getRouterCurrentRouteName(root)).toBe('Menu');
    expect(getMainStackRouteCurrentRoute(root)?.name).toBe('MarketsIndices');
    // Ties the selector's fixed positions to the real initial state: moving the watchlist away
    // from the third tab has to fail here.
    expect(getWatchlistRoute(initialNavigationState)?.name).toBe('WatchlistCard');
    expect(getWatchlistRoute({ routes: [tab('RootModal')] })).toBeUndefined();
  });

  it('tells whether a key is the current route', () => {
    const state = { routes: [{ name: 'NewsCard', key: 'n1' }] };
    expect([isCurrentRoute(state, 'n1'), isCurrentRoute(state, 'n2')]).toEqual([true, false]);
  });

  // `constructor` exists on each plain object through its prototype, so a bare lookup in the
  // section table would return a function; the own-key check makes it undefined.
  it.each([
    ['MarketsIndices', 'INDICES'],
    ['MarketsBonds', 'BONDS'],
    ['MarketsOverview', undefined],
    ['constructor', undefined],
  ])('getMarketsSectionFromRouteName(%s) is %s', (routeName, expected) => {
    expect(getMarketsSectionFromRouteName(routeName)).toBe(expected);
  });

  it('pops screens off a route whose nested stack is deep enough, else leaves it', () => {
    const stack = {
      name: 'RootModal',
      state: { index: 1, routes: [tab('MainTabNavigator'), tab('Search')] },
    };
    // Index and routes shrink together: index 1 - 1 = 0, and `slice(0, -1)` drops `Search`, so the
    // index still points at the last route left.
    expect(popScreenFromRoute(stack)).toEqual({
      name: 'RootModal',
      state: { index: 0, routes: [tab('MainTabNavigator')] },
    });
    const single = { name: 'RootModal', state: { index: 0, routes: [tab('MainTabNavigator')] } };
    // Index 0 is below the count of 1, so the very same route object comes back, not a copy.
    expect(popScreenFromRoute(single)).toBe(single);
  });
});

describe('isFocusedThrough', () => {
  // The name may match anywhere on the focused path, not just at its end: in the first case the
  // deepest route is `MarketsIndices`, but the walk passes `MarketsCard` and stops there.
  it.each([
    { name: 'the shown tab', state: { routes: [mainTabs(1)] }, expected: true },
    { name: 'a tab behind the shown one', state: { routes: [mainTabs(0)] }, expected: false },
    { name: 'a state without routes', state: { index: 0, routes: [] }, expected: false },
    { name: 'no state', state: null, expected: false },
    // An index past the routes reads as nothing shown rather than throwing.
    { name: 'an index past the routes', state: { index: 3, routes: [tab('MarketsCard')] }, expected: false },
  ])('$name: $expected', ({ state, expected }) => {
    expect(isFocusedThrough(state, 'MarketsCard')).toBe(expected);
  });
});
