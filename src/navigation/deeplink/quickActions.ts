import type { Services, Thunk } from '@/core/services/types';
import {
  clearPendingDeepLink,
  getDidNavigateHome,
  hasPendingDeepLink,
  setPendingDeepLink,
} from '@/core/startup/launch';
import type { QuickActionItem } from '@/platform/QuickActions/types';

import { handleQuickAction, isKnownQuickAction } from '../actions';
import { getPendingDeepLink } from '../selectors';

type StateForQuickActions = Parameters<typeof getDidNavigateHome>[0] &
  Parameters<typeof getPendingDeepLink>[0];

// The launch shows home after the pre-start list, over whatever was opened before it: a launch
// quick action waits here, per services object (one per store), until home has been shown.
const parkedQuickActions = new WeakMap<Services, QuickActionItem>();

/**
 * Start-up step: the quick action the app was launched with. A known one marks a deep link as
 * pending (clearing a parked URL or notification) and opens its tab once home has been shown; any
 * other, or none, does nothing. A failed query opens nothing.
 */
export const handleInitialQuickAction =
  (): Thunk<Promise<void>, StateForQuickActions> => async (dispatch, getState, services) => {
    const quickAction = await services.QuickActions.popInitialAction().catch(() => null);
    if (!isKnownQuickAction(quickAction)) return;
    dispatch(setPendingDeepLink());
    if (getDidNavigateHome(getState())) dispatch(handleQuickAction(quickAction));
    else parkedQuickActions.set(services, quickAction);
  };

/** Whether a launch quick action waits for home to be shown. */
export const hasParkedQuickAction = (services: Services) => parkedQuickActions.has(services);

/**
 * Once home is shown: opens the tab of the parked launch quick action, unless a link parked since
 * has taken its place (or nothing is pending any more); either way it is handed out once.
 */
export const runParkedQuickAction =
  (): Thunk<void, StateForQuickActions> => (dispatch, getState, services) => {
    const quickAction = parkedQuickActions.get(services);
    parkedQuickActions.delete(services);
    if (!quickAction || !hasPendingDeepLink(getState()) || getPendingDeepLink(getState())) return;
    dispatch(clearPendingDeepLink());
    dispatch(handleQuickAction(quickAction));
  };
