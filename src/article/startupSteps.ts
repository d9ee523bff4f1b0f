import type { Thunk } from '@/core/services/types';

/** Pre-start step: the bookmarks configuration. */
export const fetchBookmarksConfig = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the configuration read arrives with bookmarks.
  Promise.resolve();

/** Post-start step: the latest magazine issue. */
export const fetchQuarrowLatestIssue = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the issue listing arrives with the magazine archive.
  Promise.resolve();

/** Post-start step: the climate vertical's configuration. */
export const fetchSolmereConfig = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the configuration read arrives with the climate vertical.
  Promise.resolve();

/** Post-start step: moves locally saved bookmarks to the server when the bookmark rules say so. */
export const portLocallySavedBookmarksIfNeeded = (): Thunk<Promise<void>> => () =>
  // Resolves at once: bookmark migration arrives with bookmarks.
  Promise.resolve();

/** Post-start step: removes locally saved bookmarks when the bookmark rules say so. */
export const cleanUpLocalBookmarksIfNeeded = (): Thunk<Promise<void>> => () =>
  // Resolves at once: bookmark migration arrives with bookmarks.
  Promise.resolve();

/** Post-start step: forgets issues whose download did not finish. */
export const reconcileIssues = (): Thunk<Promise<void>> => () =>
  // Resolves at once: issue reconciliation arrives with magazine downloads.
  Promise.resolve();
