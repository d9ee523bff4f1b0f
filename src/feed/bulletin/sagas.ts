import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, select, takeEvery, takeLatest } from 'redux-saga/effects';

import type { Services } from '@/core/services/types';
import { APP_STATE_CHANGE, type AppStateChangeAction, AppStateEnum } from '@/core/startup/appState';

import {
  BULLETIN_READ,
  BULLETIN_READ_STORAGE_KEY,
  BULLETIN_RESET_DATA,
  FETCH_BULLETIN,
  FETCH_BULLETIN_START,
} from './actionTypes';
import { getBulletinState, shouldTrackReadStories } from './selectors';
import type { BulletinState, SerialQueue } from './types';

// The fetch and storage work loads with its own chunk on the first Bulletin action, so the
// start-up bundle holds only the watchers.
const loadWorkers = () => import('./bulletinWorkers');

function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return (job) => {
    const next = tail.then(job, job);
    tail = next.catch(() => undefined);
    return next.then(() => undefined);
  };
}

function* refresh(services: Services, action: AnyAction): SagaIterator {
  const { refreshBulletin } = yield call(loadWorkers);
  yield call(refreshBulletin, services, action);
}

function* fetchSet(services: Services): SagaIterator {
  const { fetchBulletinWorker } = yield call(loadWorkers);
  yield call(fetchBulletinWorker, services);
}

function* recordSeen(services: Services, enqueue: SerialQueue): SagaIterator {
  const isTracking: boolean = yield select(shouldTrackReadStories);
  if (!isTracking) return;
  // The shown set and the time are taken now: the set may be replaced before the write runs.
  const { summaries, config }: BulletinState = yield select(getBulletinState);
  const now = services.getTimestampMS();
  yield call(enqueue, async () => {
    const { cleanReadItems } = await import('./readItems');
    await cleanReadItems(
      services.jsonStorage,
      summaries,
      config.removeReadItemsOlderThan,
      config.maxReadItems,
      now,
    );
  });
}

function* resetRead(services: Services, enqueue: SerialQueue): SagaIterator {
  yield call(enqueue, () => services.jsonStorage.delete(BULLETIN_READ_STORAGE_KEY).catch(() => undefined));
}

// A change without a state is a return to the foreground, as the appState slice reads it.
const isForegroundChange = (action: AnyAction) =>
  action.type === APP_STATE_CHANGE &&
  ((action as AppStateChangeAction).appState ?? AppStateEnum.ACTIVE) === AppStateEnum.ACTIVE;

/**
 * The Bulletin's refreshes: a refresh check on every ask and every return to the foreground, one
 * fetch at a time (a newer start cancels the older one), and the seen-stories list, whose updates
 * and resets run one after another.
 */
export function* bulletinSaga(services: Services): SagaIterator {
  const enqueue = createSerialQueue();
  yield all([
    takeLatest(FETCH_BULLETIN, refresh, services),
    takeLatest(isForegroundChange, refresh, services),
    takeLatest(FETCH_BULLETIN_START, fetchSet, services),
    takeEvery(BULLETIN_READ, recordSeen, services, enqueue),
    takeEvery(BULLETIN_RESET_DATA, resetRead, services, enqueue),
  ]);
}
