/*
 * Starts the cast slice empty and returns it unchanged for every action.
 */
import type { AnyAction } from 'redux';

import type { CastState } from '../types';

export const castInitialState: CastState = {};

export function castReducer(state: CastState = castInitialState, _action: AnyAction): CastState {
  return state;
}
