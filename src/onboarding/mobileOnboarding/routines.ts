import type { AnyAction } from 'redux';

import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { getSubscriberOnboardingRedesignEnabled } from '../selectors';
import { computeSuggestedNewslettersAction, navigateToMobileOnboarding } from './actions';
import { LAUNCH_MOBILE_ONBOARDING, MOBILE_ONBOARDING_RESET_SUGGESTED_NEWSLETTER } from './actionTypes';

// The saga's routines, loaded with the flow's action creators the first time a watched action comes.

/** Works the suggestions out again from the documents, the reader's lists, the profile and the change. */
export const computeSuggestedNewsletters =
  (action: AnyAction): Thunk<void> =>
  (dispatch) =>
    dispatch(computeSuggestedNewslettersAction(action));

/**
 * After a completed sign-in opens the after-sign-in steps with fresh suggestions (in place of the
 * first-launch steps when those are shown), while the developer switch selects this onboarding. A
 * reader with a new account is led to set a password first; the completion of that opens it.
 */
export const showMobileOnboarding =
  (action: AnyAction): Thunk<void> =>
  (dispatch, getState) => {
    if (!getSubscriberOnboardingRedesignEnabled(getState() as never)) return;
    if (action.firstTimeUser === true) return;
    dispatch(createAction(LAUNCH_MOBILE_ONBOARDING));
    dispatch(createAction(MOBILE_ONBOARDING_RESET_SUGGESTED_NEWSLETTER));
    dispatch(navigateToMobileOnboarding(false));
  };
