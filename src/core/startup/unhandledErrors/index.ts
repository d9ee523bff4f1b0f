export { UNHANDLED_ERROR_RECEIVED } from './actionTypes';
export { installUnhandledErrorReporters } from './reporters';
export { unhandledErrorHandlerReducer } from './reducer';
export { getUnhandledErrors } from './selectors';
