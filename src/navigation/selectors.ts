import { Colors } from '@/ui/theme';

import {
  MarketsBonds,
  MarketsCommodities,
  MarketsCurrencies,
  MarketsFutures,
  MarketsIndices,
  MarketsRates,
  QuarrowHome,
} from './routeNames';
import type { NavigationStateRecord, RouteRecord, UrlState } from './types';

type StateWithUrl = { url: UrlState };

export const getPendingDeepLink = (state: StateWithUrl) => state.url.pendingDeepLink ?? null;
export const getCurrentlyExecutingDeepLink = (state: StateWithUrl) =>
  state.url.currentlyExecutingDeepLink ?? null;

// --- Navigation state (the navigation kit's records; these read nothing else) ---

type NavigationNode = NavigationStateRecord | RouteRecord;

const hasRoutes = (node: NavigationNode): node is NavigationStateRecord =>
  Array.isArray((node as NavigationStateRecord).routes);

const focusedRoute = (state: NavigationStateRecord): RouteRecord | undefined =>
  state.routes[state.index ?? 0];

/** The deepest focused route; a feed route showing the magazine home is reported as `QuarrowHome`. */
export function getRouterCurrentRoute(input: NavigationNode | null | undefined): RouteRecord | undefined {
  let node: NavigationNode | undefined = input ?? undefined;
  while (node) {
    const route: RouteRecord | undefined = hasRoutes(node) ? focusedRoute(node) : node;
    if (!route) return undefined;
    if (route.state) {
      node = route.state;
      continue;
    }
    return route.params?.feedName === QuarrowHome ? { ...route, name: QuarrowHome } : route;
  }
  return undefined;
}

/** Whether the focused routes of a navigation state run through the route `name`. */
export function isFocusedThrough(input: unknown, name: string): boolean {
  let node = input as NavigationNode | null | undefined;
  while (node && hasRoutes(node)) {
    const route = focusedRoute(node);
    if (!route) return false;
    if (route.name === name) return true;
    node = route.state;
  }
  return false;
}

export const getCurrentRoute = getRouterCurrentRoute;

/** The name of the screen the route (or navigation state) currently shows. */
export const getRouterCurrentRouteName = (input: NavigationNode | null | undefined) =>
  getRouterCurrentRoute(input)?.name;
export const getCurrentRouteName = getRouterCurrentRouteName;

export const getRouterCurrentRouteKey = (input: NavigationNode | null | undefined) =>
  getRouterCurrentRoute(input)?.key;
export const getCurrentRouteKey = getRouterCurrentRouteKey;

export const getCurrentRouteParams = (input: NavigationNode | null | undefined) =>
  getRouterCurrentRoute(input)?.params;

/** Whether the screen shown is the route instance with this key. */
export const isCurrentRoute = (input: NavigationNode | null | undefined, key: string) =>
  getRouterCurrentRouteKey(input) === key;

/** The innermost navigator state on the focused path; nothing when the input has no routes. */
export function getRouterParentOfCurrentRoute(
  state: NavigationNode | null | undefined,
): NavigationStateRecord | undefined {
  let answer: NavigationStateRecord | undefined;
  let current: NavigationNode | undefined = state ?? undefined;
  while (current && hasRoutes(current)) {
    answer = current;
    current = focusedRoute(current)?.state;
  }
  return answer;
}

/** The route below the current one in its stack, followed down to its own focused route. */
export function getPreviousInStackRoute(state: NavigationNode | null | undefined): RouteRecord | undefined {
  const parent = getRouterParentOfCurrentRoute(state);
  const index = parent?.index ?? 0;
  if (!parent || index <= 0) return undefined;
  return getRouterCurrentRoute(parent.routes[index - 1]);
}

export const getPreviousInStackRouteName = (state: NavigationNode | null | undefined) =>
  getPreviousInStackRoute(state)?.name;

/** The `RootModal` route of a root state; its nested state is the main stack. */
export const getRootModalNavigationState = (rootState: NavigationStateRecord): RouteRecord | undefined =>
  rootState.routes[0];

/** The current main-stack screen, whatever the root stack shows above it (menu, modal screens). */
export const getMainStackRouteCurrentRoute = (rootState: NavigationStateRecord) =>
  getRouterCurrentRoute(getRootModalNavigationState(rootState));

/** The watchlist tab route: root, main stack, main tabs, third tab. */
export const getWatchlistRoute = (rootState: NavigationStateRecord): RouteRecord | undefined =>
  rootState.routes[0]?.state?.routes[0]?.state?.routes[2];

const MARKETS_SECTIONS: Record<string, string> = {
  [MarketsIndices]: 'INDICES',
  [MarketsCommodities]: 'COMMODITIES',
  [MarketsCurrencies]: 'CURRENCIES',
  [MarketsFutures]: 'FUTURES',
  [MarketsRates]: 'RATES',
  [MarketsBonds]: 'BONDS',
};

/** The markets section a top tab shows; the overview has none. */
export const getMarketsSectionFromRouteName = (routeName: string): string | undefined =>
  Object.hasOwn(MARKETS_SECTIONS, routeName) ? MARKETS_SECTIONS[routeName] : undefined;

/** The security a quote route's params describe. */
export const getSecurityFromParams = (params: Record<string, unknown>) => {
  const { ticker, template, eqtIndex, metaData, name, tickerName, urlPath, watchlist } = params;
  return { ticker, template, eqtIndex, metaData, name, tickerName, urlPath, watchlist };
};

/** The title colour navigation actions give a feed screen. */
export const getNavigationTitleColor = () => Colors.black;

/** The route with its nested stack shortened by `count`; unchanged when the stack is not that deep. */
export function popScreenFromRoute(route: RouteRecord, count = 1): RouteRecord {
  const nested = route.state;
  if (!nested || (nested.index ?? 0) < count) return route;
  return {
    ...route,
    state: { ...nested, index: (nested.index ?? 0) - count, routes: nested.routes.slice(0, -count) },
  };
}
