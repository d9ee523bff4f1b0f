import { getSetPasswordLoginURL } from '@/core/config/urls/accountBuilders';
import { getLoginURL, getPasswordRulesURL, getUserCreateURL } from '@/core/config/urls/featureEntryBuilders';
import { CAPTCHA_SUCCESS_MESSAGE } from '@/core/net/errors';
import { handleError } from '@/core/net/handleError';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import {
  USER_CREATE_COMPLETE,
  USER_CREATE_ERROR,
  USER_CREATE_START,
  USER_LOGIN_START,
  USER_SET_CREDENTIALS_INTERMEDIATELY,
} from '../actionTypes';
import { CredentialsManager } from '../session/credentialsManager';
import {
  DEFAULT_FIRST_NAME,
  DEFAULT_LAST_NAME,
  LoginStatuses,
  RegistrationSource,
  SIGNIN_LOCATION,
  USER_LOGIN_STATUS_STORAGE_KEY,
} from '../types';
import {
  makeLoginTrack,
  type PendingLoginCallback,
  setPendingLoginCallback,
  trackSignupLead,
  trackUserLoginComplete,
  userLoginComplete,
} from './loginCompletion';
import { isPasswordValid, type PasswordRules } from './passwordRules';
import { navigateToSetPasswordV2 } from './passwords';
import { loginFailed } from './signInCallbacks';
import {
  makeLoginPayload,
  makeSetPasswordUserLoginPayload,
  makeUserCreatePayload,
  previousActionOf,
  sendJson,
  sessionIdOf,
  toCredentials,
} from './signInRequests';

// Signing in with an e-mail address and a password, creating an account, and the first password of
// a new account. Each flow ends in the shared completion or failure steps.

export const PROBLEM_CREATING_USER = 'There was a problem creating user. Please try again.';

/** Whether a sign-in or reset failed only because the reader has just passed a bot-defence challenge. */
export const isCaptchaSolvedError = (error: unknown): boolean =>
  isRecord(error) && error.message === CAPTCHA_SUCCESS_MESSAGE;

/**
 * Whether a screen repeats its request by itself: only on the change to a passed-challenge failure,
 * so each passed challenge gives one repeat, and a screen that re-renders with the same failure, or
 * a repeat that fails the same way without a new challenge, never loops.
 */
export const shouldRetryAfterCaptcha = (previousError: unknown, error: unknown): boolean =>
  isCaptchaSolvedError(error) && !isCaptchaSolvedError(previousError);

/**
 * Signs in with an e-mail address and a password. A password that no longer meets the server's
 * rules signs the reader in for this run only (the credentials are held, not stored) and opens the
 * forced password update; the caller's callback then waits for the new password. Any failure,
 * a failed rules request among them, ends in the sign-in failure and stores nothing.
 */
export const login =
  (
    email: string,
    password: string,
    callback?: PendingLoginCallback | null,
    isFromCaptcha = false,
  ): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch, SecureStore, jsonStorage }) => {
    setPendingLoginCallback(callback);
    dispatch(createAction(USER_LOGIN_START));
    // The lead goes before the request, so a failed sign-in has sent it too; a repeat after a
    // passed challenge has already sent its lead.
    trackSignupLead(dispatch, SIGNIN_LOCATION.SIGNIN, isFromCaptcha);
    try {
      const state = getState();
      const { jsonResponse } = await sendJson(
        pravelFetch,
        getLoginURL(state as never),
        'POST',
        makeLoginPayload(email, password, makeLoginTrack(getState)),
      );
      const userCredentials = toCredentials(jsonResponse, 'Email');
      const rules = await pravelFetch<PasswordRules>(getPasswordRulesURL(getState() as never));
      if (!isPasswordValid(password, rules.jsonResponse)) {
        dispatch(createAction(USER_SET_CREDENTIALS_INTERMEDIATELY, { userCredentials }));
        dispatch(navigateToSetPasswordV2(RegistrationSource.SIGNIN, true));
        return;
      }
      await CredentialsManager.save(SecureStore, userCredentials);
      dispatch(userLoginComplete(userCredentials, jsonStorage));
      dispatch(trackUserLoginComplete(userCredentials));
    } catch (error) {
      await dispatch(loginFailed(error, 'user_login_'));
    }
  };

/**
 * Creates an account; nobody is signed in (the first password is set from the activation e-mail's
 * link). Resolves on success; on failure reports `USER_CREATE_ERROR` and rejects without a value.
 */
export const userCreate =
  (
    email: string,
    newsletters: boolean,
    marketingOptIn: boolean | undefined,
    signupLocation: string,
    firstName: string = DEFAULT_FIRST_NAME,
    lastName: string = DEFAULT_LAST_NAME,
  ): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch, navigationService }) => {
    dispatch(createAction(USER_CREATE_START));
    try {
      const sessionId = sessionIdOf(getState());
      await sendJson(
        pravelFetch,
        getUserCreateURL(getState() as never),
        'POST',
        makeUserCreatePayload({ email, firstName, lastName, newsletters, marketingOptIn }),
        sessionId ? { sessionId } : {},
      );
    } catch (error) {
      await dispatch(
        handleError(error, PROBLEM_CREATING_USER, USER_CREATE_ERROR, 'user_create_', {
          previousAction: previousActionOf(navigationService),
        }),
      );
      // The caller learns only that it failed; the failure itself is in the state.
      throw undefined;
    }
    trackSignupLead(dispatch, signupLocation);
  };

/**
 * Sets the first password of a new account from its activation link and signs the reader in with
 * `USER_CREATE_COMPLETE`. The pending sign-in callback is left alone; the given one hears the outcome.
 */
export const setPasswordUserLogin =
  (
    email: string,
    password: string,
    validationKey: string,
    callback?: PendingLoginCallback | null,
  ): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch, SecureStore, jsonStorage, navigationService }) => {
    let userCredentials;
    try {
      const { jsonResponse } = await sendJson(
        pravelFetch,
        getSetPasswordLoginURL(getState() as never, validationKey),
        'POST',
        makeSetPasswordUserLoginPayload(email, password, makeLoginTrack(getState)),
      );
      userCredentials = toCredentials(jsonResponse, 'Email');
      await CredentialsManager.save(SecureStore, userCredentials);
    } catch (error) {
      callback?.(false, {});
      await dispatch(
        handleError(error, PROBLEM_CREATING_USER, USER_CREATE_ERROR, 'user_create_', {
          previousAction: previousActionOf(navigationService),
        }),
      );
      return;
    }
    void Promise.resolve()
      .then(() => jsonStorage.set(USER_LOGIN_STATUS_STORAGE_KEY, LoginStatuses.LOGGED_IN))
      .catch(() => undefined);
    dispatch(createAction(USER_CREATE_COMPLETE, { loginStatus: LoginStatuses.LOGGED_IN, userCredentials }));
    callback?.(true, { userCredentials });
  };
