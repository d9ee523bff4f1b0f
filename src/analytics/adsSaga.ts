import type { SagaIterator } from 'redux-saga';
import { all, put, takeLatest } from 'redux-saga/effects';

import type { Thunk } from '@/core/services/types';
import { APP_STATE_CHANGE } from '@/core/startup/appState/actionTypes';
import { NOTIFY_ON_PAGE_CHANGE } from '@/core/store/sharedActionTypes';
import { NavigationEventTypes } from '@/core/store/sharedNavigationTypes';

import { adsScreenView, loadAdvertisingIdInfo } from './adsActions';

/** The actions that draw a new ad bucket: a navigation change and a page change of the article pager. */
export const SCREEN_VIEW_ACTIONS: readonly string[] = Object.freeze([
  NavigationEventTypes.CHANGE,
  NOTIFY_ON_PAGE_CHANGE,
]);

/** The bucket for a uniform random number in [0, 1): a whole number from 1 to 10. */
export const screenBucketFor = (random: number): number =>
  Math.min(10, Math.max(1, 1 + Math.floor(10 * random)));

// The draw takes the services' random source, so tests can name the bucket.
const drawScreenBucket =
  (): Thunk<void> =>
  (dispatch, _getState, { getRandom }) => {
    dispatch(adsScreenView(screenBucketFor(getRandom())));
  };

/** Step: reads the advertising id and tracking permission again. */
export function* loadAdvertisingId(): SagaIterator {
  yield put(loadAdvertisingIdInfo() as never);
}

/** Step: draws the bucket of the screen or article now shown. */
export function* screenView(): SagaIterator {
  yield put(drawScreenBucket() as never);
}

/**
 * The ads saga: the advertising id is read again at every app-state change, and every screen or
 * article change draws a new bucket; a new action restarts a step of its watcher that still runs.
 */
export function* adsSaga(): SagaIterator {
  yield all([
    takeLatest(APP_STATE_CHANGE, loadAdvertisingId),
    takeLatest([...SCREEN_VIEW_ACTIONS], screenView),
  ]);
}
