import type { AnyAction } from 'redux';

import type { DeeplinkState } from '../types';

// The built-in pattern table arrives with deep-link routing; until then no path matches.
export const deeplinkInitialState: DeeplinkState = { urlPatterns: [] };

export function deeplinkReducer(
  state: DeeplinkState = deeplinkInitialState,
  _action: AnyAction,
): DeeplinkState {
  return state;
}
