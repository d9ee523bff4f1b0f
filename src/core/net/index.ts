export { pravelFetchUnauthorized } from './actions';
export { PRAVEL_FETCH_UNAUTHORIZED } from './actionTypes';
export { askAhead, askAheadForStep, takeAnswerAskedForStep } from './answersOnTheirWay';
export { CacheManager, type CacheManagerDependencies } from './cacheManager';
export { Diagnostics, redactUrl } from './Diagnostics';
export {
  createTimeoutMarker,
  getErrorStatus,
  is404,
  is422,
  isTimeoutMarker,
  NetworkError,
  NetworkErrorNames,
} from './errors';
export {
  getMobileApiSettings,
  isHostInDomain,
  isPublisherMobileApiUrl,
  type MobileApiSettings,
} from './mobileApi';
export { createPravelFetch } from './pravelFetch';
export { pravelFetchSaga } from './pravelFetchSaga';
export { raceWithTimeout } from './raceWithTimeout';
export { type PravelFetchUnauthorizedAction } from './types';
export { makeUserHeaders, type UserHeaders } from './userHeaders';
