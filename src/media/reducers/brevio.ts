/*
 * Starts the slice with data fetching switched off; actions leave the state as it is.
 */
import type { AnyAction } from 'redux';

import type { BrevioState } from '../types';

export const brevioInitialState: BrevioState = { config: { dataFetchEnabled: false } };

export function brevioReducer(state: BrevioState = brevioInitialState, _action: AnyAction): BrevioState {
  return state;
}
