import {
  getRouterCurrentRoute,
  getRouterParentOfCurrentRoute,
  type NavigationStateRecord,
  type RouteRecord,
} from '@/navigation';

/** The screen on view as analytics names it: its route name and parameters. */
export interface Scene {
  routeName: string;
  params: Readonly<Record<string, unknown>>;
}

const isNode = (value: unknown): value is NavigationStateRecord | RouteRecord =>
  typeof value === 'object' && value !== null;

/**
 * The deepest focused route of the navigator's state. The tabs of a quote page keep the ticker on
 * the navigator's first route, so when that route carries a `ticker` its parameters are laid over
 * the current route's; no route on view gives nothing.
 */
export function getCurrentScene(navigationState: unknown): Scene | undefined {
  if (!isNode(navigationState)) return undefined;
  const route = getRouterCurrentRoute(navigationState);
  if (!route) return undefined;
  const firstParams = getRouterParentOfCurrentRoute(navigationState)?.routes[0]?.params;
  const params =
    firstParams && firstParams.ticker !== undefined
      ? { ...route.params, ...firstParams }
      : { ...route.params };
  return { routeName: route.name, params };
}
