/*
 * Keeps the personalization session as one flat record: updates are laid over it field by field,
 * and a reset drops everything but the agent id.
 */
import type { AnyAction } from 'redux';

import type { FeedFeatureAction } from '../actionRecords';
import { PERSONALIZATION_SESSION_RESET, PERSONALIZATION_SESSION_UPDATE } from '../actionTypes';
import type { PersonalizationState } from '../types';

export const personalizationInitialState: PersonalizationState = {};

export function personalizationReducer(
  state: PersonalizationState = personalizationInitialState,
  incoming: AnyAction,
): PersonalizationState {
  const action = incoming as FeedFeatureAction;
  switch (action.type) {
    case PERSONALIZATION_SESSION_UPDATE: {
      const { session } = action;
      // Fields the update does not name stay: { a: 1, b: 2 } with { b: 3 } gives { a: 1, b: 3 }.
      // Spreading an array would add index keys, so arrays are refused.
      return session && typeof session === 'object' && !Array.isArray(session)
        ? { ...state, ...session }
        : state;
    }
    case PERSONALIZATION_SESSION_RESET:
      // The agent id names this device to the personalization service and outlives a session.
      return state.agent_id === undefined ? {} : { agent_id: state.agent_id };
    default:
      return state;
  }
}
