/*
 * Starts the autoplay slice with no media states and keeps whatever state it is given.
 */
import type { AnyAction } from 'redux';

import type { AutoplayState } from '../types';

export const autoplayInitialState: AutoplayState = { mediaStates: {} };

export function autoplayReducer(
  state: AutoplayState = autoplayInitialState,
  _action: AnyAction,
): AutoplayState {
  return state;
}
