import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { BOOKMARKS_RETRIEVE_ALL_IDS } from './actionTypes';

/** The ids of the locally saved bookmarks. */
export const setBookmarkIds = (ids: ReadonlySet<string>) =>
  createAction(BOOKMARKS_RETRIEVE_ALL_IDS, { result: ids });

/** Reads the ids of every locally saved bookmark into the slice; an unreadable store leaves it as it is. */
export const getBookmarkIds =
  (): Thunk<void> =>
  (dispatch, _getState, { bookmarksStore }) => {
    bookmarksStore.getAllIds().then(
      (ids) => dispatch(setBookmarkIds(ids)),
      // The storage wrapper has already reported the failure; the slice keeps its ids.
      () => undefined,
    );
  };
