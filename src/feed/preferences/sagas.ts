import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { getEngagementPreferencesURL } from '@/core/config/urls';
import { createLogger } from '@/core/logger';
import { getErrorStatus } from '@/core/net';
import type { Services } from '@/core/services/types';
import { APP_LAUNCH } from '@/core/startup/launch';
import { getRegisteredUserId } from '@/core/store/sharedSelectors';

import {
  getUserLoginInfoFromState,
  HALCOR_USER_LOGIN_COMPLETE,
  isUserWillfullyRegistered,
  Sources,
  USER_LOGIN_COMPLETE,
  USER_LOGOUT_COMPLETE,
} from '@/account';
import { navigateToRegistrationOrSignInTriggered } from '@/navigation';

import { isChangeOfReader } from '../reducers/preferences';
import type { PreferenceChange } from '../types';
import {
  clearEngagementPreferences,
  setContentEngagementPreferences,
  syncPendingPreferencesItem,
  syncPendingPreferencesItemFailure,
  syncPendingPreferencesItemSuccess,
} from './actions';
import { FOLLOW_TAG, FOLLOW_TAG_FEED_MODULE, UPDATE_PREFERENCES } from './actionTypes';
import {
  getEngagementPreferencesRequestHeaders,
  getEngagementPreferencesUpdatePayload,
  getIsEngagementPreferencesSyncInProgress,
  getPreferencesPendingSync,
  parseEngagementPreferences,
  type StateForEngagementPreferences,
} from './selectors';
import type { FollowTagAction } from './types';

type Pending = Record<string, PreferenceChange>;

const log = createLogger('EngagementPreferences');

// Answers that refuse the change itself: no later try would be accepted. Other statuses (the
// reader's session, a missing route, a busy service) say nothing against the change.
const REFUSED_CHANGE_STATUSES = new Set([400, 409, 413, 422]);

/** The service refused the change itself, so it would block every later change if kept. */
const isRefusedChange = (error: unknown): boolean => REFUSED_CHANGE_STATUSES.has(getErrorStatus(error) ?? 0);

/** The order of the sign-in loads: an answer older than one already applied is dropped. */
interface LoadSequence {
  started: number;
  applied: number;
}

const byTimestamp = (pending: Pending) => Object.keys(pending).sort((a, b) => Number(a) - Number(b));

/** A signed-out reader who presses follow is asked to sign in or register. */
export function* handleTagFollow(action: FollowTagAction): SagaIterator {
  if (action.isUserSignedIn === false) {
    // A thunk: the thunk middleware sits before the saga middleware, so the put runs it.
    yield put(navigateToRegistrationOrSignInTriggered(Sources.ContentEngagementPreferences) as never);
  }
}

export function* handleUserLogoutComplete(): SagaIterator {
  yield put(clearEngagementPreferences());
}

/**
 * Sends the signed-in reader's pending changes one by one, oldest first, and stops at the first
 * failure so that the service never sees a later change before an earlier one; a change the service
 * refuses is dropped and the next one goes. Changes of other readers wait for them. Only one sync
 * runs: a second one ends at once, and the running one picks up what was added meanwhile.
 */
export function* syncEngagementPreferences(pending: Pending, services: Services): SagaIterator {
  if (yield select(getIsEngagementPreferencesSyncInProgress)) return;
  const userId: string = yield select(getRegisteredUserId);
  if (!userId) return;
  const snapshot = pending ?? {};
  const keys = byTimestamp(snapshot).filter((key) => isChangeOfReader(snapshot[key]!, userId));
  for (const key of keys) {
    // A sign-out, or another reader signing in, stops the round: the rest waits for its reader.
    if ((yield select(getRegisteredUserId)) !== userId) return;
    const current: Pending = yield select(getPreferencesPendingSync);
    if (current?.[key] === undefined) continue;
    const change: PreferenceChange = { ...snapshot[key]! };
    yield put(syncPendingPreferencesItem(change));
    try {
      const state: StateForEngagementPreferences = yield select();
      const url = getEngagementPreferencesURL(state);
      const headers = getEngagementPreferencesRequestHeaders(state);
      const body = getEngagementPreferencesUpdatePayload(change);
      // Kept alive: a change saved as the page goes away still reaches the service.
      yield call(services.pravelFetch, url, {
        method: 'POST',
        headers,
        body,
        cacheable: false,
        keepalive: true,
      });
    } catch (error) {
      if (isRefusedChange(error)) {
        log.warn('dropped a change the service refused', {
          timestampMS: change.timestampMS,
          status: getErrorStatus(error),
        });
        yield put(syncPendingPreferencesItemFailure(change, error, true));
        continue;
      }
      yield put(syncPendingPreferencesItemFailure(change, error));
      return;
    }
    yield put(syncPendingPreferencesItemSuccess(change));
  }
  const after: Pending = yield select(getPreferencesPendingSync);
  // Only changes made while sending start another round; one the service accepted is never resent.
  const sent = new Set(keys);
  const added = Object.keys(after ?? {}).filter(
    (key) => !sent.has(key) && isChangeOfReader(after[key]!, userId),
  );
  if (added.length > 0 && (yield select(getRegisteredUserId)) === userId) {
    yield call(syncEngagementPreferences, after, services);
  }
}

export function* handleEngagementPreferencesChanges(services: Services): SagaIterator {
  const pending: Pending = yield select(getPreferencesPendingSync);
  yield call(syncEngagementPreferences, pending, services);
}

/**
 * At launch a registered reader's pending changes go out; then one more pass retries a failure. A
 * reader not (yet) signed in sends nothing: their changes wait for them.
 */
export function* handleAppLaunch(services: Services): SagaIterator {
  const credentials = yield select(getUserLoginInfoFromState);
  if (isUserWillfullyRegistered(credentials)) {
    yield call(handleEngagementPreferencesChanges, services);
  }
  yield call(handleEngagementPreferencesChanges, services);
}

/** Loads the followed topics after a sign-in; a failed load changes nothing. */
export function* fetchEngagementPreferences(services: Services, loads: LoadSequence): SagaIterator {
  loads.started += 1;
  const sequence = loads.started;
  try {
    const state: StateForEngagementPreferences = yield select();
    const url = getEngagementPreferencesURL(state);
    const headers = getEngagementPreferencesRequestHeaders(state);
    const { jsonResponse } = yield call(services.pravelFetch, url, { headers, cacheable: false });
    if (sequence < loads.applied) return;
    loads.applied = sequence;
    const userId: string = yield select(getRegisteredUserId);
    yield put(
      setContentEngagementPreferences(
        parseEngagementPreferences(jsonResponse),
        services.getTimestampMS(),
        userId || undefined,
      ),
    );
  } catch {
    // The reader keeps the list they had; the next sign-in loads it again.
    return;
  }
  // The reader is back: what they changed while away, or before a restart, goes now.
  yield call(handleEngagementPreferencesChanges, services);
}

/** Root saga: the followed topics' load, clearing and sync with the engagement-preferences service. */
export function* contentEngagementPreferencesSaga(services: Services): SagaIterator {
  const loads: LoadSequence = { started: 0, applied: 0 };
  yield takeEvery([FOLLOW_TAG, FOLLOW_TAG_FEED_MODULE], handleTagFollow);
  yield takeEvery(USER_LOGOUT_COMPLETE, handleUserLogoutComplete);
  yield takeEvery(UPDATE_PREFERENCES, handleEngagementPreferencesChanges, services);
  yield takeEvery(APP_LAUNCH, handleAppLaunch, services);
  yield takeEvery(
    [USER_LOGIN_COMPLETE, HALCOR_USER_LOGIN_COMPLETE],
    fetchEngagementPreferences,
    services,
    loads,
  );
}
