import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { FETCH_GEO_SUCCESS, LOAD_GEO } from '@/core/geo';
import { SET_OVRA_CONFIGURATIONS } from '@/core/ovra';
import type { Services } from '@/core/services/types';
import { APP_STATE_CHANGE, AppStateEnum } from '@/core/startup/appState';
import { USER_SETTINGS_INITIAL, USER_SETTINGS_UPDATE } from '@/core/store/sharedActionTypes';

import { getFeedParamsFromCurrentRoute } from '../feedRoute';
import { fetchCompleteFeed } from '../fetchFeed';
import { storeHomeFeedURL } from '../homeFeedURL';

/** A return of the app to the foreground. */
export const refreshVisibleFeedPattern = (action: AnyAction): boolean =>
  action.type === APP_STATE_CHANGE && action.appState === AppStateEnum.ACTIVE;

/** Stores the home-feed URL again, for its inputs changed. */
export function* updateStoredHomeFeedURL(): SagaIterator {
  yield put(storeHomeFeedURL() as never);
}

/** Refetches the feed the current route shows, if it shows one. */
export function* refreshVisibleFeed(services: Services): SagaIterator {
  const navigationState: unknown = yield call(() => services.navigationService.getState());
  const route: ReturnType<typeof getFeedParamsFromCurrentRoute> = yield select((state) =>
    getFeedParamsFromCurrentRoute(state, navigationState as never),
  );
  if (!route?.url || !route.feedType || !route.feedName) return;
  yield put(
    fetchCompleteFeed(route.url, {
      type: route.feedType,
      name: route.feedName,
      extrasEnabled: route.extrasEnabled,
      isManual: false,
    }) as never,
  );
}

/** Keeps the stored home-feed URL current and refetches the visible feed on return to the foreground. */
export function* feedSaga(services: Services): SagaIterator {
  yield fork(function* watchHomeFeedURLInputs() {
    yield takeLatest(
      [USER_SETTINGS_UPDATE, USER_SETTINGS_INITIAL, FETCH_GEO_SUCCESS, LOAD_GEO, SET_OVRA_CONFIGURATIONS],
      updateStoredHomeFeedURL,
    );
  });
  yield fork(function* watchForeground() {
    yield takeLatest(refreshVisibleFeedPattern, refreshVisibleFeed, services);
  });
}
