// Offline prefetch of home-feed articles.
export const REHYDRATE_STORY_HREFS = 'wrenfold/redux/offline/REHYDRATE_STORY_HREFS';
/**
 * These texts start like the storage key `STORY_HREFS_KEY` but are action types. Listeners match
 * on the whole text, so its last part has to stay unique.
 */
export const UPDATE_STORY_HREFS = 'wrenfold/redux/offline/UPDATE_STORY_HREFS';
export const ADD_STORY_HREF = 'wrenfold/redux/offline/ADD_STORY_HREF';
/**
 * Success and failure are separate types, so a listener can take one outcome without looking into
 * the action.
 */
export const PREFETCH_STORY_SUCCESS = 'wrenfold/redux/offline/PREFETCH_STORY_SUCCESS';
export const PREFETCH_STORY_FAILURE = 'wrenfold/redux/offline/PREFETCH_STORY_FAILURE';
export const PERSIST_STORY_HREFS_SUCCESS = 'wrenfold/redux/offline/PERSIST_STORY_HREFS_SUCCESS';
export const PERSIST_STORY_HREFS_FAILURE = 'wrenfold/redux/offline/PERSIST_STORY_HREFS_FAILURE';

// The document cache's life and the problems it reports.
export const CACHE_MANAGER_SETUP_MANIFEST_SUCCESS =
  'wrenfold/redux/offlineCache/CACHE_MANAGER_SETUP_MANIFEST_SUCCESS';
export const CACHE_MANAGER_SETUP_MANIFEST_FAILURE =
  'wrenfold/redux/offlineCache/CACHE_MANAGER_SETUP_MANIFEST_FAILURE';
export const CACHE_MANAGER_READ_MANIFEST_ERROR =
  'wrenfold/redux/offlineCache/CACHE_MANAGER_READ_MANIFEST_ERROR';
export const CACHE_MANAGER_SETUP_FLUSHING_TO_DISK_SUCCESS =
  'wrenfold/redux/offlineCache/CACHE_MANAGER_SETUP_FLUSHING_TO_DISK_SUCCESS';
/**
 * `CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR_THROTTLE_MS` is the limit that goes with these
 * errors: 300000 ms, or one report in five minutes.
 */
export const CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR =
  'wrenfold/redux/offlineCache/CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR';
export const CACHE_MANAGER_SETUP_SWEEPING_CACHE_SUCCESS =
  'wrenfold/redux/offlineCache/CACHE_MANAGER_SETUP_SWEEPING_CACHE_SUCCESS';
export const CACHE_MANAGER_SWEEP_CACHE_ATTEMPT_ERROR =
  'wrenfold/redux/offlineCache/CACHE_MANAGER_SWEEP_CACHE_ATTEMPT_ERROR';
/**
 * Setup types name an outcome at their end; the two teardown types do not.
 */
export const CACHE_MANAGER_TEARDOWN_FLUSHING_TO_DISK =
  'wrenfold/redux/offlineCache/CACHE_MANAGER_TEARDOWN_FLUSHING_TO_DISK';
export const CACHE_MANAGER_TEARDOWN_SWEEPING_CACHE =
  'wrenfold/redux/offlineCache/CACHE_MANAGER_TEARDOWN_SWEEPING_CACHE';
export const CACHE_MANAGER_MKDIR_FAILURE = 'wrenfold/redux/offlineCache/CACHE_MANAGER_MKDIR_FAILURE';
export const ARTICLE_SAVE = 'wrenfold/redux/offlineCache/ARTICLE_SAVE';
export const ARTICLE_SAVE_SUCCESS = 'wrenfold/redux/offlineCache/ARTICLE_SAVE_SUCCESS';
export const ARTICLE_SAVE_FAILURE = 'wrenfold/redux/offlineCache/ARTICLE_SAVE_FAILURE';
export const ARTICLE_UNSAVE = 'wrenfold/redux/offlineCache/ARTICLE_UNSAVE';
export const JSONCACHE_CLEAR_SUCCESS = 'wrenfold/redux/offlineCache/JSONCACHE_CLEAR_SUCCESS';
export const JSONCACHE_CLEAR_FAILURE = 'wrenfold/redux/offlineCache/JSONCACHE_CLEAR_FAILURE';
/**
 * The matching wait, `DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM_THROTTLE_SEC`, is 15 and counts
 * seconds, unlike the flush limit, which counts milliseconds.
 */
export const DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM =
  'wrenfold/redux/offlineCache/DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM';
/**
 * The text differs from the type above. With one shared text, a listener that answered the first
 * by dispatching the second would trigger itself.
 */
export const TRACK_DOWNLOADING_PROBLEM = 'wrenfold/redux/offlineCache/TRACK_DOWNLOADING_PROBLEM';
export const TRACK_FLUSH_TO_DISK_PROBLEM = 'wrenfold/redux/offlineCache/TRACK_FLUSH_TO_DISK_PROBLEM';
export const FILESYSTEM_INFO_GET_FAILURE = 'wrenfold/redux/offlineCache/FILESYSTEM_INFO_GET_FAILURE';
