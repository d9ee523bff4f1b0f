import type { AnyAction } from 'redux';

import type { SolmereState } from '../types';

export const solmereInitialState: SolmereState = { config: { enabled: true, exploreDataUrl: '' } };

export function solmereReducer(state: SolmereState = solmereInitialState, _action: AnyAction): SolmereState {
  return state;
}
