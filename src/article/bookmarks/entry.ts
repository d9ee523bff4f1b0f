import type { AnyAction } from 'redux';
import { all, put, takeLatest } from 'redux-saga/effects';

import { BOOKMARKS_CONFIG_KEY } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { HALCOR_USER_LOGIN_COMPLETE, USER_LOGIN_COMPLETE, USER_LOGOUT_COMPLETE } from '@/account';

import { FETCH_BOOKMARKS_CONFIG_COMPLETE } from './actionTypes';
import { loadSync } from './lazy';
import {
  getBookmarksMigrationTimestamp,
  isEligibleForSaveBookmarksRemotely,
  isRemoteBookmarksMode,
  isSaveBookmarksRemotelyEnabled,
  type StateWithBookmarks,
} from './selectors';
import type { BookmarksSyncState, PortOutcome } from './sync';
import { MigrationResults } from './types';

/** The one-time port of the device's saved items; nothing is loaded when none is due. */
export const portLocallySavedBookmarksIfNeeded =
  (): Thunk<Promise<PortOutcome>, BookmarksSyncState> => async (dispatch, getState) => {
    const state = getState();
    if (!isRemoteBookmarksMode(state) || getBookmarksMigrationTimestamp(state) !== null) {
      return { result: MigrationResults.NOT_NEEDED };
    }
    return dispatch((await loadSync()).portLocallySavedBookmarksIfNeeded());
  };

/** The clean-up of the device's copies after sign-out from a ported account. */
export const cleanUpLocalBookmarksIfNeeded =
  (): Thunk<Promise<void>, StateWithBookmarks> => async (dispatch, getState) => {
    const state = getState();
    if (
      isSaveBookmarksRemotelyEnabled(state) &&
      !isEligibleForSaveBookmarksRemotely(state) &&
      getBookmarksMigrationTimestamp(state) !== null
    ) {
      await dispatch((await loadSync()).cleanUpLocalBookmarksIfNeeded());
    }
  };

/** The remote bookmarks configuration; an empty, unreadable or malformed value keeps the built-in one. */
export const fetchBookmarksConfig =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { remoteConfig }) => {
    try {
      const text = await remoteConfig.getString(BOOKMARKS_CONFIG_KEY);
      if (!text) return;
      const config: unknown = JSON.parse(text);
      if (isRecord(config)) dispatch(createAction(FETCH_BOOKMARKS_CONFIG_COMPLETE, { config }));
    } catch {
      // The built-in configuration stays.
    }
  };

const asAction = (value: unknown) => value as AnyAction;

/** In remote mode, the port and then the server's list; nothing is loaded otherwise. */
export const portThenFetchBookmarks =
  (): Thunk<Promise<void>, BookmarksSyncState> => async (dispatch, getState) => {
    if (!isRemoteBookmarksMode(getState())) return;
    await dispatch((await loadSync()).portThenFetchBookmarks());
  };

export function* handleInitialBookmarksMigration() {
  yield put(asAction(portThenFetchBookmarks()));
}

export function* handleLocalBookmarksCleanUpOnSignOut() {
  yield put(asAction(cleanUpLocalBookmarksIfNeeded()));
}

/** Ports on sign-in and cleans up on sign-out, each for the latest of its actions. */
export function* bookmarksSaga() {
  yield all([
    takeLatest([USER_LOGIN_COMPLETE, HALCOR_USER_LOGIN_COMPLETE], handleInitialBookmarksMigration),
    takeLatest(USER_LOGOUT_COMPLETE, handleLocalBookmarksCleanUpOnSignOut),
  ]);
}
