/*
 * Answers questions about the bookmark part of the application state for the thunks and screens.
 * Remote mode is the central rule: the feature switch must be on and a registered reader signed
 * in, and the announcement rule builds on it. Settings from the configuration are checked here and
 * get a default when unusable, so callers need no checks of their own. The functions only read the
 * state they are given.
 */
import { isUserWillfullyRegistered, type RegistrationCredentials } from '@/core/store/sharedSelectors';

import type { BookmarksState } from '../types';
import type { Bookmark } from './types';

/** The parts of the application state the bookmark rules read. */
export type StateWithBookmarks = {
  /**
   * The developer flags are typed unknown and pass through Boolean() where they are read, so a
   * stored 1 or non-empty string counts as on.
   */
  bookmarks: BookmarksState;
  devMode?: {
    saveBookmarksRemotelyEnabled?: unknown;
    allowBookmarkAnyArticle?: unknown;
    announcementModalEnabled?: unknown;
  };
  userLogin?: unknown;
  personalization?: { session_id?: string | null };
};

// The sign-in rule lives in the core, so these selectors stay loadable without the account feature.
const credentialsOf = (state: StateWithBookmarks) =>
  (state.userLogin as { userCredentials?: RegistrationCredentials } | undefined)?.userCredentials;

/** {`userId`, `userKey`} of a registered reader, else none. */
export const registeredCredentials = (state: StateWithBookmarks) => {
  // Builds a new object on each call, so two results for the same reader are equal in content but
  // not by reference.
  const credentials = credentialsOf(state);
  return credentials && isUserWillfullyRegistered(credentials)
    ? { userId: String(credentials.userId), userKey: String(credentials.userKey) }
    : null;
};

/**
 * One shared list, so a page that is not loaded gives the same reference each time; frozen because
 * its callers share it.
 */
const EMPTY: readonly Bookmark[] = Object.freeze([]);

/**
 * Either source is enough, so the developer flag can switch remote saving on but cannot switch it
 * off.
 */
export const isSaveBookmarksRemotelyEnabled = (state: StateWithBookmarks): boolean =>
  Boolean(state.bookmarks.config?.enabled) || Boolean(state.devMode?.saveBookmarksRemotelyEnabled);

export const isEligibleForSaveBookmarksRemotely = (state: StateWithBookmarks): boolean =>
  isUserWillfullyRegistered(credentialsOf(state));

/** Remote saving: switched on, and a registered reader signed in. */
export const isRemoteBookmarksMode = (state: StateWithBookmarks): boolean =>
  isSaveBookmarksRemotelyEnabled(state) && isEligibleForSaveBookmarksRemotely(state);

export const allowBookmarkAnyArticle = (state: StateWithBookmarks): boolean =>
  Boolean(state.devMode?.allowBookmarkAnyArticle);

/**
 * A missing, non-numeric, zero or negative size gives 50; a fraction is cut, so 20.7 becomes 20.
 */
export const getBookmarksSaveBatchSize = (state: StateWithBookmarks): number => {
  const size = state.bookmarks.config?.batchSize;
  return typeof size === 'number' && size > 0 ? Math.floor(size) : 50;
};

/**
 * Unlike the batch size, a configured 0 is kept here; 5000 applies only when the value is not a
 * number.
 */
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
/**
 * This is the Set held in the state itself, so a caller that adds to it or deletes from it would
 * change the state behind the reducer's back.
 */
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

/**
 * The timestamp stays null until a port of the device records has fully succeeded, so the
 * announcement waits for that.
 */
export const shouldShowBookmarksAnnouncementModal = (state: StateWithBookmarks): boolean =>
  isRemoteBookmarksMode(state) &&
  getBookmarksAnnouncementModalEnabled(state) &&
  !getBookmarksAnnouncementModalHasBeenShown(state) &&
  getBookmarksMigrationTimestamp(state) !== null;
