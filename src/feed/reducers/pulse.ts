import type { AnyAction } from 'redux';

import type { PulseState } from '../types';

// Filled from the remote configuration (or its built-in default) at start-up.
export const pulseInitialState: PulseState = { config: {} };

export function pulseReducer(state: PulseState = pulseInitialState, _action: AnyAction): PulseState {
  return state;
}
