import { call, takeEvery } from 'redux-saga/effects';

import type { Services } from '@/core/services/types';
import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';

// The cache keys of the documents fetched with a reader's headers, per services object, so that
// they can be dropped when the reader signs out.
const userDocumentKeys = new WeakMap<object, Set<string>>();

/** Notes a cache key that holds a reader's own document. */
export function rememberUserDocument(services: Services, key: string): void {
  const keys = userDocumentKeys.get(services.pravelFetch) ?? new Set<string>();
  keys.add(key);
  userDocumentKeys.set(services.pravelFetch, keys);
}

async function forgetUserDocuments(services: Services) {
  const keys = [...(userDocumentKeys.get(services.pravelFetch) ?? [])];
  userDocumentKeys.delete(services.pravelFetch);
  await Promise.all(keys.map((key) => services.pravelFetch.clearCacheForUrl(key).catch(() => undefined)));
}

/** Drops the signed-out reader's cached watchlist documents. */
export function* watchlistSaga(services: Services) {
  yield takeEvery(USER_LOGOUT_COMPLETE, function* forget() {
    yield call(forgetUserDocuments, services);
  });
}
