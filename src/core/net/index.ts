export { pravelFetchUnauthorized } from './actions';
export { PRAVEL_FETCH_UNAUTHORIZED } from './actionTypes';
export { askAhead } from './answersOnTheirWay';
export {
  type CacheEntry,
  CacheEntryNotFoundError,
  CacheManager,
  type CacheManagerDependencies,
  type DownloadEntryRequest,
  type MkdirErrorHandler,
} from './cacheManager';
export { Diagnostics, type DiagnosticsEntry, REDACTED, redactForTrail, redactUrl } from './Diagnostics';
export {
  CAPTCHA_SUCCESS_MESSAGE,
  createTimeoutMarker,
  type FailedResponse,
  getErrorStatus,
  is404,
  is422,
  isForbiddenStatusCode,
  isTimeoutMarker,
  NetworkError,
  type NetworkErrorName,
  NetworkErrorNames,
  normaliseError,
  type TimeoutMarker,
  wrapError,
} from './errors';
export {
  error429Message,
  getAnalyticsErrorLabel,
  getPreviousAction,
  handleAppsideErrorMessageOverride,
  handleError,
  is429Error,
} from './handleError';
export {
  appendSessionIdHeader,
  getMobileApiSettings,
  isHostInDomain,
  isMobapiUrl,
  isPerimeterXHost,
  isPublisherMobileApiUrl,
  isSendableSessionId,
  type MobileApiSettings,
  PUBLISHER_WEB_DOMAIN,
  QA_MOBAPI_URL,
  SESSION_ID_MAX_LENGTH,
} from './mobileApi';
export { TrailColors } from './callContext';
export {
  createPravelFetch,
  type CreatePravelFetchOptions,
  getDefaultTimeoutMs,
  type PravelFetchClient,
  type PravelFetchDefaultOptions,
} from './pravelFetch';
export { passSessionIdToPravelFetch, pravelFetchSaga } from './pravelFetchSaga';
export { type OnTimeout, raceWithTimeout } from './raceWithTimeout';
export { type PravelFetchUnauthorizedAction } from './types';
export { makeUserHeaders, type UserHeaders, UserHeadersUtil } from './userHeaders';
