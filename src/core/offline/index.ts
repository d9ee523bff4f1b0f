export {
  ADD_STORY_HREF,
  ARTICLE_SAVE,
  ARTICLE_SAVE_FAILURE,
  ARTICLE_SAVE_SUCCESS,
  ARTICLE_UNSAVE,
  CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR,
  CACHE_MANAGER_MKDIR_FAILURE,
  CACHE_MANAGER_READ_MANIFEST_ERROR,
  CACHE_MANAGER_SETUP_FLUSHING_TO_DISK_SUCCESS,
  CACHE_MANAGER_SETUP_MANIFEST_FAILURE,
  CACHE_MANAGER_SETUP_MANIFEST_SUCCESS,
  CACHE_MANAGER_SETUP_SWEEPING_CACHE_SUCCESS,
  CACHE_MANAGER_SWEEP_CACHE_ATTEMPT_ERROR,
  CACHE_MANAGER_TEARDOWN_FLUSHING_TO_DISK,
  CACHE_MANAGER_TEARDOWN_SWEEPING_CACHE,
  DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM,
  FILESYSTEM_INFO_GET_FAILURE,
  JSONCACHE_CLEAR_FAILURE,
  JSONCACHE_CLEAR_SUCCESS,
  PERSIST_STORY_HREFS_FAILURE,
  PERSIST_STORY_HREFS_SUCCESS,
  PREFETCH_STORY_FAILURE,
  PREFETCH_STORY_SUCCESS,
  REHYDRATE_STORY_HREFS,
  TRACK_DOWNLOADING_PROBLEM,
  TRACK_FLUSH_TO_DISK_PROBLEM,
  UPDATE_STORY_HREFS,
} from './actionTypes';
export { isConnectedToWifi, isConnectionTypeConnected } from './connectionType';
export {
  CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR_THROTTLE_MS,
  DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM_THROTTLE_SEC,
  STORY_HREFS_KEY,
} from './constants';
export {
  type BatchedDownloadRequest,
  type DownloadErrorHandler,
  type DownloadFunction,
  DownloadManager,
  type IssueDownloadRequest,
} from './downloadManager';
export { offlineCacheAnalyticsMiddleware } from './middleware';
export { offlineInitialState, offlineReducer } from './reducer';
export { offlineSaga } from './sagas';
export {
  getOfflineState,
  getOfflineStoryHrefs,
  shouldPrefetchOnConnection,
  shouldPrefetchStories,
} from './selectors';
export {
  type AddStoryHrefAction,
  type OfflineAction,
  type OfflineDownloadPreference,
  OfflineDownloadPreferences,
  type OfflineState,
  type RehydrateStoryHrefsAction,
  type UpdateStoryHrefsAction,
} from './types';

// Download manager, file-system helper and offline cache.
export {
  asOfflineDownloader,
  type DownloadManagerOptions,
  ISSUE_BATCH_SIZE,
  type OfflineDownloader,
} from './downloadManager';
export { isFetchableUrl, UnsafeUrlError } from './downloadManagerUrls';
export {
  bytesToSize,
  createFileSystemUtils,
  type FileDownloadRequest,
  type FileDownloadResult,
  type FileEncoding,
  FileSystemUtils,
  type FileSystemUtilsApi,
} from './fileSystemHelper';
export { type OfflineCacheMiddlewareOptions, STORAGE_STATE_READ_TIMEOUT_MS } from './middleware';
export {
  cacheManagerSetUpManifest,
  cacheManagerStartupFlushingToDisk,
  cacheManagerStartupSweepingCache,
  cacheManagerTearDownFlushingToDisk,
  cacheManagerTearDownSweepingCache,
  clearJSONCache,
  JSON_CACHE_NAMESPACE,
  reportDownloadingProblem,
  saveArticle,
  unsaveArticle,
} from './offlineCacheActions';
export { getDownloadingProblemError, groupDownloadingProblemErrors } from './offlineCacheProblems';
export {
  handleAppStateChange,
  handleDownloadProblem,
  handleFlushAttemptError,
  offlineCacheErrorHandlingSaga,
  offlineCacheSaga,
} from './offlineCacheSagas';
export {
  describeStorageState,
  getAverageIssueDownloadTimeMS,
  getFilesystemInfo,
  getKeyValueStoreDatabasePath,
  getSQLiteDBSize,
  type SQLiteDBSizeOptions,
} from './offlineCacheStorage';
export {
  type DownloadingProblemAction,
  type DownloadProblemGroup,
  type DownloadProblemRecord,
  type FilesystemInfoReading,
  type FlushToDiskAttemptErrorAction,
  type StorageStateRecord,
  type TrackDownloadingProblemAction,
} from './offlineCacheTypes';

// Prefetch of home-feed articles.
export {
  type FeedLinks,
  prefetchHomeFeedArticles,
  prefetchStory,
  prefetchStoryHrefs,
  splitFeedLinks,
} from './prefetch';
export {
  addStoryHref,
  persistStoryHrefsFailure,
  persistStoryHrefsSuccess,
  prefetchStoryFailure,
  prefetchStorySuccess,
  rehydrateStoryHrefs,
  storyHrefsRehydrated,
  updateStoryHrefs,
} from './prefetchActions';
export { getPrefetchStoryUrl, isStoryPath, UnsafeStoryLinkError } from './prefetchUrls';
export { getHomeFeedStoryCards, type StoryCardShape } from './selectors';
