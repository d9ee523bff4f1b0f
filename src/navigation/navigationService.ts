import type { NavigationAction } from '@react-navigation/native';
import type { AnyAction } from 'redux';

import type { NavigationServiceApi } from '@/core/services/types';

import {
  Loading,
  MAIN_TABS,
  MainTabNavigator,
  MarketsCard,
  MarketsStackNavigator,
  MarketsTabNavigatorConstants,
  MEDIA_TABS,
  MediaCard,
  MediaStackNavigator,
  RootModal,
} from './routeNames';
import { getRouterCurrentRoute } from './selectors';
import type { NavigationStateRecord, RouteRecord, TopLevelNavigator } from './types';

const MARKETS_TABS: readonly string[] = Object.values(MarketsTabNavigatorConstants);

const topTabIndex = (tabs: readonly string[], name: string | undefined) => {
  const index = name === undefined ? -1 : tabs.indexOf(name);
  return index < 0 ? 0 : index;
};

const stackOverTabs = (stackName: string, tabs: readonly string[], index: number): RouteRecord => ({
  name: stackName,
  state: { index, routes: tabs.map((name) => ({ name })) },
});

/** The main tab navigator's route with the given bottom tab selected and its top tabs set. */
export function getMainTabNavigatorInitialState({
  bottomTabIndex,
  topTabScreenName,
}: {
  bottomTabIndex: number;
  topTabScreenName?: string;
}): RouteRecord {
  // One name picks both top tabs: a media tab name leaves markets on its first tab, and back.
  const marketsIndex = topTabIndex(MARKETS_TABS, topTabScreenName);
  const mediaIndex = topTabIndex(MEDIA_TABS, topTabScreenName);
  const routes = MAIN_TABS.map((name): RouteRecord => {
    if (name === MarketsCard) {
      return {
        name,
        state: { index: 0, routes: [stackOverTabs(MarketsStackNavigator, MARKETS_TABS, marketsIndex)] },
      };
    }
    if (name === MediaCard) {
      return {
        name,
        state: { index: 0, routes: [stackOverTabs(MediaStackNavigator, MEDIA_TABS, mediaIndex)] },
      };
    }
    return { name };
  });
  return { name: MainTabNavigator, state: { index: bottomTabIndex, routes } };
}

/** The state the container starts from: the main stack on the `Loading` tab. */
export const initialNavigationState: NavigationStateRecord = {
  index: 0,
  routes: [
    {
      name: RootModal,
      state: {
        index: 0,
        routes: [getMainTabNavigatorInitialState({ bottomTabIndex: MAIN_TABS.indexOf(Loading) })],
      },
    },
  ],
};

const NAMED_TARGET_TYPES = new Set(['NAVIGATE', 'PUSH', 'REPLACE']);

const targetRouteName = (action: AnyAction): string | undefined => {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return NAMED_TARGET_TYPES.has(action.type) && typeof name === 'string' ? name : undefined;
};

type KitState = { routeNames?: unknown; routes?: Array<{ state?: unknown }> };

/** Every screen name the mounted navigators register, as the kit lists them; none before it does. */
function knownRouteNames(rootState: unknown): Set<string> {
  const names = new Set<string>();
  const visit = (state: unknown) => {
    if (!state || typeof state !== 'object') return;
    const { routeNames, routes } = state as KitState;
    if (Array.isArray(routeNames)) routeNames.forEach((name) => typeof name === 'string' && names.add(name));
    if (Array.isArray(routes)) routes.forEach((route) => visit(route?.state));
  };
  visit(rootState);
  return names;
}

export interface NavigationService extends NavigationServiceApi {
  setTopLevelNavigator(navigatorRef: TopLevelNavigator | null | undefined): void;
  getState(): NavigationStateRecord;
  getCurrentRoute(): RouteRecord | undefined;
  getMainTabNavigatorInitialState: typeof getMainTabNavigatorInitialState;
}

/** A navigation service holding one container handle; the app uses the single `navigationService`. */
export function createNavigationService(): NavigationService {
  let navigator: TopLevelNavigator | null = null;
  const readyNavigator = () => (navigator?.isReady() ? navigator : null);

  return {
    setTopLevelNavigator(navigatorRef) {
      navigator = navigatorRef ?? null;
    },
    dispatch(action: AnyAction) {
      // Before the container is ready there is no tree to apply the action to: it is dropped.
      const ready = readyNavigator();
      if (!ready) return;
      const name = targetRouteName(action);
      // No navigator would handle a screen none of them has: dropped here rather than reported.
      const known = knownRouteNames(ready.getRootState());
      if (name !== undefined && known.size > 0 && !known.has(name)) return;
      ready.dispatch(action as unknown as NavigationAction);
    },
    getState() {
      const rootState = readyNavigator()?.getRootState() as NavigationStateRecord | undefined;
      return rootState ?? initialNavigationState;
    },
    getCurrentRoute() {
      // Without a container there is no screen shown, not even the initial state's.
      const rootState = readyNavigator()?.getRootState() as NavigationStateRecord | undefined;
      return rootState ? getRouterCurrentRoute(rootState) : undefined;
    },
    getMainTabNavigatorInitialState,
  };
}

export const navigationService = createNavigationService();
