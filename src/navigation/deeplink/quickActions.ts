import type { Thunk } from '@/core/services/types';
import { setPendingDeepLink } from '@/core/startup/launch';

import { handleQuickAction, isKnownQuickAction } from '../actions';

/**
 * Start-up step: opens the tab of the quick action the app was launched with. A known one first
 * marks a deep link as pending, which keeps the launch from settling on home over it and clears a
 * parked URL or notification; any other, or none, does nothing. A failed query opens nothing.
 */
export const handleInitialQuickAction =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { QuickActions }) => {
    const quickAction = await QuickActions.popInitialAction().catch(() => null);
    if (!isKnownQuickAction(quickAction)) return;
    dispatch(setPendingDeepLink());
    dispatch(handleQuickAction(quickAction));
  };
