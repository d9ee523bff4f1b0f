/*
 * Gathers diagnostic figures from the state and the services and shows each group in one alert.
 * The launch, error and issue thunks read state synchronously; the bookmark and filesystem thunks
 * await storage and cache calls and show their alert last, so a failed read leaves no half-filled
 * message. Nothing here dispatches a further action.
 */
import { bytesToSize, createFileSystemUtils } from '@/core/offline/fileSystemHelper';
import { getFilesystemInfo } from '@/core/offline/offlineCacheStorage';
import {
  getLaunchTimes,
  getStartupDurations,
  stringifyLaunchTimes,
  stringifyStartupDurations,
} from '@/core/startup/launch';
import { getUnhandledErrors } from '@/core/startup/unhandledErrors';

import {
  BookmarkContentTypes,
  calculateAvgIssueDownloadTimeMS,
  DEFAULT_BOOKMARK_SAVE_DATE,
  getBookmarkContentType,
  getBookmarkIdsSetFromRedux,
  getBookmarksMigrationTimestamp,
  getBookmarksPage,
} from '@/article';

import type { DevThunk } from './types';

export const LAUNCH_TIMES_TITLE = 'App launch times (ms)';

/** The launch phases and the durations of both start-up lists. */
export const showStartupDurations =
  (): DevThunk<void> =>
  (_dispatch, getState, { Alert }) => {
    // One snapshot serves both selectors, so the phases and the step lists belong to the same
    // state.
    const state = getState();
    // The fallback covers a missing outer list, and the defaults cover a missing inner one: [[12,
    // 40, 7]] gives three PRE_STARTUP steps and an empty consent list.
    const [preStartup = [], gdprPreStartup = []] = getStartupDurations(state) ?? [];
    Alert.alert(
      LAUNCH_TIMES_TITLE,
      `Overrall:\n${stringifyLaunchTimes(getLaunchTimes(state))}\n\n` +
        `PRE_STARTUP steps:\n${stringifyStartupDurations(preStartup)}\n` +
        `GDPR_PRE_STARTUP steps:\n${stringifyStartupDurations(gdprPreStartup)}`,
    );
  };

export const UNHANDLED_ERRORS_TITLE = 'Unhandled JavaScript errors';

/**
 * The error is unknown because JavaScript can throw any value; describeUnhandledError therefore
 * turns it into text with String. The stack may be empty and its method name missing or null.
 */
interface UnhandledErrorLike {
  timestampMS: number;
  stack: ReadonlyArray<{ methodName?: string | null }>;
  error: unknown;
}

/** One alert line of an unhandled error: its text, the method that raised it and its UTC time. */
export const describeUnhandledError = ({ error, stack, timestampMS }: UnhandledErrorLike): string =>
  `${String(error)} in ${stack[0]?.methodName || 'N/A'} at ${new Date(timestampMS).toUTCString()}.\n`;

/** The recorded unhandled errors, newest first, one line each. */
export const showUnhandledErrors =
  (): DevThunk<void> =>
  (_dispatch, getState, { Alert }) => {
    const errors: readonly UnhandledErrorLike[] = getUnhandledErrors(getState()) ?? [];
    // Each line already ends in a line break, so they are joined with nothing between them. The
    // order is that of the stored list; no sorting happens here.
    Alert.alert(UNHANDLED_ERRORS_TITLE, errors.map(describeUnhandledError).join(''));
  };

/**
 * Both fields are unknown because a stored story may lack them, and the alert counts exactly those
 * gaps.
 */
interface StoredBookmark {
  bookmarkId?: unknown;
  bookmarkSavedDate?: unknown;
}

/** The bookmark statistics: stored stories, the id set, the first page, kinds, and ids kept as user tags. */
export const showBookmarksInfo = (): DevThunk => async (_dispatch, getState, services) => {
  const { bookmarksStore, cacheManager, Alert } = services;
  const state = getState();
  const stories = (await bookmarksStore.getAllStories()) as StoredBookmark[];
  // A story whose kind is none of the three below still counts as stored, so the kinds need not
  // add up to the total.
  const countKind = (kind: string) =>
    stories.filter((story) => getBookmarkContentType(story) === kind).length;
  // Zero counts as set; a plain falsy test would report it as missing.
  const isMissing = (value: unknown) => value === undefined || value === null || value === '';
  // The flush must finish before the read, so that the counts come from the manifest as just
  // written. A rejection in either call goes to the caller and no alert is shown.
  await cacheManager.flushManifestToDisk();
  const manifest = await cacheManager.readManifestFromDisk();
  // Entries are counted, not tags: one with two matching tags adds one. A tag counts as an article
  // id when it contains a slash, so "article/a" does and "bookmarks" does not.
  const idsAsUserTags = Object.values(manifest).filter((entry) =>
    (entry?.userTags ?? []).some((tag) => tag.includes('/')),
  ).length;
  // The ids may be a Set, which has a size, or an array, which has a length; with neither the
  // count is 0.
  const ids = getBookmarkIdsSetFromRedux(state) as { size?: number; length?: number } | null | undefined;
  Alert.alert(
    'Bookmarks',
    [
      `migrated: ${getBookmarksMigrationTimestamp(state) ?? 'null'}`,
      `stored bookmarks: ${stories.length}`,
      `ids Set size: ${ids?.size ?? ids?.length ?? 0}`,
      `first page size: ${getBookmarksPage(state, 0).length}`,
      `articles: ${countKind(BookmarkContentTypes.ARTICLE)} videos: ${countKind(BookmarkContentTypes.VIDEO)} audios: ${countKind(BookmarkContentTypes.AUDIO)}`,
      `bookmarkId not set: ${stories.filter((story) => isMissing(story.bookmarkId)).length}`,
      `savedDate not set: ${stories.filter((story) => isMissing(story.bookmarkSavedDate)).length}`,
      `default savedDate: ${stories.filter((story) => story.bookmarkSavedDate === DEFAULT_BOOKMARK_SAVE_DATE).length}`,
      `article ids as userTag: ${idsAsUserTags}`,
    ].join('\n'),
  );
};

/** The document cache's size and entries, the manifest, and the free and total space. */
export const showFilesystemInfo = (): DevThunk => async (_dispatch, _getState, services) => {
  const { cacheManager, FileSystem, Alert } = services;
  // This read stands outside the try block, so its failure rejects the thunk, while a manifest
  // failure below ends it quietly.
  const [cacheSize, cacheItems, { freeSpace, totalSpace }] = await getFilesystemInfo(
    cacheManager,
    createFileSystemUtils(FileSystem),
  );
  // Declared outside the try block because the alert needs both values; the return in the catch
  // guarantees that they are assigned by then.
  let manifestItems: number;
  let averageEntrySize: number;
  try {
    await cacheManager.flushManifestToDisk();
    manifestItems = Object.keys(await cacheManager.readManifestFromDisk()).length;
    averageEntrySize = await cacheManager.calculateAverageCacheEntrySize();
  } catch {
    // Without the manifest the figures would not add up: nothing is shown.
    return;
  }
  // A space figure the platform does not report is shown as zero bytes.
  Alert.alert(
    'Filesystem Info',
    [
      `Manifest items: ${manifestItems}`,
      `Cache items: ${cacheItems}`,
      `Cache size: ${bytesToSize(cacheSize)}`,
      `Free/Total space: ${bytesToSize(freeSpace ?? 0)}/${bytesToSize(totalSpace ?? 0)}`,
      `Avg cache entry size: ${bytesToSize(averageEntrySize)}`,
    ].join('\n'),
  );
};

/** The mean download time of the magazine issues. */
export const calcIssueAvgDownloadTimeMS =
  (): DevThunk<void> =>
  (_dispatch, getState, { Alert }) => {
    Alert.alert(
      'Download Manager',
      `Issues average download time: ${calculateAvgIssueDownloadTimeMS(getState())} ms`,
    );
  };
