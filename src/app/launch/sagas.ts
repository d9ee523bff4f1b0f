import type { AnyAction } from 'redux';
import { type SagaIterator } from 'redux-saga';
import { call, fork, put, select, take, takeLatest } from 'redux-saga/effects';

import { createLogger } from '@/core/logger';
import {
  isFetchingOvraConfigDone,
  OVRA_CONFIGURATIONS_FAIL,
  OVRA_CONFIGURATIONS_TIMEOUT,
  SET_OVRA_CONFIGURATIONS,
} from '@/core/ovra';
import { PERSONALIZATION_SESSION_UPDATE } from '@/core/personalization';
import { APP_LAUNCH, INITIAL_RENDER } from '@/core/startup/launch';

import { prefetchHomeFeedDocument } from '@/feed';
import { isFirstLaunch } from '@/notifications';

import { navigateCMPMessage } from './actions';
import { markFirstContentDrawn } from './firstContent';
import { trackLaunchTime } from './launchTimeReport';

type StateForFirstScreen = Parameters<typeof isFetchingOvraConfigDone>[0] &
  Parameters<typeof isFirstLaunch>[0];

const log = createLogger('Launch');

// Thunks go down the same chain as plain actions; the effect's type only knows records.
const putThunk = (thunk: unknown) => put(thunk as AnyAction);

// A failed routing or report ends here, logged, instead of as an unhandled rejection.
async function settle(pending: unknown, what: string): Promise<void> {
  try {
    await pending;
  } catch (error) {
    log.warn(`${what} failed`, error instanceof Error ? error.message : String(error));
  }
}

/** The first screen: on a first launch, after the Ovra configurations settle; then the consent message. */
export function* appLaunchNavigation(): SagaIterator {
  const state: StateForFirstScreen = yield select();
  if (isFirstLaunch(state) && !isFetchingOvraConfigDone(state)) {
    yield take([SET_OVRA_CONFIGURATIONS, OVRA_CONFIGURATIONS_FAIL, OVRA_CONFIGURATIONS_TIMEOUT]);
  }
  const pending: unknown = yield putThunk(navigateCMPMessage());
  yield call(settle, pending, 'launch routing');
}

function* reportLaunchTime(): SagaIterator {
  yield call(markFirstContentDrawn);
  const pending: unknown = yield putThunk(trackLaunchTime());
  yield call(settle, pending, 'launch-time report');
}

// The session's id reaches the fetch client just after its action: the request waits a turn to carry it.
const nextTurn = () => Promise.resolve();

/**
 * Home's document, asked for as soon as the first session is in use, while the launch still runs
 * its later start-up steps and draws the frame: the feed's request at mount shares the answer or
 * reads it from the document cache (`prefetchHomeFeedDocument`). Without a session the launch asks
 * for it on its way home, as before.
 */
export function* askForHomeDocumentWithSession(): SagaIterator {
  yield take(PERSONALIZATION_SESSION_UPDATE);
  yield call(nextTurn);
  const pending: unknown = yield putThunk(prefetchHomeFeedDocument());
  yield call(settle, pending, 'early home document');
}

/** Asks for home's document once the session answers; chooses the first screen after the latest `APP_LAUNCH`. */
export function* appLaunchNavigationSaga(): SagaIterator {
  yield fork(askForHomeDocumentWithSession);
  yield takeLatest(APP_LAUNCH, appLaunchNavigation);
}

/** Sends the launch-time report after the latest `INITIAL_RENDER`. */
export function* initialRenderSaga(): SagaIterator {
  yield takeLatest(INITIAL_RENDER, reportLaunchTime);
}
