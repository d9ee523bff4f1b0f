import type { Thunk } from '@/core/services/types';

import {
  getRootModalNavigationState,
  getRouterCurrentRouteName,
  GO_BACK,
  ManageWatchlist,
  type NavigationStateRecord,
  SetPasswordV2,
} from '@/navigation';
import { manageWatchlistCancel } from '@/watchlist';

/** What the back key does on a navigation state. */
export type BackKeyAnswer = 'notConsumed' | 'cancelManageWatchlist' | 'ignore' | 'goBack';

const routeCount = (state: NavigationStateRecord | undefined) =>
  Array.isArray(state?.routes) ? state.routes.length : 0;

/**
 * With only the main stack's first screen showing the key goes on to the system; otherwise the app
 * consumes it: the watchlist editor asks before leaving, the new-password screen ignores it, every
 * other screen goes back.
 */
export function getBackKeyAnswer(state: NavigationStateRecord | null | undefined): BackKeyAnswer {
  if (!state || routeCount(state) === 0) return 'notConsumed';
  // A main stack the kit has not filled in yet holds its one initial route.
  const mainStackRoutes = Math.max(1, routeCount(getRootModalNavigationState(state)?.state));
  if (routeCount(state) === 1 && mainStackRoutes === 1) return 'notConsumed';
  switch (getRouterCurrentRouteName(state)) {
    case ManageWatchlist:
      return 'cancelManageWatchlist';
    case SetPasswordV2:
      return 'ignore';
    default:
      return 'goBack';
  }
}

/** Answers a back-key press on the navigation state of the moment; true when the app consumed it. */
export const handleHardwareBackPress = (): Thunk<boolean> => (dispatch, _getState, services) => {
  const answer = getBackKeyAnswer(services.navigationService.getState() as NavigationStateRecord);
  if (answer === 'notConsumed') return false;
  // The key event is answered first; the action follows, decided on the state at the press.
  queueMicrotask(() => {
    // The editor asks before its unsaved edits are discarded.
    if (answer === 'cancelManageWatchlist') dispatch(manageWatchlistCancel());
    else if (answer === 'goBack') dispatch({ type: GO_BACK });
  });
  return true;
};

/** Listens for the back key until the returned function is called. */
export const listenForHardwareBack = (): Thunk<() => void> => (dispatch, _getState, services) => {
  const subscription = services.HardwareBack.addListener(() => dispatch(handleHardwareBackPress()));
  return () => subscription.remove();
};
