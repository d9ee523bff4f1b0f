import type { AnyAction } from 'redux';

import { BOOKMARKS_RETRIEVE_ALL_IDS } from '../actionTypes';
import { DEFAULT_BOOKMARKS_CONFIG } from '../constants';
import type { BookmarksState } from '../types';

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

export function bookmarksReducer(
  state: BookmarksState = bookmarksInitialState,
  action: AnyAction,
): BookmarksState {
  switch (action.type) {
    case BOOKMARKS_RETRIEVE_ALL_IDS:
      return action.result instanceof Set ? { ...state, ids: action.result } : state;
    default:
      return state;
  }
}
