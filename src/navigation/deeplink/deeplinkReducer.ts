import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import type { DeeplinkState } from '../types';
import { DEEPLINK_URL_CONFIG } from './actionTypes';
import { DEFAULT_URL_PATTERNS } from './patterns';

/** The built-in pattern table. */
export const deeplinkInitialState: DeeplinkState = { urlPatterns: [...DEFAULT_URL_PATTERNS] };

/**
 * The `deeplink` slice. A remote configuration replaces the members it names; a `urlPatterns`
 * that is not a list is ignored, so a malformed value can never leave routing without a table.
 */
export function deeplinkReducer(
  state: DeeplinkState = deeplinkInitialState,
  action: AnyAction,
): DeeplinkState {
  if (action.type !== DEEPLINK_URL_CONFIG || !isRecord(action.config)) return state;
  const { urlPatterns, ...rest } = action.config;
  const next: DeeplinkState = { ...state, ...rest };
  if (Array.isArray(urlPatterns)) next.urlPatterns = urlPatterns as DeeplinkState['urlPatterns'];
  return next;
}
