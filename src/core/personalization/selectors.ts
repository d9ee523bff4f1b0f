import { getRegisteredUserId } from '@/core/store/sharedSelectors';

import type {
  CompletePersonalizationSession,
  PersonalizationReadState,
  PersonalizationSession,
  PersonalizationSessionInfo,
} from './types';

// The slices read here have other owners; the rules they own come from the shared selectors.

const EMPTY_SESSION: PersonalizationSession = Object.freeze({});

/** Whether the value is a session record holding an agent id, a session id and a session key. */
export function isCompleteSession(value: unknown): value is CompletePersonalizationSession {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { agent_id, session_id, session_key } = value as PersonalizationSession;
  return agent_id != null && session_id != null && session_key != null;
}

/** The `personalization` slice, or an empty record while it is missing. */
export const getPersonalizationSession = (state: PersonalizationReadState): PersonalizationSession =>
  state.personalization ?? EMPTY_SESSION;

/** The session record handed to the coordinator client (the feed's `getPersonalizationSessionInfo`). */
export function getSessionInfoForCoordinator(state: PersonalizationReadState): PersonalizationSessionInfo {
  const { agent_id, session_id, session_key } = getPersonalizationSession(state);
  return { agent_id, session_id, session_key, breg: getRegisteredUserId(state) };
}
