import { call, takeEvery } from 'redux-saga/effects';

import type { Services } from '@/core/services/types';
import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';

import { forgetReaderLists } from './newsletterCache';

/** At sign-out drops the reader's cached newsletter lists, so the next reader never sees them. */
export function* newsletterSubscriptionsSaga(services: Services) {
  yield takeEvery(USER_LOGOUT_COMPLETE, function* forget() {
    yield call(forgetReaderLists, services);
  });
}
