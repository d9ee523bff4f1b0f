import type {
  CompletePersonalizationSession,
  PersonalizationReadState,
  PersonalizationSession,
  PersonalizationSessionInfo,
} from './types';

// The slices read here have other owners; each rule that belongs to one says whose it is.

const EMPTY_SESSION: PersonalizationSession = Object.freeze({});

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether the value is a session record holding an agent id, a session id and a session key. */
export function isCompleteSession(value: unknown): value is CompletePersonalizationSession {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { agent_id, session_id, session_key } = value as PersonalizationSession;
  return agent_id != null && session_id != null && session_key != null;
}

/** The `personalization` slice, or an empty record while it is missing. */
export const getPersonalizationSession = (state: PersonalizationReadState): PersonalizationSession =>
  state.personalization ?? EMPTY_SESSION;

/** The signed-in reader's user id when a user key goes with it, else "" (the sign-in feature's rule). */
const getWillfullyRegisteredUserId = (state: PersonalizationReadState): string => {
  const { userId, userKey } = state.userLogin?.userCredentials ?? {};
  return userId && userKey ? String(userId) : '';
};

/** The session record handed to the coordinator client (the feed's `getPersonalizationSessionInfo`). */
export function getSessionInfoForCoordinator(state: PersonalizationReadState): PersonalizationSessionInfo {
  const { agent_id, session_id, session_key } = getPersonalizationSession(state);
  return { agent_id, session_id, session_key, breg: getWillfullyRegisteredUserId(state) };
}

/** The reader's experience region: the user setting, else the geo answer, else "AMER" (the settings' rule). */
export const getExperienceRegionForOvra = (state: PersonalizationReadState): string =>
  textOf(state.userSettings?.experienceRegion) || textOf(state.geo?.experienceRegion) || 'AMER';

/** The first launch of a fresh install: one app version seen, launched once (the settings' rule). */
export function getIsFreshAppInstall(state: PersonalizationReadState): boolean {
  const seenVersions = state.userSettings?.seenVersions;
  return (
    Array.isArray(seenVersions) && seenVersions.length === 1 && state.userSettings?.launchesForVersion === 1
  );
}
