import {
  getPasswordRulesURL,
  getResetPasswordEmailURL,
  getResetPasswordURLV2,
  getSetPasswordURL,
} from '@/core/config/urls/featureEntryBuilders';
import { handleError } from '@/core/net/handleError';
import { makeUserHeaders } from '@/core/net/userHeaders';
import type { AppDispatch, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import {
  AccountCreated,
  navigate,
  RegisterOrSignInNavigator,
  REPLACE,
  resetToRootModal,
  SetPasswordV2,
} from '@/navigation';

import {
  FETCH_PASSWORD_RULES,
  FETCH_PASSWORD_RULES_COMPLETE,
  FETCH_PASSWORD_RULES_ERROR,
  SET_PASSWORD,
  SET_PASSWORD_COMPLETE,
  SET_PASSWORD_ERROR,
  USER_FORGETPASSWORD_COMPLETE,
  USER_FORGETPASSWORD_ERROR,
  USER_FORGETPASSWORD_START,
  USER_RESET_PASSWORD,
  USER_RESET_PASSWORD_COMPLETE,
  USER_RESET_PASSWORD_ERROR,
} from '../actionTypes';
import { getUserLoginInfoFromState, isUserWillfullyRegistered } from '../selectors';
import { CredentialsManager } from '../session/credentialsManager';
import { RegistrationSource, type UserLoginState } from '../types';
import {
  makeLoginTrack,
  type PendingLoginCallback,
  trackUserLoginComplete,
  userLoginComplete,
} from './loginCompletion';
import { loginFailed } from './signInCallbacks';
import {
  makeResetPasswordPayload,
  previousActionOf,
  sendJson,
  sessionIdOf,
  toCredentials,
} from './signInRequests';
import { getSourceForLogin } from './signOn';

// The password rules, a new password for the signed-in reader, and the forgotten-password road: the
// reset e-mail, then the new password from the reset link.

export const PROBLEM_RESETTING_PASSWORD = 'There was a problem resetting password. Please try again.';
export const PROBLEM_SETTING_PASSWORD = 'There was a problem setting your password. Please try again.';

/** The outcome of `setPassword`: the failure record for the screen, which no slice keeps. */
export type SetPasswordResult = { ok: true } | { ok: false; error: Record<string, unknown> };

/** Loads the server's password rules; a fresh stored copy may answer. */
export const fetchPasswordRules =
  (): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch }) => {
    dispatch(createAction(FETCH_PASSWORD_RULES));
    try {
      const { jsonResponse } = await pravelFetch(getPasswordRulesURL(getState() as never));
      dispatch(createAction(FETCH_PASSWORD_RULES_COMPLETE, { passwordRules: jsonResponse }));
    } catch (error) {
      dispatch(createAction(FETCH_PASSWORD_RULES_ERROR, { error }));
    }
  };

/** Opens the set-password screen inside the sign-in stack. */
export const navigateToSetPasswordV2 =
  (source: string, isUpdatePassword?: boolean): Thunk<void> =>
  (dispatch) => {
    dispatch(
      navigate(RegisterOrSignInNavigator, { screen: SetPasswordV2, params: { source, isUpdatePassword } }),
    );
  };

/**
 * Sets a password for the signed-in reader: after a forced update (the held, unstored credentials
 * count) or for a first-time reader of the e-mailed code. Success stores the answer, completes the
 * sign-in (answering a sign-in that waited for the update) and closes the sign-in screens; a new
 * account made through the registration form is told it is ready instead, before the sign-in
 * completes (`AccountCreated` takes the password screen's place). Resolves to the outcome, so the screen can show a failure.
 */
export const setPassword =
  (newPassword: string, source: string, isUpdatePassword: boolean): Thunk<Promise<SetPasswordResult>> =>
  async (dispatch, getState, services) => {
    const { pravelFetch, SecureStore, jsonStorage, navigationService } = services;
    dispatch(createAction(SET_PASSWORD));
    const state = getState() as { userLogin: UserLoginState };
    const held = getUserLoginInfoFromState(state);
    const reader = isUserWillfullyRegistered(held) ? { userId: held?.userId, userKey: held?.userKey } : null;
    let userCredentials;
    try {
      const { jsonResponse } = await sendJson(
        pravelFetch,
        getSetPasswordURL(state as never),
        'PUT',
        JSON.stringify({ newPassword, source: getSourceForLogin(), track: makeLoginTrack(getState) }),
        // The JSON content type comes with the body, once: a second copy of it is another type.
        makeUserHeaders(reader, sessionIdOf(state)),
      );
      userCredentials = toCredentials(jsonResponse, 'Email');
      await CredentialsManager.save(SecureStore, userCredentials);
    } catch (error) {
      return { ok: false, error: await reportFailure(dispatch, services, error) };
    }
    // "Account Created" is on screen before the sign-in completes, so the steps that a sign-in opens
    // (the onboarding, on `SET_PASSWORD_COMPLETE`) open over it, never under it.
    const isNewAccount = !isUpdatePassword && source === RegistrationSource.REGISTER;
    if (isNewAccount) dispatch(navigateToAccountCreated(userCredentials.email ?? ''));
    dispatch(userLoginComplete(userCredentials, jsonStorage, !isUpdatePassword));
    dispatch(trackUserLoginComplete(userCredentials));
    if (!isNewAccount) dispatch(resetToRootModal());
    dispatch(
      createAction(SET_PASSWORD_COMPLETE, { source, previousAction: previousActionOf(navigationService) }),
    );
    return { ok: true };
  };

/** Shows the new account as ready in place of the password screen, which cannot be gone back to. */
export const navigateToAccountCreated = (userEmail: string) => ({
  type: REPLACE,
  payload: { name: AccountCreated, params: { userEmail } },
});

/** `SET_PASSWORD_ERROR` with the readable record of the failure (message, status, the server's fields). */
async function reportFailure(
  dispatch: AppDispatch,
  services: Parameters<Thunk>[2],
  error: unknown,
): Promise<Record<string, unknown>> {
  let record: Record<string, unknown> = { message: PROBLEM_SETTING_PASSWORD };
  const capture = ((action: unknown) => {
    if (isRecord(action) && isRecord(action.error)) record = action.error;
    return dispatch(action as never);
  }) as AppDispatch;
  await handleError(
    error,
    PROBLEM_SETTING_PASSWORD,
    SET_PASSWORD_ERROR,
    'set_password_',
  )(capture, () => ({}), services);
  return record;
}

const hasHttpResponse = (error: unknown) =>
  isRecord(error) && isRecord(error.response) && typeof error.response.status === 'number';

const hasMessage = (error: unknown) =>
  (isRecord(error) || error instanceof Error) &&
  typeof (error as { message?: unknown }).message === 'string' &&
  (error as { message: string }).message !== '';

/**
 * The reset error to show: the error itself when it has a message; one without a message and
 * without a server answer (no connection) gets the reset sentence; a server answer without a
 * message shows none.
 */
function resetEmailError(error: unknown): unknown {
  if (hasMessage(error)) return error;
  if (hasHttpResponse(error)) return null;
  if (error instanceof Error) {
    error.message = PROBLEM_RESETTING_PASSWORD;
    return error;
  }
  return { ...(isRecord(error) ? error : {}), message: PROBLEM_RESETTING_PASSWORD };
}

/**
 * Asks for a reset e-mail. The address is sent as typed (the screens have checked it). The
 * callback hears the outcome before the failure action; a server answer without a message leaves
 * the reset error empty.
 */
export const resetPasswordEmail =
  (email: string, callback?: PendingLoginCallback | null): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch }) => {
    dispatch(createAction(USER_FORGETPASSWORD_START));
    try {
      await sendJson(
        pravelFetch,
        getResetPasswordEmailURL(getState() as never),
        'POST',
        JSON.stringify({ email }),
      );
    } catch (error) {
      callback?.(false, { error });
      dispatch(createAction(USER_FORGETPASSWORD_ERROR, { error: resetEmailError(error) }));
      return;
    }
    dispatch(createAction(USER_FORGETPASSWORD_COMPLETE));
    callback?.(true, {});
  };

/**
 * Sets a new password from the reset link and signs the reader in. The link's token and key go
 * only into the request body: never into an action, a log or the stored record.
 */
export const resetPasswordV2 =
  ({
    newPassword,
    token,
    validationKey,
  }: {
    newPassword: string;
    token: string;
    validationKey: string;
  }): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch, SecureStore, jsonStorage, navigationService }) => {
    dispatch(createAction(USER_RESET_PASSWORD));
    let userCredentials;
    try {
      const { body, headers } = makeResetPasswordPayload({
        newPassword,
        token,
        validationKey,
        track: makeLoginTrack(getState),
      });
      const { jsonResponse } = await sendJson(
        pravelFetch,
        getResetPasswordURLV2(getState() as never),
        'PUT',
        body,
        headers,
      );
      userCredentials = toCredentials(jsonResponse, 'Email');
      await CredentialsManager.save(SecureStore, userCredentials);
    } catch (error) {
      dispatch(createAction(USER_RESET_PASSWORD_ERROR, { error }));
      await dispatch(loginFailed(error, 'user_reset_password_login_'));
      return;
    }
    dispatch(userLoginComplete(userCredentials, jsonStorage));
    dispatch(trackUserLoginComplete(userCredentials));
    dispatch(resetToRootModal());
    dispatch(
      createAction(USER_RESET_PASSWORD_COMPLETE, { previousAction: previousActionOf(navigationService) }),
    );
  };
