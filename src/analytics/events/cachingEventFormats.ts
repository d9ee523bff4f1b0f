import type { AnyAction } from 'redux';

import {
  ARTICLE_SAVE_FAILURE,
  ARTICLE_SAVE_SUCCESS,
  CACHE_MANAGER_MKDIR_FAILURE,
  CACHE_MANAGER_READ_MANIFEST_ERROR,
  CACHE_MANAGER_SETUP_MANIFEST_FAILURE,
  CACHE_MANAGER_SWEEP_CACHE_ATTEMPT_ERROR,
  FILESYSTEM_INFO_GET_FAILURE,
  JSONCACHE_CLEAR_FAILURE,
  JSONCACHE_CLEAR_SUCCESS,
  TRACK_DOWNLOADING_PROBLEM,
  TRACK_FLUSH_TO_DISK_PROBLEM,
} from '@/core/offline/actionTypes';
import {
  ISSUES_ADD,
  ISSUES_ADD_FAILURE,
  ISSUES_ADD_SUCCESS,
  ISSUES_REMOVE,
} from '@/core/store/sharedActionTypes';
import { isRecord } from '@/platform/shared/isRecord';

import { pattern } from './patterns';
import type { EventFormat, EventFormatMap } from './types';

// The raw events of the offline stores: downloaded issues, the document cache and its manifest,
// saved articles and cached documents.

const fsInfoSummary = pattern('{fsInfo.cacheSize}|{fsInfo.cacheCount}|{fsInfo.freeToTotalSpaceRatio}');

/**
 * The storage state the diagnostics middleware attached to the action, or "N/A" when it could not
 * read the file system (or the action is not one it attaches to).
 */
const fileSystemSummary = (action: AnyAction): string =>
  isRecord(action.fsInfo) ? fsInfoSummary(action) : 'N/A';

/** The action's error message, or the fallback when the error or its message is missing or empty. */
const errorMessageOr =
  (fallback: string) =>
  (action: AnyAction): string => {
    const message = isRecord(action.error) ? action.error.message : undefined;
    return message === null || message === undefined || message === '' ? fallback : String(message);
  };

/** A label of the form "{head}|{error message or fallback}|{fs}". */
const failureWithMessage = (head: (action: AnyAction) => string, fallback: string) => {
  const message = errorMessageOr(fallback);
  return (action: AnyAction) => `${head(action)}|${message(action)}|${fileSystemSummary(action)}`;
};

const row = (action: string, label: EventFormat['label']): EventFormat => ({
  category: 'caching',
  action,
  label,
});

const withSummary = (head: string) => {
  const fill = pattern(head);
  return (action: AnyAction) => `${fill(action)}|${fileSystemSummary(action)}`;
};

export const cachingEventFormats: EventFormatMap = {
  [ISSUES_ADD_SUCCESS]: row('download', withSummary('issue.download.success_{issueId}')),
  [ISSUES_ADD_FAILURE]: row('error', withSummary('issue.download.failure_{issueId}')),
  [ISSUES_ADD]: row('download', withSummary('issue.download_{issueId}')),
  [ISSUES_REMOVE]: row('download', withSummary('issue.remove_{issueId}')),
  [CACHE_MANAGER_SETUP_MANIFEST_FAILURE]: row(
    'error',
    failureWithMessage(() => 'setup_manifest_failure', 'Cache manager failed to set up the manifest.'),
  ),
  [CACHE_MANAGER_READ_MANIFEST_ERROR]: row(
    'error',
    failureWithMessage(() => 'read_manifest_failure', 'Cache manager failed to read the manifest.'),
  ),
  [CACHE_MANAGER_SWEEP_CACHE_ATTEMPT_ERROR]: row(
    'error',
    failureWithMessage(() => 'sweep_cache_error', 'Cache manager failed to sweep the cache.'),
  ),
  [ARTICLE_SAVE_SUCCESS]: row('download', pattern('save_article_success_{articleId}')),
  [ARTICLE_SAVE_FAILURE]: row(
    'error',
    failureWithMessage(pattern('save_article_failure_{articleId}'), 'unknown'),
  ),
  [TRACK_DOWNLOADING_PROBLEM]: row('error', withSummary('download_failure_{message}|{count}')),
  [TRACK_FLUSH_TO_DISK_PROBLEM]: row(
    'error',
    failureWithMessage(
      () => 'flush_manifest_to_disk_failure',
      'Cache manager failed to flush the manifest to disk.',
    ),
  ),
  [JSONCACHE_CLEAR_SUCCESS]: row('jsoncache-clear', pattern('jsoncache_clear_success_{removedItemsCount}')),
  [JSONCACHE_CLEAR_FAILURE]: row('error', withSummary('jsoncache_clear_failure_{message}')),
  [CACHE_MANAGER_MKDIR_FAILURE]: row(
    'error',
    failureWithMessage(
      () => 'cache_manager_mkdir_failure',
      'Cache manager failed to create cache directory.',
    ),
  ),
  [FILESYSTEM_INFO_GET_FAILURE]: row(
    'error',
    pattern('offline_cache_analytics_middleware_get_fs_info_failure|{error.message}'),
  ),
};
