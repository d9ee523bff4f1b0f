import type { AnyAction } from 'redux';

import { POLL_UPDATE_TRIGR } from '../actionTypes';
import type { PollState } from '../types';

export { POLL_UPDATE_TRIGR };

export const initialPollState: PollState = { trigr: '' };

/** The `poll` slice: the poll document's ad-targeting value, which banner ads send as `tr`. */
export function pollReducer(state: PollState = initialPollState, action: AnyAction): PollState {
  if (action.type !== POLL_UPDATE_TRIGR) return state;
  const value: unknown = action.value;
  // A value that is not text would reach the ad request as "[object Object]": keep the last one.
  return typeof value === 'string' && value !== state.trigr ? { ...state, trigr: value } : state;
}
