/*
 * Keeps a short history of reported errors, with the newest in front and the list cut after three.
 */
import type { AnyAction } from 'redux';

import { UNHANDLED_ERROR_RECEIVED } from './actionTypes';
import type { UnhandledErrorHandlerState } from './types';

const MAX_ERRORS = 3;

const unhandledErrorHandlerInitialState: UnhandledErrorHandlerState = { errors: [] };

export function unhandledErrorHandlerReducer(
  state: UnhandledErrorHandlerState = unhandledErrorHandlerInitialState,
  action: AnyAction,
): UnhandledErrorHandlerState {
  if (action.type !== UNHANDLED_ERROR_RECEIVED) return state;
  const entry = {
    timestampMS: action.timestampMS as number,
    stack: Array.isArray(action.stack) ? action.stack : [],
    error: action.error,
  };
  // Prepending before the cut makes the oldest entry the one dropped; the previous array is left
  // untouched.
  return { errors: [entry, ...state.errors].slice(0, MAX_ERRORS) };
}
