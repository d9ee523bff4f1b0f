import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { actionChannel, all, call, put, take, takeLatest, throttle } from 'redux-saga/effects';

import type { Services } from '@/core/services/types';
import { APP_STATE_CHANGE, type AppStateChangeAction, AppStateEnum } from '@/core/startup/appState';
import { createAction } from '@/core/store/createAction';
import { POLL } from '@/core/store/sharedActionTypes';

import {
  CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR,
  CACHE_MANAGER_SETUP_MANIFEST_FAILURE,
  CACHE_MANAGER_SETUP_MANIFEST_SUCCESS,
  DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM,
  TRACK_DOWNLOADING_PROBLEM,
  TRACK_FLUSH_TO_DISK_PROBLEM,
} from './actionTypes';
import {
  CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR_THROTTLE_MS,
  DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM_THROTTLE_SEC,
} from './constants';
import {
  cacheManagerStartupFlushingToDisk,
  cacheManagerStartupSweepingCache,
  cacheManagerTearDownFlushingToDisk,
  cacheManagerTearDownSweepingCache,
} from './offlineCacheActions';
import { getDownloadingProblemError, groupDownloadingProblemErrors } from './offlineCacheProblems';
import type { DownloadProblemGroup, DownloadProblemRecord } from './offlineCacheTypes';

// The periodic poll's tick, every 60 s; its type belongs to a feature, which core cannot import.

// The thunk middleware sits before the saga middleware, so a put of a thunk runs it.
const putThunk = (thunk: unknown) => put(thunk as AnyAction);

/**
 * Runs the cache's flush and sweep timers while the app is active: on "active" once the manifest
 * is set up, off on "background"; "inactive" changes nothing.
 */
export function* handleAppStateChange(services: Services, { appState }: AppStateChangeAction): SagaIterator {
  // A change without a state is a return to the foreground, as the appState slice reads it.
  const status = appState ?? AppStateEnum.ACTIVE;
  if (status === AppStateEnum.ACTIVE) {
    if (!services.cacheManager.isInitialized) {
      yield take([CACHE_MANAGER_SETUP_MANIFEST_SUCCESS, CACHE_MANAGER_SETUP_MANIFEST_FAILURE]);
    }
    yield all([putThunk(cacheManagerStartupFlushingToDisk()), putThunk(cacheManagerStartupSweepingCache())]);
  } else if (status === AppStateEnum.BACKGROUND) {
    yield all([
      putThunk(cacheManagerTearDownFlushingToDisk()),
      putThunk(cacheManagerTearDownSweepingCache()),
    ]);
  }
}

/** Reports a flush problem to analytics with the fields of the failed attempt. */
export function* handleFlushAttemptError(action: AnyAction): SagaIterator {
  const { type: _type, ...fields } = action;
  yield put(createAction(TRACK_FLUSH_TO_DISK_PROBLEM, fields));
}

/** Reports each group of download problems, in order. */
export function* handleDownloadProblem(groups: readonly DownloadProblemGroup[]): SagaIterator {
  for (const { message, count } of groups) {
    yield put(createAction(TRACK_DOWNLOADING_PROBLEM, { message, count }));
  }
}

/** Follows the app's foreground state with the cache timers and throttles flush-problem reports. */
export function* offlineCacheSaga(services: Services): SagaIterator {
  yield takeLatest(APP_STATE_CHANGE, handleAppStateChange, services);
  yield throttle(
    CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR_THROTTLE_MS,
    CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR,
    handleFlushAttemptError,
  );
}

/**
 * Gathers download problems and reports them in groups at most every 15 seconds. The window
 * closes at the first problem or poll tick more than 15 seconds after it opened; the poll comes
 * every minute, so a lone problem is reported within about a minute.
 */
export function* offlineCacheErrorHandlingSaga(services: Services): SagaIterator {
  // Buffered, so problems that arrive while a report goes out are not lost.
  const channel = yield actionChannel([DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM, POLL]);
  let pending: DownloadProblemRecord[] = [];
  let windowStart = 0;
  while (true) {
    const action: AnyAction = yield take(channel);
    const now = services.getTimestamp();
    const isProblem = action.type === DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM;
    if (windowStart !== 0 && now - windowStart > DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM_THROTTLE_SEC) {
      if (isProblem) pending.push(getDownloadingProblemError(action));
      yield call(handleDownloadProblem, groupDownloadingProblemErrors(pending));
      windowStart = now;
      pending = [];
    } else if (isProblem) {
      pending.push(getDownloadingProblemError(action));
      if (windowStart === 0) windowStart = now;
    }
  }
}
