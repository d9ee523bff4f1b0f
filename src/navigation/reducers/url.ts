/*
 * Keeps an empty object as state, returned by reference for every action.
 */
import type { AnyAction } from 'redux';

import type { UrlState } from '../types';

export const urlInitialState: UrlState = {};

export function urlReducer(state: UrlState = urlInitialState, _action: AnyAction): UrlState {
  return state;
}
