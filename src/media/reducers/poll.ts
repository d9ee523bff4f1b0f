/*
 * Starts the poll slice with an empty trigr and leaves it unchanged.
 */
import type { AnyAction } from 'redux';

import type { PollState } from '../types';

export const pollInitialState: PollState = { trigr: '' };

export function pollReducer(state: PollState = pollInitialState, _action: AnyAction): PollState {
  return state;
}
