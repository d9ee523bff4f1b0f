import { createAction } from '@/core/store/createAction';

import {
  BOOKMARKS_ANNOUNCEMENT_MODAL_SHOWN,
  BOOKMARKS_MIGRATION_FINISH,
  BOOKMARKS_MIGRATION_TIMESTAMP_RESET,
  BOOKMARKS_SET_SHOULD_SHOW_LOGIN_ROADBLOCK,
} from './actionTypes';

/** The device's items are due to be ported again at the next sign-in. */
export const resetBookmarksMigrationTimestamp = () => createAction(BOOKMARKS_MIGRATION_TIMESTAMP_RESET, {});

/** The port finished at `migrationTimestamp` (ms) with `itemsCount` items confirmed by the server. */
export const finishBookmarksMigration = (migrationTimestamp: number, itemsCount: number) =>
  createAction(BOOKMARKS_MIGRATION_FINISH, { migrationTimestamp, itemsCount });

export const setBookmarksAnnouncementModalShown = (flag: boolean) =>
  createAction(BOOKMARKS_ANNOUNCEMENT_MODAL_SHOWN, { payload: flag });

export const setShouldShowLoginRoadblock = (value: boolean) =>
  createAction(BOOKMARKS_SET_SHOULD_SHOW_LOGIN_ROADBLOCK, { value });
