export { pravelFetchUnauthorized } from './actions';
export { PRAVEL_FETCH_UNAUTHORIZED } from './actionTypes';
export {
  type CacheEntry,
  CacheManager,
  type DownloadEntryRequest,
  type MkdirErrorHandler,
} from './cacheManager';
export {
  createTimeoutMarker,
  isTimeoutMarker,
  NetworkError,
  type NetworkErrorName,
  NetworkErrorNames,
  type TimeoutMarker,
} from './errors';
export {
  createPravelFetch,
  type CreatePravelFetchOptions,
  getDefaultTimeoutMs,
  type PravelFetchClient,
  type PravelFetchDefaultOptions,
} from './pravelFetch';
export { pravelFetchSaga } from './pravelFetchSaga';
export { type OnTimeout, raceWithTimeout } from './raceWithTimeout';
export { type PravelFetchUnauthorizedAction } from './types';
