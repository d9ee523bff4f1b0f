import type { AnyAction } from 'redux';

import type { AppDispatch, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { resetSuggestedNewsletters } from '../actions';
import { getSubscriberOnboardingRedesignEnabled } from '../selectors';
import { computeSuggestedNewslettersAction, navigateToSubscriberOnboarding } from './actions';
import { LAUNCH_SUBSCRIBER_ONBOARDING } from './actionTypes';

// The saga's routines, loaded with the flow's action creators the first time a watched action comes.

/** Works the suggestions out again from the newsletter documents, the career profile and the change. */
export const computeSuggestedNewsletters =
  (action: AnyAction): Thunk<void> =>
  (dispatch: AppDispatch) =>
    dispatch(computeSuggestedNewslettersAction(action));

/**
 * After a completed sign-in opens the flow with fresh suggestions, unless the redesigned onboarding
 * is in use or the reader has a new account and is led to set a password first (the completion of
 * that step opens it).
 */
export const showSubscriberOnboarding =
  (action: AnyAction): Thunk<void> =>
  (dispatch, getState) => {
    if (getSubscriberOnboardingRedesignEnabled(getState() as never)) return;
    if (action.firstTimeUser === true) return;
    dispatch(createAction(LAUNCH_SUBSCRIBER_ONBOARDING));
    dispatch(resetSuggestedNewsletters());
    dispatch(navigateToSubscriberOnboarding());
  };
