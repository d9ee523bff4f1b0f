import type { AnyAction } from 'redux';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import {
  CONTINUE_WITHOUT_PASSWORD,
  HALCOR_USER_LOGIN_COMPLETE,
  SET_PASSWORD_COMPLETE,
  SET_USER_PROFILE_DATA_SUCCESS,
  USER_LOGIN_COMPLETE,
} from '@/account';

import {
  MOBILE_ONBOARDING_NEWSLETTER_FETCH_SUCCESS,
  MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS,
  MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_SUCCESS,
} from '../actionTypes';
import { UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE } from '../newsletters/actionTypes';
import type * as RoutineModule from './routines';

type Routines = typeof RoutineModule;

// The watches alone start with the app; what they run loads with the first action they see.
const loadRoutines = () => import('./routines');

function* run(pick: (routines: Routines) => (action: AnyAction) => unknown, action: AnyAction) {
  const routines: Routines = yield call(loadRoutines);
  yield put(pick(routines)(action) as AnyAction);
}

/**
 * Recomputes the mobile onboarding's suggestions whenever one of their inputs arrives or changes,
 * and opens its after-sign-in steps after a sign-in. Every action is handled: each change carried
 * by one must reach the reader's lists.
 */
export function* mobileOnboardingSaga() {
  yield all([
    takeEvery(
      [
        MOBILE_ONBOARDING_NEWSLETTER_FETCH_SUCCESS,
        MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS,
        MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_SUCCESS,
        UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE,
        SET_USER_PROFILE_DATA_SUCCESS,
      ],
      run,
      (routines: Routines) => routines.computeSuggestedNewsletters,
    ),
    takeEvery(
      [USER_LOGIN_COMPLETE, HALCOR_USER_LOGIN_COMPLETE, CONTINUE_WITHOUT_PASSWORD, SET_PASSWORD_COMPLETE],
      run,
      (routines: Routines) => routines.showMobileOnboarding,
    ),
  ]);
}
