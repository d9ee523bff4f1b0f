import { QuarrowHome } from './routeNames';
import type { NavigationStateRecord, RouteRecord, UrlState } from './types';

type StateWithUrl = { url: UrlState };

// --- The url slice ---

export const getUrlState = (state: StateWithUrl) => state.url;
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

/** The name of the screen the route (or navigation state) currently shows. */
export const getRouterCurrentRouteName = (input: NavigationNode | null | undefined) =>
  getRouterCurrentRoute(input)?.name;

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
