import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { getEngagementPreferencesURL } from '@/core/config/urls';
import type { Services } from '@/core/services/types';
import { APP_LAUNCH } from '@/core/startup/launch';

import {
  getUserLoginInfoFromState,
  HALCOR_USER_LOGIN_COMPLETE,
  isUserWillfullyRegistered,
  Sources,
  USER_LOGIN_COMPLETE,
  USER_LOGOUT_COMPLETE,
} from '@/account';
import { navigateToRegistrationOrSignInTriggered } from '@/navigation';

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
 * Sends the pending changes one by one, oldest first, and stops at the first failure so that the
 * service never sees a later change before an earlier one. Only one sync runs: a second one ends at
 * once, and the running one picks up what was added meanwhile.
 */
export function* syncEngagementPreferences(pending: Pending, services: Services): SagaIterator {
  if (yield select(getIsEngagementPreferencesSyncInProgress)) return;
  const snapshot = pending ?? {};
  const keys = byTimestamp(snapshot);
  for (const key of keys) {
    // A sign-out clears what is pending; its changes must not go out afterwards, under no one's name.
    const current: Pending = yield select(getPreferencesPendingSync);
    if (current?.[key] === undefined) continue;
    const change: PreferenceChange = { ...snapshot[key]! };
    yield put(syncPendingPreferencesItem(change));
    try {
      const state: StateForEngagementPreferences = yield select();
      const url = getEngagementPreferencesURL(state);
      const headers = getEngagementPreferencesRequestHeaders(state);
      const body = getEngagementPreferencesUpdatePayload(change);
      yield call(services.pravelFetch, url, { method: 'POST', headers, body, cacheable: false });
    } catch (error) {
      yield put(syncPendingPreferencesItemFailure(change, error));
      return;
    }
    yield put(syncPendingPreferencesItemSuccess(change));
  }
  const after: Pending = yield select(getPreferencesPendingSync);
  // Only changes made while sending start another round; one the service accepted is never resent.
  const sent = new Set(keys);
  if (Object.keys(after ?? {}).some((key) => !sent.has(key))) {
    yield call(syncEngagementPreferences, after, services);
  }
}

export function* handleEngagementPreferencesChanges(services: Services): SagaIterator {
  const pending: Pending = yield select(getPreferencesPendingSync);
  yield call(syncEngagementPreferences, pending, services);
}

/** At launch a registered reader's pending changes go out; then one more pass retries a failure. */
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
    yield put(
      setContentEngagementPreferences(parseEngagementPreferences(jsonResponse), services.getTimestampMS()),
    );
  } catch {
    // The reader keeps the list they had; the next sign-in loads it again.
  }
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
