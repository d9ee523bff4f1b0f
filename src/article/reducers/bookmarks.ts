/*
 * Keeps the reader's bookmarks: the set of saved ids, the loaded pages, the config and the flags
 * for fetching, migration and syncing. New ids and pages arrive complete in the action, so whoever
 * dispatches must work them out first. A save or delete marks the state as needing a sync, and the
 * next finished fetch clears that mark or, if it carried an error, sets it.
 */
import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import {
  BOOKMARKS_ANNOUNCEMENT_MODAL_SHOWN,
  BOOKMARKS_MIGRATION_FAILURE,
  BOOKMARKS_MIGRATION_FINISH,
  BOOKMARKS_MIGRATION_START,
  BOOKMARKS_MIGRATION_TIMESTAMP_RESET,
  BOOKMARKS_REMOVE_ALL_LOCALLY,
  BOOKMARKS_RETRIEVE_ALL_IDS,
  BOOKMARKS_SET_SHOULD_SHOW_LOGIN_ROADBLOCK,
  DELETE_BOOKMARK_SUCCESS,
  FETCH_BOOKMARKS_CONFIG_COMPLETE,
  FETCH_BOOKMARKS_FINISH,
  FETCH_BOOKMARKS_START,
  SAVE_BOOKMARK_SUCCESS,
} from '../bookmarks/actionTypes';
import { DEFAULT_BOOKMARKS_CONFIG } from '../constants';
import type { BookmarksState } from '../types';

/**
 * The Set in here is one instance shared by whatever starts from this state, so ids must be
 * replaced and never added to in place.
 */
export const bookmarksInitialState: BookmarksState = {
  config: { ...DEFAULT_BOOKMARKS_CONFIG },
  ids: new Set(),
  shouldShowLoginRoadblock: true,
  migrationTimestamp: null,
  migrationInProgress: false,
  isFetchingData: false,
  fetchError: null,
  pages: {},
  announcementModalHasBeenShown: false,
  needExplicitSyncing: false,
};

/**
 * An array fails this test, and so does the plain object a Set turns into when it passes through
 * JSON.
 */
const isSet = (value: unknown): value is ReadonlySet<string> => value instanceof Set;

// A malformed payload leaves the field as it was, so a bad action never empties the saved list.
export function bookmarksReducer(
  state: BookmarksState = bookmarksInitialState,
  action: AnyAction,
): BookmarksState {
  switch (action.type) {
    case BOOKMARKS_RETRIEVE_ALL_IDS:
      return isSet(action.result) ? { ...state, ids: action.result } : state;
    case BOOKMARKS_REMOVE_ALL_LOCALLY:
      return { ...state, ids: new Set(), pages: {} };
    case BOOKMARKS_SET_SHOULD_SHOW_LOGIN_ROADBLOCK:
      return { ...state, shouldShowLoginRoadblock: Boolean(action.value) };
    case BOOKMARKS_MIGRATION_TIMESTAMP_RESET:
      return { ...state, migrationTimestamp: null };
    case BOOKMARKS_MIGRATION_START:
      return { ...state, migrationInProgress: true };
    case BOOKMARKS_MIGRATION_FAILURE:
      return { ...state, migrationInProgress: false };
    case BOOKMARKS_MIGRATION_FINISH:
      return {
        ...state,
        migrationInProgress: false,
        migrationTimestamp:
          typeof action.migrationTimestamp === 'number'
            ? action.migrationTimestamp
            : state.migrationTimestamp,
      };
    case FETCH_BOOKMARKS_CONFIG_COMPLETE:
      // The config is replaced whole, not merged, so a key missing from the payload is gone
      // afterwards, even if the default had it.
      return isRecord(action.config) ? { ...state, config: action.config } : state;
    case BOOKMARKS_ANNOUNCEMENT_MODAL_SHOWN:
      return { ...state, announcementModalHasBeenShown: Boolean(action.payload) };
    case FETCH_BOOKMARKS_START:
      return { ...state, isFetchingData: true, fetchError: null };
    // Lists and error are judged apart: a finish with an error but no lists keeps the old ids and
    // pages. A new list becomes page 0 and drops the other pages. Only null or undefined count as
    // no error.
    case FETCH_BOOKMARKS_FINISH:
      return {
        ...state,
        pages: Array.isArray(action.bookmarks) ? { 0: action.bookmarks } : state.pages,
        ids: isSet(action.ids) ? action.ids : state.ids,
        fetchError: action.withError ?? null,
        isFetchingData: false,
        needExplicitSyncing: action.withError != null,
      };
    case SAVE_BOOKMARK_SUCCESS:
      return isSet(action.ids) ? { ...state, ids: action.ids, needExplicitSyncing: true } : state;
    case DELETE_BOOKMARK_SUCCESS:
      // Both parts must be valid, or neither is taken; otherwise a deleted story could be gone
      // from the ids but still stand in the pages.
      return isSet(action.ids) && isRecord(action.pages)
        ? {
            ...state,
            ids: action.ids,
            pages: action.pages as BookmarksState['pages'],
            needExplicitSyncing: true,
          }
        : state;
    default:
      return state;
  }
}
