import { createSelector } from 'reselect';

import { makeUserHeaders, type UserHeaders } from '@/core/net';
import { SimpleListItemStyle } from '@/ui/list';

import { getUserCredentials, getUserLoginInfoFromState, isUserWillfullyRegistered } from '@/account';

import type { BookmarksState } from '../types';
import { getSortableSavedDate } from './records';
import type { Bookmark, BookmarkListRow } from './types';

/** The parts of the application state the bookmark rules read. */
export type StateWithBookmarks = {
  bookmarks: BookmarksState;
  devMode?: {
    saveBookmarksRemotelyEnabled?: unknown;
    allowBookmarkAnyArticle?: unknown;
    announcementModalEnabled?: unknown;
  };
  userLogin?: unknown;
  personalization?: { session_id?: string | null };
};

const credentialsOf = (state: StateWithBookmarks) =>
  getUserLoginInfoFromState(state as Parameters<typeof getUserLoginInfoFromState>[0]);

const EMPTY: readonly Bookmark[] = Object.freeze([]);

export const isSaveBookmarksRemotelyEnabled = (state: StateWithBookmarks): boolean =>
  Boolean(state.bookmarks.config?.enabled) || Boolean(state.devMode?.saveBookmarksRemotelyEnabled);

export const isEligibleForSaveBookmarksRemotely = (state: StateWithBookmarks): boolean =>
  isUserWillfullyRegistered(credentialsOf(state));

/** Remote saving: switched on, and a registered reader signed in. */
export const isRemoteBookmarksMode = (state: StateWithBookmarks): boolean =>
  isSaveBookmarksRemotelyEnabled(state) && isEligibleForSaveBookmarksRemotely(state);

export const allowBookmarkAnyArticle = (state: StateWithBookmarks): boolean =>
  Boolean(state.devMode?.allowBookmarkAnyArticle);

export const getBookmarksSaveBatchSize = (state: StateWithBookmarks): number => {
  const size = state.bookmarks.config?.batchSize;
  return typeof size === 'number' && size > 0 ? Math.floor(size) : 50;
};

export const getBookmarksPortingSuccessThreshold = (state: StateWithBookmarks): number => {
  const threshold = state.bookmarks.config?.portingSuccessThreshold;
  return typeof threshold === 'number' ? threshold : 5000;
};

export const getBookmarksMigrationTimestamp = (state: StateWithBookmarks) =>
  state.bookmarks.migrationTimestamp;
export const getIsMigrationInProgress = (state: StateWithBookmarks) => state.bookmarks.migrationInProgress;
export const getIsFetchingBookmarks = (state: StateWithBookmarks) => state.bookmarks.isFetchingData;
export const getBookmarksFetchError = (state: StateWithBookmarks) => state.bookmarks.fetchError;
export const getIsBookmarksNeedExplicitSyncing = (state: StateWithBookmarks) =>
  state.bookmarks.needExplicitSyncing;
export const getBookmarkIdsSetFromRedux = (state: StateWithBookmarks) => state.bookmarks.ids;
export const getBookmarksPages = (state: StateWithBookmarks) =>
  state.bookmarks.pages as Record<number, Bookmark[]>;
export const shouldShowLoginRoadblock = (state: StateWithBookmarks) =>
  state.bookmarks.shouldShowLoginRoadblock;
export const getBookmarksAnnouncementModalHasBeenShown = (state: StateWithBookmarks) =>
  state.bookmarks.announcementModalHasBeenShown;

export const getBookmarksPage = (state: StateWithBookmarks, page: number): readonly Bookmark[] =>
  getBookmarksPages(state)[page] ?? EMPTY;

export const getBookmarksAnnouncementModalEnabled = (state: StateWithBookmarks): boolean =>
  Boolean(state.bookmarks.config?.announcementModalEnabled) ||
  Boolean(state.devMode?.announcementModalEnabled);

export const shouldShowBookmarksAnnouncementModal = (state: StateWithBookmarks): boolean =>
  isRemoteBookmarksMode(state) &&
  getBookmarksAnnouncementModalEnabled(state) &&
  !getBookmarksAnnouncementModalHasBeenShown(state) &&
  getBookmarksMigrationTimestamp(state) !== null;

/** The reader's headers for the bookmark endpoints, with the JSON content type last. */
export const getHeadersForBookmarksEndpoint = (state: StateWithBookmarks): UserHeaders => ({
  ...makeUserHeaders(getUserCredentials(credentialsOf(state)), state.personalization?.session_id),
  'Content-type': 'application/json',
});

/** Newest saved first, a dateless record counting as saved at the default date; ties keep their order. */
export const getBookmarkList = createSelector(
  [(pageList: readonly Bookmark[] | null | undefined) => pageList],
  (pageList): BookmarkListRow[] =>
    [...(pageList ?? [])]
      .filter((record) => record && typeof record === 'object')
      .map((record, index) => ({ record, index, date: getSortableSavedDate(record) }))
      .sort((a, b) => b.date - a.date || a.index - b.index)
      .map(({ record }) => ({
        id: record.bookmarkContentId,
        itemStyle: SimpleListItemStyle.Bookmark,
        bookmarkData: record,
      })),
);

/** The records of the selected rows, in row order. */
export const getSelectedBookmarks = (
  rows: readonly { id: string; itemStyle: string; bookmarkData?: Bookmark }[],
  selectedIds: Iterable<string>,
): Bookmark[] => {
  const selected = new Set(selectedIds);
  return rows.flatMap((row) =>
    row.itemStyle === SimpleListItemStyle.Bookmark && selected.has(row.id) && row.bookmarkData
      ? [row.bookmarkData]
      : [],
  );
};
