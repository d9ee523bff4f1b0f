import type { AnyAction } from 'redux';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import {
  CONTINUE_WITHOUT_PASSWORD,
  HALCOR_USER_LOGIN_COMPLETE,
  SET_PASSWORD_COMPLETE,
  SET_USER_PROFILE_DATA_SUCCESS,
  USER_LOGIN_COMPLETE,
} from '@/account';

import { SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS } from '../actionTypes';
import {
  FETCH_NEWSLETTER_SUBSCRIPTIONS_SUCCESS,
  UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE,
} from '../newsletters/actionTypes';
import type * as RoutineModule from './routines';

type Routines = typeof RoutineModule;

// The watches alone start with the app; what they run loads with the first action they see.
const loadRoutines = () => import('./routines');

function* run(pick: (routines: Routines) => (action: AnyAction) => unknown, action: AnyAction) {
  const routines: Routines = yield call(loadRoutines);
  yield put(pick(routines)(action) as AnyAction);
}

/**
 * Recomputes the newsletter suggestions whenever the newsletter documents, the reader's
 * subscriptions or the career profile change, and opens the flow after a sign-in. A new action
 * cancels the same watch's run still in progress.
 */
export function* subscriberOnboardingSaga() {
  yield all([
    takeLatest(
      [
        FETCH_NEWSLETTER_SUBSCRIPTIONS_SUCCESS,
        SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS,
        UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE,
        SET_USER_PROFILE_DATA_SUCCESS,
      ],
      run,
      (routines: Routines) => routines.computeSuggestedNewsletters,
    ),
    takeLatest(
      [USER_LOGIN_COMPLETE, HALCOR_USER_LOGIN_COMPLETE, CONTINUE_WITHOUT_PASSWORD, SET_PASSWORD_COMPLETE],
      run,
      (routines: Routines) => routines.showSubscriberOnboarding,
    ),
  ]);
}
