/**
 * Tags the action that carries one uncaught error into the store.
 */
export const UNHANDLED_ERROR_RECEIVED = 'wrenfold/redux/unhandledErrorHandler/UNHANDLED_ERROR_RECEIVED';
