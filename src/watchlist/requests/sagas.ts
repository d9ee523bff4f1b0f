import { call, put, takeEvery } from 'redux-saga/effects';

import type { Services } from '@/core/services/types';
import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';

import { ADD_SYMBOL_CANCEL, FETCH_WATCHLIST_ERROR, FETCH_WATCHLIST_SUCCESS } from '../actionTypes';
import { clearPropsForWatchlistRoute } from '../flows/lazy';
import { dropQueuedWatchlistSelect, runQueuedWatchlistSelect } from './selectQueue';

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

/**
 * At sign-out forgets which watchlist the tab showed and drops the reader's cached watchlist
 * documents; also runs a pick of Add to Watchlist's
 * target that waited for another watchlist's fetch once that fetch has ended.
 */
export function* watchlistSaga(services: Services) {
  yield takeEvery(USER_LOGOUT_COMPLETE, function* forget() {
    yield put(clearPropsForWatchlistRoute() as never);
    dropQueuedWatchlistSelect(services);
    yield call(forgetUserDocuments, services);
  });
  yield takeEvery([FETCH_WATCHLIST_SUCCESS, FETCH_WATCHLIST_ERROR], () => runQueuedWatchlistSelect(services));
  yield takeEvery(ADD_SYMBOL_CANCEL, () => dropQueuedWatchlistSelect(services));
}
