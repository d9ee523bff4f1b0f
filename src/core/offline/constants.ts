/** JSON-storage key of the article links already prefetched. */
export const STORY_HREFS_KEY = 'wrenfold/redux/offline/STORY_HREFS_KEY';

/** Flush-attempt errors reach analytics at most once in this many milliseconds. */
export const CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR_THROTTLE_MS = 300000;

/** Download problems are gathered for this many seconds before a grouped report. */
export const DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM_THROTTLE_SEC = 15;
