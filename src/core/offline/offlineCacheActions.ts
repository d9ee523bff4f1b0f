import { Diagnostics } from '@/core/net';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  ARTICLE_SAVE,
  ARTICLE_SAVE_FAILURE,
  ARTICLE_SAVE_SUCCESS,
  ARTICLE_UNSAVE,
  CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR,
  CACHE_MANAGER_READ_MANIFEST_ERROR,
  CACHE_MANAGER_SETUP_FLUSHING_TO_DISK_SUCCESS,
  CACHE_MANAGER_SETUP_MANIFEST_FAILURE,
  CACHE_MANAGER_SETUP_MANIFEST_SUCCESS,
  CACHE_MANAGER_SETUP_SWEEPING_CACHE_SUCCESS,
  CACHE_MANAGER_SWEEP_CACHE_ATTEMPT_ERROR,
  CACHE_MANAGER_TEARDOWN_FLUSHING_TO_DISK,
  CACHE_MANAGER_TEARDOWN_SWEEPING_CACHE,
  DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM,
  JSONCACHE_CLEAR_FAILURE,
  JSONCACHE_CLEAR_SUCCESS,
} from './actionTypes';
import { asOfflineDownloader } from './offlineDownloader';

/** The JSON-storage namespace no current feature writes; cleared once per launch. */
const JSON_CACHE_NAMESPACE = 'JSONCache';

/** Reports one image of an article or issue that could not be fetched. */
export const reportDownloadingProblem =
  (url: string, error: unknown, userTag: string): Thunk<void> =>
  (dispatch) => {
    dispatch(createAction(DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM, { url, error, userTag }));
  };

/** Sets the document cache's manifest up; the app container dispatches it when it mounts. */
export const cacheManagerSetUpManifest =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { cacheManager }) => {
    try {
      await cacheManager.setUpManifest((error) =>
        dispatch(createAction(CACHE_MANAGER_READ_MANIFEST_ERROR, { error })),
      );
    } catch (error) {
      dispatch(createAction(CACHE_MANAGER_SETUP_MANIFEST_FAILURE, { error }));
      return;
    }
    dispatch(createAction(CACHE_MANAGER_SETUP_MANIFEST_SUCCESS));
  };

/** Starts the periodic flush of the manifest; each failed attempt becomes an action. */
export const cacheManagerStartupFlushingToDisk =
  (): Thunk<void> =>
  (dispatch, _getState, { cacheManager }) => {
    const onError = (error: unknown) =>
      dispatch(createAction(CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR, { error }));
    try {
      cacheManager.setUpFlushingToDisk(onError);
    } catch (error) {
      // A timer that cannot start is one more failed attempt, not a reason to stop the app.
      onError(error);
      return;
    }
    dispatch(createAction(CACHE_MANAGER_SETUP_FLUSHING_TO_DISK_SUCCESS));
  };

/** Starts the periodic sweep of the cache; each failed attempt becomes an action. */
export const cacheManagerStartupSweepingCache =
  (): Thunk<void> =>
  (dispatch, _getState, { cacheManager }) => {
    const onError = (error: unknown) =>
      dispatch(createAction(CACHE_MANAGER_SWEEP_CACHE_ATTEMPT_ERROR, { error }));
    try {
      cacheManager.setUpSweepingCache(onError);
    } catch (error) {
      onError(error);
      return;
    }
    dispatch(createAction(CACHE_MANAGER_SETUP_SWEEPING_CACHE_SUCCESS));
  };

/** Stops the periodic flush. */
export const cacheManagerTearDownFlushingToDisk =
  (): Thunk<void> =>
  (dispatch, _getState, { cacheManager }) => {
    cacheManager.tearDownFlushingToDisk();
    dispatch(createAction(CACHE_MANAGER_TEARDOWN_FLUSHING_TO_DISK));
  };

/** Stops the periodic sweep. */
export const cacheManagerTearDownSweepingCache =
  (): Thunk<void> =>
  (dispatch, _getState, { cacheManager }) => {
    cacheManager.tearDownSweepingCache();
    dispatch(createAction(CACHE_MANAGER_TEARDOWN_SWEEPING_CACHE));
  };

const messageOrNA = (error: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : 'n/a';
};

/** Removes the "JSONCache" keys of the JSON storage; a step of the post-start list. */
export const clearJSONCache =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { jsonStorage }) => {
    let removedItemsCount: number;
    try {
      removedItemsCount = await jsonStorage.clearAllForNamespace(JSON_CACHE_NAMESPACE);
    } catch (error) {
      dispatch(createAction(JSONCACHE_CLEAR_FAILURE, { message: messageOrNA(error) }));
      return;
    }
    dispatch(createAction(JSONCACHE_CLEAR_SUCCESS, { removedItemsCount }));
  };

/**
 * Saves an article and its images in the document cache under the article id, then writes the
 * manifest. Images that fail become download problems; only the article or the flush fail the
 * save. Never rejects: callers do not wait for it.
 */
export const saveArticle =
  (url: string, articleId: string): Thunk<Promise<void>> =>
  async (dispatch, _getState, services) => {
    dispatch(createAction(ARTICLE_SAVE, { articleId }));
    const d = new Diagnostics(`(DownloadArticle) ${url}`);
    try {
      await asOfflineDownloader(services.downloadManager).downloadArticle(
        url,
        articleId,
        (imageUrl, error) => dispatch(reportDownloadingProblem(imageUrl, error, articleId)),
        d,
      );
      await services.cacheManager.flushManifestToDisk();
    } catch (error) {
      d.print();
      dispatch(createAction(ARTICLE_SAVE_FAILURE, { articleId, error }));
      return;
    }
    dispatch(createAction(ARTICLE_SAVE_SUCCESS, { articleId }));
    d.print();
  };

/** Releases an article's offline copy: its id comes off every cache entry. */
export const unsaveArticle =
  (articleId: string): Thunk<void> =>
  (dispatch, _getState, { cacheManager }) => {
    dispatch(createAction(ARTICLE_UNSAVE, { articleId }));
    // Nobody waits for the tag to go; a failure leaves the entries to the sweep.
    Promise.resolve()
      .then(() => cacheManager.removeUserTag(articleId))
      .catch(() => undefined);
  };
