import {
  getUserAccountValidationStatusURL,
  getUserProfileInfoURL,
  getUserValidateURL,
} from '@/core/config/urls/accountBuilders';
import { makeUserHeaders } from '@/core/net/userHeaders';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import {
  SCHEDULE_SESSION_EXPIRED_ALERT,
  TRACK_SOCIAL_LOGIN_USER_FORCE_SIGN_OUT,
  USER_VALIDATE,
  USER_VALIDATE_FAILURE,
  USER_VALIDATE_SUCCESS,
} from '../actionTypes';
import { getUserLoginInfoFromState, isUserWillfullyRegistered } from '../selectors';
import type { UserCredentials, UserLoginState } from '../types';
import { updateUserInfo } from './actions';
import { CredentialsManager } from './credentialsManager';
import { logout } from './session';

// The session's checks against the publisher's mobile API, loaded only while a session is held.

type CheckState = { userLogin: UserLoginState; personalization?: { session_id?: unknown } | null };

const sessionIdOf = (state: CheckState) => {
  const id = state.personalization?.session_id;
  return typeof id === 'string' ? id : undefined;
};

/** The reader's headers from {userId, userKey} of registered credentials, and the session id. */
const readerHeaders = (state: CheckState) => {
  const credentials = getUserLoginInfoFromState(state);
  const registered = isUserWillfullyRegistered(credentials)
    ? { userId: credentials?.userId, userKey: credentials?.userKey }
    : null;
  return makeUserHeaders(registered, sessionIdOf(state));
};

/** The fields a reply holds other than null and absent ones; null when it holds none. */
const presentFields = (reply: unknown): Record<string, unknown> | null => {
  if (!isRecord(reply)) return null;
  const fields = Object.fromEntries(Object.entries(reply).filter(([, value]) => value != null));
  return Object.keys(fields).length > 0 ? fields : null;
};

/**
 * Validates the held session: `USER_VALIDATE_SUCCESS` with the time the answer came for any
 * success, `USER_VALIDATE_FAILURE` otherwise (the time stays, so the next start asks again).
 */
export const validateSession =
  (): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch, getTimestampMS }) => {
    const state = getState() as CheckState;
    dispatch(createAction(USER_VALIDATE));
    try {
      await pravelFetch(getUserValidateURL(state as never), {
        headers: makeUserHeaders(getUserLoginInfoFromState(state), sessionIdOf(state)),
        cacheable: false,
      });
    } catch (error) {
      dispatch(createAction(USER_VALIDATE_FAILURE, { error }));
      return;
    }
    dispatch(createAction(USER_VALIDATE_SUCCESS, { userLastValidatedTimestampMS: getTimestampMS() }));
  };

/** Whether the status reply ends the session: "NOT_UNIFIED", `validSession` false, or no body at all. */
const saysSessionEnded = (reply: unknown) =>
  !isRecord(reply) || reply.unificationStatus === 'NOT_UNIFIED' || reply.validSession === false;

/**
 * Asks whether a social-login reader's session still holds. "NOT_UNIFIED", `validSession` false, a
 * reply without a body and any failure of the request (no connection, a 5xx, a 401) sign the
 * reader out and schedule the session-expired alert; a reply without a verdict keeps the session.
 * The login saga shows the scheduled alert behind the same flag as the 401 handling's, so a 401
 * still shows one alert at a time.
 */
export const checkSocialLoginSession =
  (): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch }) => {
    const state = getState() as CheckState;
    let isEnded: boolean;
    try {
      const { jsonResponse } = await pravelFetch(getUserAccountValidationStatusURL(state as never), {
        headers: readerHeaders(state),
      });
      isEnded = saysSessionEnded(jsonResponse);
    } catch {
      isEnded = true;
    }
    if (!isEnded) return;
    dispatch(
      createAction(TRACK_SOCIAL_LOGIN_USER_FORCE_SIGN_OUT, {
        userId: getUserLoginInfoFromState(state)?.userId,
      }),
    );
    dispatch(createAction(SCHEDULE_SESSION_EXPIRED_ALERT));
    await dispatch(logout());
  };

/**
 * Refreshes the registered reader's profile: the reply's fields other than null ones are merged
 * over the held credentials and then over the stored record (not waited for). Failures change
 * nothing.
 */
export const refreshProfile =
  (): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch, SecureStore }) => {
    const state = getState() as CheckState;
    const reader = getUserLoginInfoFromState(state);
    if (!isUserWillfullyRegistered(reader)) return;
    // An answer for a reader who has since signed out, or given way to another, is not theirs to keep.
    const isSameReader = (credentials: UserCredentials | null | undefined) =>
      credentials?.userId === reader?.userId && credentials?.userKey === reader?.userKey;
    try {
      const { jsonResponse } = await pravelFetch(getUserProfileInfoURL(state as never), {
        headers: readerHeaders(state),
      });
      const fields = presentFields(jsonResponse);
      if (!fields || !isSameReader(getUserLoginInfoFromState(getState() as CheckState))) return;
      dispatch(updateUserInfo(fields));
      void CredentialsManager.retrieve(SecureStore)
        .then((stored) =>
          stored && isSameReader(stored)
            ? CredentialsManager.save(SecureStore, { ...stored, ...fields } as UserCredentials)
            : undefined,
        )
        .catch(() => undefined);
    } catch {
      // The profile stays as it was.
    }
  };
