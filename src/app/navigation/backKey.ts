import type { Thunk } from '@/core/services/types';

import {
  getRootModalNavigationState,
  getRouterCurrentRouteName,
  GO_BACK,
  ManageWatchlist,
  NativeNewsletterManagement,
  type NavigationStateRecord,
} from '@/navigation';
import { leaveNewsletterManagement } from '@/onboarding';
import { manageWatchlistCancel } from '@/watchlist';

import { isInescapable } from './inescapableRoutes';

/** What the back key does on a navigation state. */
export type BackKeyAnswer =
  | 'notConsumed'
  | 'cancelManageWatchlist'
  | 'cancelNewsletterManagement'
  | 'ignore'
  | 'goBack';

const routeCount = (state: NavigationStateRecord | undefined) =>
  Array.isArray(state?.routes) ? state.routes.length : 0;

/**
 * With only the main stack's first screen showing the key goes on to the system; otherwise the app
 * consumes it: the watchlist editor and the newsletter choices ask before leaving, a screen that keeps the reader (the
 * new-password screen) ignores it, every other screen goes back.
 */
export function getBackKeyAnswer(
  state: NavigationStateRecord | null | undefined,
  inescapable: (routeName: string) => boolean = isInescapable,
): BackKeyAnswer {
  if (!state || routeCount(state) === 0) return 'notConsumed';
  // A main stack the kit has not filled in yet holds its one initial route.
  const mainStackRoutes = Math.max(1, routeCount(getRootModalNavigationState(state)?.state));
  if (routeCount(state) === 1 && mainStackRoutes === 1) return 'notConsumed';
  const current = getRouterCurrentRouteName(state);
  if (current === ManageWatchlist) return 'cancelManageWatchlist';
  if (current === NativeNewsletterManagement) return 'cancelNewsletterManagement';
  return current !== undefined && inescapable(current) ? 'ignore' : 'goBack';
}

/** Answers a back-key press on the navigation state of the moment; true when the app consumed it. */
const handleHardwareBackPress =
  (inescapable: (routeName: string) => boolean = isInescapable): Thunk<boolean> =>
  (dispatch, _getState, services) => {
    const answer = getBackKeyAnswer(
      services.navigationService.getState() as NavigationStateRecord,
      inescapable,
    );
    if (answer === 'notConsumed') return false;
    // The key event is answered first; the action follows, decided on the state at the press.
    queueMicrotask(() => {
      // The editors ask before their unsaved edits are discarded.
      if (answer === 'cancelManageWatchlist') dispatch(manageWatchlistCancel());
      else if (answer === 'cancelNewsletterManagement') void dispatch(leaveNewsletterManagement());
      else if (answer === 'goBack') dispatch({ type: GO_BACK });
    });
    return true;
  };

/** Listens for the back key until the returned function is called. */
export const listenForHardwareBack =
  (inescapable: (routeName: string) => boolean = isInescapable): Thunk<() => void> =>
  (dispatch, _getState, services) => {
    const subscription = services.HardwareBack.addListener(() =>
      dispatch(handleHardwareBackPress(inescapable)),
    );
    return () => subscription.remove();
  };
