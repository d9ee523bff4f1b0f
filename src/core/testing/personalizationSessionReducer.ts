import type { AnyAction } from 'redux';

import {
  PERSONALIZATION_SESSION_RESET as RESET,
  PERSONALIZATION_SESSION_UPDATE as UPDATE,
} from '../personalization/actionTypes';
import type { PersonalizationSession } from '../personalization/types';

/**
 * The feed's session reducer as the core's tests need it: the core cannot import the feature, so
 * its tests drive this stand-in with the same two actions.
 */
export function personalizationReducer(
  state: PersonalizationSession = {},
  action: AnyAction,
): PersonalizationSession {
  if (action.type === UPDATE) return { ...state, ...(action.session as PersonalizationSession) };
  if (action.type === RESET) return state.agent_id === undefined ? {} : { agent_id: state.agent_id };
  return state;
}
