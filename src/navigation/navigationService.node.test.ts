/*
 * Tests the service in the three conditions of its container handle, absent, not ready and ready,
 * and then the pure function that builds the main tabs' state. Until a ready navigator is
 * registered, actions are dropped and `getState` answers the initial state; afterwards both go to
 * the navigator, with named targets checked first. Each test creates its own service, since the
 * handle lives inside it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import { createNavigationService, getMainTabNavigatorInitialState } from './navigationService';
import { getRouterCurrentRouteName } from './selectors';
import type { RouteRecord, TopLevelNavigator } from './types';

const fakeNavigator = (ready = true) => {
  const dispatched: unknown[] = [];
  // It lists no `routeNames`, so `knownRouteNames` comes back empty and the target check is
  // skipped: `NAVIGATE` to `Menu` gets through although no route here has that name.
  const rootState = { index: 0, routes: [{ name: 'RootModal', key: 'root' }] };
  const navigator: TopLevelNavigator = {
    dispatch: (action) => void dispatched.push(action),
    getRootState: () => rootState,
    isReady: () => ready,
  };
  return { navigator, dispatched, rootState };
};

const childNames = (route: RouteRecord | undefined) => route?.state?.routes.map((r) => r.name);

describe('navigationService', () => {
  it('drops actions and answers the initial state on the Loading tab before a navigator is registered', () => {
    const service = createNavigationService();
    expect(() => service.dispatch({ type: 'NAVIGATE' })).not.toThrow();
    expect(getRouterCurrentRouteName(service.getState())).toBe('Loading');
  });

  it('drops actions while a registered container is not ready, e.g. before it mounts', () => {
    const service = createNavigationService();
    // A real container ref that no mounted container has taken: it is registered, but `isReady()`
    // is false, so `readyNavigator` treats it like none.
    service.setTopLevelNavigator(createNavigationContainerRef());
    expect(() => service.dispatch({ type: 'GO_BACK' })).not.toThrow();
    expect(getRouterCurrentRouteName(service.getState())).toBe('Loading');
  });

  it('hands actions to the ready navigator and answers its root state', () => {
    const service = createNavigationService();
    const { navigator, dispatched, rootState } = fakeNavigator();
    service.setTopLevelNavigator(navigator);
    service.dispatch({ type: 'NAVIGATE', payload: { name: 'Menu' } });
    expect(dispatched).toEqual([{ type: 'NAVIGATE', payload: { name: 'Menu' } }]);
    expect(service.getState()).toBe(rootState);
  });

  // Unlike `getState`, `getCurrentRoute` doesn't fall back to the initial state: no navigator
  // gives undefined. Index 1 of two routes gives `Menu`; index 5 of one route finds nothing and
  // gives undefined too.
  it.each([
    { name: 'no navigator', state: undefined, expected: undefined },
    {
      name: 'the focused route',
      state: { index: 1, routes: [{ name: 'RootModal' }, { name: 'Menu' }] },
      expected: 'Menu',
    },
    {
      name: 'an out-of-range index',
      state: { index: 5, routes: [{ name: 'RootModal' }] },
      expected: undefined,
    },
  ])('getCurrentRoute answers the deepest focused route of the container: $name', ({ state, expected }) => {
    const service = createNavigationService();
    if (state)
      service.setTopLevelNavigator({
        dispatch: () => undefined,
        getRootState: () => state,
        isReady: () => true,
      });
    expect(service.getCurrentRoute()?.name).toBe(expected);
  });

  it.each([
    {
      name: 'a registered screen goes through',
      action: { type: 'NAVIGATE', payload: { name: 'Menu' } },
      handed: 1,
    },
    {
      name: 'a nested registered screen goes through',
      action: { type: 'PUSH', payload: { name: 'NewsCard' } },
      handed: 1,
    },
    {
      name: 'an unknown screen is dropped',
      action: { type: 'NAVIGATE', payload: { name: 'Nowhere' } },
      handed: 0,
    },
    { name: 'an action naming no screen goes through', action: { type: 'GO_BACK' }, handed: 1 },
  ])('checks the target against the screens the navigators register: $name', ({ action, handed }) => {
    const service = createNavigationService();
    const dispatched: unknown[] = [];
    // `knownRouteNames` walks this tree and gathers `RootModal`, `Menu`, `MainTabNavigator` and
    // `NewsCard`. `NewsCard` is found only through the nested state, `Nowhere` is not found at
    // all, and `GO_BACK` has no name to look up.
    const rootState = {
      index: 0,
      routeNames: ['RootModal', 'Menu'],
      routes: [{ name: 'RootModal', state: { routeNames: ['MainTabNavigator', 'NewsCard'], routes: [] } }],
    };
    service.setTopLevelNavigator({
      dispatch: (a) => void dispatched.push(a),
      getRootState: () => rootState,
      isReady: () => true,
    });
    expect(() => service.dispatch(action)).not.toThrow();
    expect(dispatched).toHaveLength(handed);
  });

  it('forgets the navigator when the container unregisters', () => {
    const service = createNavigationService();
    const { navigator, dispatched } = fakeNavigator();
    service.setTopLevelNavigator(navigator);
    // After null the service is back where it began, and the old navigator gets nothing more.
    service.setTopLevelNavigator(null);
    service.dispatch({ type: 'NAVIGATE' });
    expect(dispatched).toEqual([]);
    expect(getRouterCurrentRouteName(service.getState())).toBe('Loading');
  });
});

describe('getMainTabNavigatorInitialState', () => {
  // Picks the second and fourth of the five tabs, markets and media; each holds a single stack
  // route whose state index is the selected top tab.
  const topTabIndexes = (route: RouteRecord) => {
    const [, markets, , media] = route.state?.routes ?? [];
    return [markets?.state?.routes[0]?.state?.index, media?.state?.routes[0]?.state?.index];
  };

  it('selects the bottom tab over the five tabs', () => {
    const route = getMainTabNavigatorInitialState({ bottomTabIndex: 2 });
    expect(route.name).toBe('MainTabNavigator');
    expect(route.state?.index).toBe(2);
    expect(childNames(route)).toEqual(['HomeCard', 'MarketsCard', 'WatchlistCard', 'MediaCard', 'Loading']);
    expect(getRouterCurrentRouteName(route)).toBe('WatchlistCard');
  });

  // One name is looked up in both lists and a miss counts as 0: `MediaAudio` is second in the
  // media list, so `[0, 1]`; `MarketsRates` is sixth in the markets list, so `[5, 0]`. The bottom
  // tab stays 3 throughout and has no part in it.
  it.each([
    { topTabScreenName: undefined, expected: [0, 0] },
    { topTabScreenName: 'MediaAudio', expected: [0, 1] },
    { topTabScreenName: 'MarketsRates', expected: [5, 0] },
    { topTabScreenName: 'NewsCard', expected: [0, 0] }, // in neither list
  ])('sets the markets and media top tabs from $topTabScreenName', ({ topTabScreenName, expected }) => {
    expect(topTabIndexes(getMainTabNavigatorInitialState({ bottomTabIndex: 3, topTabScreenName }))).toEqual(
      expected,
    );
  });
});
