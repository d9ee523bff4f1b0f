import type { AnyAction } from 'redux';

import { DEFAULT_PULSE_CONFIG, type PulseConfig } from '@/core/config/remoteConfig';
import { isRecord } from '@/platform/shared/isRecord';

import { DEV_MODE_SET_TIME_PARTING_CONFIG, FETCH_PULSE_CONFIG_FULFILLED } from '../pulse/actionTypes';
import type { PulseState } from '../types';

/** The built-in configuration, kept when no remote one is read. */
export const pulseInitialState: PulseState = { config: DEFAULT_PULSE_CONFIG };

/** The developer's time parts, or nothing when the text does not parse. */
function parseTimeParting(payload: unknown): PulseConfig['timeParting'] | undefined {
  if (typeof payload !== 'string') return undefined;
  try {
    return JSON.parse(payload) as PulseConfig['timeParting'];
  } catch {
    return undefined;
  }
}

export function pulseReducer(state: PulseState = pulseInitialState, action: AnyAction): PulseState {
  switch (action.type) {
    case FETCH_PULSE_CONFIG_FULFILLED: {
      const config = (action.payload as { config?: unknown } | undefined)?.config;
      // Replaced whole; a completion with nothing keeps the configuration in force.
      return isRecord(config) ? { config: config as unknown as PulseConfig } : state;
    }
    case DEV_MODE_SET_TIME_PARTING_CONFIG: {
      const timeParting = parseTimeParting(action.payload);
      return timeParting === undefined ? state : { config: { ...state.config, timeParting } };
    }
    default:
      return state;
  }
}
