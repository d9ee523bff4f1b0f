import type { AnyAction } from 'redux';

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
  _action: AnyAction,
): BookmarksState {
  return state;
}
