/*
 * Reads the kept errors from the root state, in the reducer's newest-first order.
 */
import type { UnhandledErrorHandlerState } from './types';

type StateWithUnhandledErrors = { unhandledErrorHandler: UnhandledErrorHandlerState };

export const getUnhandledErrors = (state: StateWithUnhandledErrors) => state.unhandledErrorHandler.errors;
