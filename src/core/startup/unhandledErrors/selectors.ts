import type { UnhandledErrorHandlerState } from './types';

type StateWithUnhandledErrors = { unhandledErrorHandler: UnhandledErrorHandlerState };

export const getUnhandledErrorHandler = (state: StateWithUnhandledErrors) => state.unhandledErrorHandler;
export const getUnhandledErrors = (state: StateWithUnhandledErrors) => state.unhandledErrorHandler.errors;
