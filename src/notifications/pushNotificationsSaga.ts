import type { AnyAction } from 'redux';
import { put, takeEvery } from 'redux-saga/effects';

import { APP_STATE_CHANGE } from '@/core/startup/appState/actionTypes';
import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';

import { HALCOR_USER_LOGIN_COMPLETE, USER_CREATE_COMPLETE, USER_LOGIN_COMPLETE } from '@/account';

import { PUSH_NOTIFICATIONS_GENERATE_USER_CONFIG_SUCCESS } from './actionTypes';
import {
  checkPushNotificationsEnabled,
  deleteUserPushConfigOnServer,
  sendGeneratedUserPushConfig,
  updateUserPushConfig,
} from './pushSteps';

const SIGN_INS = [USER_LOGIN_COMPLETE, USER_CREATE_COMPLETE, HALCOR_USER_LOGIN_COMPLETE];

/**
 * The device registration's routine: a generated registration is uploaded, a sign-in registers again
 * with the new reader's headers, a sign-out unregisters, and each app-state change compares the
 * system permission with the setting again.
 */
export function* pushNotificationsSaga() {
  yield takeEvery(PUSH_NOTIFICATIONS_GENERATE_USER_CONFIG_SUCCESS, function* (action: AnyAction) {
    yield put(sendGeneratedUserPushConfig(action) as never);
  });
  yield takeEvery(SIGN_INS, function* () {
    yield put(updateUserPushConfig(undefined, true) as never);
  });
  yield takeEvery(USER_LOGOUT_COMPLETE, function* () {
    yield put(deleteUserPushConfigOnServer() as never);
  });
  yield takeEvery(APP_STATE_CHANGE, function* () {
    yield put(checkPushNotificationsEnabled() as never);
  });
}
