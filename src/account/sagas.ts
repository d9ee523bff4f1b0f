import { put, takeEvery } from 'redux-saga/effects';

import { resetLocalUserProfileUserSelections } from './actions';
import { USER_LOGOUT_COMPLETE } from './actionTypes';

/** Forgets the local career-profile selections at every sign-out. */
export function* userLogin2Saga() {
  yield takeEvery(USER_LOGOUT_COMPLETE, function* resetProfileSelections() {
    yield put(resetLocalUserProfileUserSelections());
  });
}
