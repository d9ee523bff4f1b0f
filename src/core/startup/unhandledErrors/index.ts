export { UNHANDLED_ERROR_RECEIVED } from './actionTypes';
export { installUnhandledErrorReporters, parseErrorStack, unhandledErrorReceived } from './reporters';
export { unhandledErrorHandlerInitialState, unhandledErrorHandlerReducer } from './reducer';
export { getUnhandledErrorHandler, getUnhandledErrors } from './selectors';
export type { UnhandledErrorEntry, UnhandledErrorHandlerState } from './types';
