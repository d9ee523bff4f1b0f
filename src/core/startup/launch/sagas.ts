import { type SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { APP_LAUNCH, INITIAL_RENDER } from './actionTypes';

// Routes nothing yet: the consent message and the move to home arrive with the launch routing.
function appLaunchNavigation() {}

// Reports nothing yet: the performance trace and the launch-time records arrive with the report.
function trackLaunchTimeOnce() {}

/** Chooses the first screen after the latest `APP_LAUNCH`. */
export function* appLaunchNavigationSaga(): SagaIterator {
  yield takeLatest(APP_LAUNCH, appLaunchNavigation);
}

/** Sends the launch-time report after the latest `INITIAL_RENDER`. */
export function* initialRenderSaga(): SagaIterator {
  yield takeLatest(INITIAL_RENDER, trackLaunchTimeOnce);
}
