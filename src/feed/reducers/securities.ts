/*
 * Holds a state slice that no action changes: the reducer returns its state untouched.
 */
import type { AnyAction } from 'redux';

import type { SecuritiesState } from '../types';

export const securitiesInitialState: SecuritiesState = { isLoading: false };

export function securitiesReducer(
  state: SecuritiesState = securitiesInitialState,
  _action: AnyAction,
): SecuritiesState {
  return state;
}
