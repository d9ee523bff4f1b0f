import { createSelector } from 'reselect';

import { getRegisteredUserId, getTrackingExperienceRegion } from '@/core/store/sharedSelectors';

// The parameters every personalization request carries. The feed and the story recommendations of
// the article both send them, so they are read here once; the slices belong to their owners.

/**
 * The slices the personalization parameters read, taken structurally: their owners (the session,
 * geo look-up, user settings, system information, sign-in) may still be partial.
 */
export interface StateWithPersonalizationParams {
  personalization: { agent_id?: string; session_id?: string; session_key?: string };
  geo?: { countryCode?: string | null; trackingRegion?: string | null } | null;
  userSettings?: { experienceRegion?: string | null } | null;
  systemInfo?: { timezoneOffset?: number | null } | null;
  userLogin?: { userCredentials?: { userId?: unknown; userKey?: unknown } | null } | null;
}

/** The session id of the `personalization` slice. */
export const getPersonalizationSessionID = (state: StateWithPersonalizationParams) =>
  state.personalization.session_id;
/** The session key of the `personalization` slice. */
export const getPersonalizationSessionKey = (state: StateWithPersonalizationParams) =>
  state.personalization.session_key;
/** The agent id of the `personalization` slice. */
export const getPersonalizationAgentID = (state: StateWithPersonalizationParams) =>
  state.personalization.agent_id;

const getGeoCountryCode = (state: StateWithPersonalizationParams) => state.geo?.countryCode || '';
const getGeoTrackingRegion = (state: StateWithPersonalizationParams) => state.geo?.trackingRegion || '';

/** The device's time-zone offset in milliseconds (UTC minus local time); 0 while unknown. */
export const getTimezoneOffset = (state: StateWithPersonalizationParams) =>
  state.systemInfo?.timezoneOffset ?? 0;

/** The personalization query parameters, in the order the services expect them. */
export const getPersonalizationParams = createSelector(
  [
    getPersonalizationAgentID,
    getPersonalizationSessionID,
    getGeoCountryCode,
    getTrackingExperienceRegion,
    getGeoTrackingRegion,
    getTimezoneOffset,
    getRegisteredUserId,
  ],
  (agent_id, session_id, countryCode, exp_pref, region, timezoneOffset, breg) => ({
    agent_id,
    session_id,
    countryCode,
    exp_pref,
    region,
    timezoneOffset,
    breg,
  }),
);

/**
 * Personalization requests need the session id and key. The country and the tracking region count
 * too, but they read "" while unknown, so they are always present.
 */
export const getCanSendPersonalizationRequest = createSelector(
  [getPersonalizationSessionID, getPersonalizationSessionKey, getGeoCountryCode, getGeoTrackingRegion],
  (sessionId, sessionKey, countryCode, region) =>
    sessionId != null && sessionKey != null && countryCode != null && region != null,
);
