export {
  CACHE_MANAGER_MKDIR_FAILURE,
  CACHE_MANAGER_TEARDOWN_FLUSHING_TO_DISK,
  CACHE_MANAGER_TEARDOWN_SWEEPING_CACHE,
  REHYDRATE_STORY_HREFS,
} from './actionTypes';
export { DownloadManager } from './downloadManager';
export { createLateDownloadManager } from './lateDownloadManager';
export { offlineCacheAnalyticsMiddleware } from './middleware';
export { offlineReducer } from './reducer';
export { offlineSaga } from './sagas';
export { getOfflineStoryHrefs } from './selectors';
export { type OfflineDownloadPreference, OfflineDownloadPreferences, type OfflineState } from './types';

// Download manager, file-system helper and offline cache.
export { asOfflineDownloader } from './offlineDownloader';
export {
  cacheManagerSetUpManifest,
  cacheManagerTearDownFlushingToDisk,
  cacheManagerTearDownSweepingCache,
  clearJSONCache,
  reportDownloadingProblem,
} from './offlineCacheActions';
export { offlineCacheErrorHandlingSaga, offlineCacheSaga } from './offlineCacheSagas';

// Prefetch of home-feed articles.
export { prefetchStoryHrefs } from './prefetch';
export { rehydrateStoryHrefs } from './prefetchActions';
export { getPrefetchStoryUrl } from './prefetchUrls';
