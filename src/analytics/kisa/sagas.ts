import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import type { Thunk } from '@/core/services/types';
import { HALCOR_USER_LOGIN_COMPLETE, USER_LOGIN_COMPLETE } from '@/core/store/sharedActionTypes';

import { getHasKISAConsent, getKISAIsOptionalDataOptIn } from '../selectors';
import type { KisaState } from '../types';

/**
 * What the Korean consent saga is handed by the composition root: the account's deletion of the
 * career profile and the data origin it is recorded under (analytics may not reach account code).
 */
export interface KisaSagaOptions {
  deleteUserProfileData: (dataOrigin: string) => Thunk<Promise<void>, never>;
  dataOrigin: string;
}

/**
 * A reader who decided and refused the optional personal data has their career profile deleted.
 * The deletion is not awaited: a failure stores nothing, is not retried and is left to the
 * top-level error handling.
 */
export function* kisaDeleteUserProfileDataIfNeeded(options: KisaSagaOptions): SagaIterator {
  const state = (yield select()) as { kisa?: KisaState };
  if (!state.kisa) return;
  if (getHasKISAConsent(state) && !getKISAIsOptionalDataOptIn(state)) {
    yield put(options.deleteUserProfileData(options.dataOrigin) as never);
  }
}

/** Root saga: every completed sign-in checks whether the optional profile data must go. */
export function* kisaSaga(options: KisaSagaOptions): SagaIterator {
  yield takeEvery(
    [USER_LOGIN_COMPLETE, HALCOR_USER_LOGIN_COMPLETE],
    kisaDeleteUserProfileDataIfNeeded,
    options,
  );
}
