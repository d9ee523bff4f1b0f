import type { AnyAction } from 'redux';

import type { AppDispatch, Thunk } from '@/core/services/types';
import type { JsonStorage } from '@/core/storage/JsonStorage';
import { createAction } from '@/core/store/createAction';
import { getTrackingExperienceRegion, type StateWithExperienceRegion } from '@/core/store/sharedSelectors';
import { isRecord } from '@/platform/shared/isRecord';

import {
  APPSFLYER_TRACK_LEAD,
  APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
  USER_LOGIN_COMPLETE,
} from '../actionTypes';
import { CredentialsManager } from '../session/credentialsManager';
import { LoginStatuses, USER_LOGIN_STATUS_STORAGE_KEY, type UserCredentials } from '../types';

/** How the caller of a sign-in hears its outcome: {userCredentials} on success, {error} on failure. */
export type PendingLoginCallback = (ok: boolean, info: Record<string, unknown>) => void;

// One sign-in waits at a time for the whole program; a flow started later replaces the earlier one.
let pendingLoginCallback: PendingLoginCallback | null = null;

/** Holds the caller's callback of the sign-in just started, replacing whatever was held. */
export function setPendingLoginCallback(callback: PendingLoginCallback | null | undefined): void {
  pendingLoginCallback = typeof callback === 'function' ? callback : null;
}

/** Answers the held callback once, if one is held, and empties the slot first. */
export function answerPendingLoginCallback(ok: boolean, info: Record<string, unknown>): void {
  const callback = pendingLoginCallback;
  pendingLoginCallback = null;
  callback?.(ok, info);
}

/**
 * The end of every sign-in flow, once it has stored the credentials: writes the "logged_in"
 * status (not waited for), answers the waiting caller with the credentials, and returns the
 * `USER_LOGIN_COMPLETE` action for the flow to dispatch. The caller hears of it before the state
 * holds the new credentials.
 */
export function userLoginComplete(
  userCredentials: UserCredentials,
  jsonStorage: Pick<JsonStorage, 'set'>,
  firstTimeUser?: boolean,
): AnyAction {
  void Promise.resolve()
    .then(() => jsonStorage.set(USER_LOGIN_STATUS_STORAGE_KEY, LoginStatuses.LOGGED_IN))
    .catch(() => undefined);
  answerPendingLoginCallback(true, { userCredentials });
  return createAction(USER_LOGIN_COMPLETE, {
    userCredentials,
    loginStatus: LoginStatuses.LOGGED_IN,
    firstTimeUser,
  });
}

/** The attribution of a completed sign-in: the reader's type and id. */
export const trackUserLoginComplete = (userCredentials: UserCredentials | null | undefined) =>
  createAction(APPSFLYER_TRACK_USER_LOGIN_COMPLETE, {
    userType: userCredentials?.userType,
    userId: userCredentials?.userId,
  });

/** A sign-up lead from a sign-in location, unless `suppress` is true. */
export function trackSignupLead(dispatch: AppDispatch, afSignupLocation: string, suppress?: boolean): void {
  if (suppress === true) return;
  dispatch(createAction(APPSFLYER_TRACK_LEAD, { afLeadPayload: { afSignupLocation } }));
}

/** The state as the sign-in track text reads it. */
export interface StateWithLoginTrack extends StateWithExperienceRegion {
  geo?: { trackingRegion?: unknown; countryCode?: unknown; experienceRegion?: unknown } | null;
  personalization?: { session_key?: unknown; session_id?: unknown } | null;
  systemInfo?: { browser?: unknown; timezoneOffset?: unknown } | null;
}

const present = (value: unknown, absent: string): string =>
  value === null || value === undefined ? absent : String(value);

/**
 * The `track` query text of the sign-in requests: region, session key, experience region, session
 * id, country, browser, time-zone offset and the fixed interaction type, in that order. An absent
 * region or country reads "null", an absent session key or id "undefined". Each value is
 * query-encoded, so a value holding "&" or "=" cannot add or change a parameter.
 */
export function makeLoginTrack(getState: () => unknown): string {
  const state = (getState() ?? {}) as StateWithLoginTrack;
  const query = new URLSearchParams();
  query.append('region', present(state.geo?.trackingRegion, 'null'));
  query.append('session_key', present(state.personalization?.session_key, 'undefined'));
  query.append('exp_pref', getTrackingExperienceRegion(state));
  query.append('session_id', present(state.personalization?.session_id, 'undefined'));
  query.append('tx_country', present(state.geo?.countryCode, 'null'));
  query.append('browser', present(state.systemInfo?.browser, 'Mobile'));
  query.append('timezoneOffset', present(state.systemInfo?.timezoneOffset, '0'));
  query.append('interactionType', 'MERGE');
  return `?${query.toString()}`;
}

/**
 * Signs in with a session minted elsewhere (the test build's journeys): stores the record like a
 * finished e-mail sign-in, writes the status, then completes the sign-in. Resolves once the record
 * is stored; a record without a text `userId` and `userKey` is refused and changes nothing.
 */
export const signInWithStoredSession =
  (record: unknown): Thunk<Promise<void>> =>
  async (dispatch, _getState, { SecureStore, jsonStorage }) => {
    if (!isRecord(record) || typeof record.userId !== 'string' || typeof record.userKey !== 'string') {
      throw new Error('A session needs a userId and a userKey');
    }
    const userCredentials: UserCredentials = { userType: 'Email', ...record };
    await CredentialsManager.save(SecureStore, userCredentials);
    await jsonStorage.set(USER_LOGIN_STATUS_STORAGE_KEY, LoginStatuses.LOGGED_IN);
    dispatch(userLoginComplete(userCredentials, jsonStorage));
    dispatch(trackUserLoginComplete(userCredentials));
  };

/** The stored credentials record as it is now (the test build's journeys read it after a sign-out). */
export const readStoredCredentials =
  (): Thunk<Promise<UserCredentials | null>> =>
  (_dispatch, _getState, { SecureStore }) =>
    CredentialsManager.retrieve(SecureStore);
