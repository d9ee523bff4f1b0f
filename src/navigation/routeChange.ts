import type { AnyAction } from 'redux';

import { NavigationEventTypes } from './actionTypes';
import * as R from './routeNames';
import { getRouterCurrentRoute } from './selectors';
import type { NavigationStateRecord, RouteRecord } from './types';

/** The route-change action: the screen shown before and the one shown now. */
const routeChange = (previous: RouteRecord, current: RouteRecord): AnyAction => ({
  type: NavigationEventTypes.CHANGE,
  previousRouteName: previous.name,
  ...(previous.params === undefined ? {} : { previousParams: previous.params }),
  routeName: current.name,
  params: current.params,
});

// Routes that hold a navigator. One shown as the current screen has no state yet: its navigator's
// code is still loading, and its first screen follows in the next state.
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([
  R.RootModal,
  R.MainTabNavigator,
  R.MarketsCard,
  R.MediaCard,
  R.MarketsStackNavigator,
  R.MediaStackNavigator,
  R.Menu,
  R.RegisterOrSignInNavigator,
  R.QuarrowArchive,
  R.MarketsQuoteOther,
  R.MarketsQuoteEquityIndex,
  R.MarketsQuoteEquity,
  R.MarketsQuoteIndex,
  R.MarketsQuoteFund,
  R.MediaShows,
]);

/** Follows the current screen across the container's state changes. */
export interface RouteChangeTracker {
  /** Takes the route shown when the container became ready as the last reported one. */
  remember(route: RouteRecord | undefined): void;
  /** The container's state-change notification. */
  onStateChange(state: NavigationStateRecord | undefined): void;
}

/**
 * One route-change action per change of the current screen's name, dispatched after the
 * notification returns so that nothing runs inside the container's own update. A change of params
 * alone is remembered without an action; a navigator still loading is passed over, so opening it
 * reports its first screen once.
 */
export function createRouteChangeTracker(dispatch: (action: AnyAction) => unknown): RouteChangeTracker {
  let last: RouteRecord | undefined;
  return {
    remember(route) {
      last = route;
    },
    onStateChange(state) {
      const current = getRouterCurrentRoute(state);
      if (!current || !last || NAVIGATOR_ROUTES.has(current.name)) return;
      if (current.name !== last.name) {
        const action = routeChange(last, current);
        queueMicrotask(() => dispatch(action));
      }
      last = current;
    },
  };
}
