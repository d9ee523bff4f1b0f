import { put, takeEvery } from 'redux-saga/effects';

import { resetLocalUserProfileUserSelections } from './actions';
import { USER_LOGOUT_COMPLETE } from './actionTypes';

/** Runs the deferred sign-in callbacks and answers sign-out and the session-expired alert. */
export function* userLoginSaga() {
  // Waits for nothing yet: the deferred callbacks and the session-expired alert arrive with the sign-in flows.
}

/** Forgets the local career-profile selections at every sign-out. */
export function* userLogin2Saga() {
  yield takeEvery(USER_LOGOUT_COMPLETE, function* resetProfileSelections() {
    yield put(resetLocalUserProfileUserSelections());
  });
}
