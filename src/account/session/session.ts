import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { hasIterableProfileBeenMigrated } from '@/core/store/sharedSelectors';
import { isUnavailableModule } from '@/platform/unavailable';

import { getSocialLoginUserForceSignOutEnabled } from '@/analytics';

import {
  LOAD_USER_CREDENTIALS_COMPLETE,
  SET_HALCOR_USER_LOGIN_FROM_STORAGE,
  USER_LOGIN_ERROR,
  USER_LOGIN_START,
  USER_LOGOUT_COMPLETE,
} from '../actionTypes';
import {
  getIsSignInWithAppleEnabled,
  getIsSocialLoginUser,
  getUserLoginInfoFromState,
  isUserValidationNeeded,
  isUserWillfullyRegistered,
} from '../selectors';
import {
  HALCOR_USER_STATUS_STORAGE_KEY,
  LoginStatuses,
  USER_LOGIN_STATUS_STORAGE_KEY,
  type UserCredentials,
  type UserLoginState,
} from '../types';
import { CredentialsManager, isSignedOutField } from './credentialsManager';

// The reader's session at start-up and at sign-out. The checks against the publisher's API load
// with their own chunk, and only when a session needs them: a reader who is not signed in never
// fetches it.

type SessionState = { userLogin?: UserLoginState; systemInfo?: { isIOS?: unknown } | null };

const loadChecks = () => import('./sessionChecks');

const ignore = () => undefined;

/** Sign in with Apple is asked only on iOS where it is offered and its module is present. */
const isAppleSignInOn = (state: SessionState, TXAppleSignIn: unknown) =>
  state.systemInfo?.isIOS === true && getIsSignInWithAppleEnabled() && !isUnavailableModule(TXAppleSignIn);

type AppleSignIn = {
  isUserAuthorized?: () => Promise<{ signedIn?: unknown; authorized?: unknown } | null | undefined>;
  logoutUser?: () => Promise<unknown>;
};

/**
 * Signs the reader out: marks a professional sign-on as ended, signs out of Apple where it is on,
 * blanks the stored record (identity, names, type, error and anything named like a secret) and
 * dispatches `USER_LOGOUT_COMPLETE` with what is left. A store that refuses the write still signs
 * the reader out of the running app. Completes after the dispatch.
 */
export const logout =
  (): Thunk<Promise<void>> =>
  async (dispatch, getState, { jsonStorage, SecureStore, TXAppleSignIn }) => {
    void jsonStorage.set(HALCOR_USER_STATUS_STORAGE_KEY, LoginStatuses.LOGGED_OUT).catch(ignore);
    if (isAppleSignInOn(getState() as SessionState, TXAppleSignIn)) {
      await Promise.resolve((TXAppleSignIn as AppleSignIn).logoutUser?.()).catch(ignore);
    }
    let userCredentials: UserCredentials;
    try {
      userCredentials = await CredentialsManager.signOut(SecureStore);
    } catch {
      const held = getUserLoginInfoFromState(getState() as { userLogin: UserLoginState }) ?? {};
      userCredentials = Object.fromEntries(Object.entries(held).filter(([name]) => !isSignedOutField(name)));
    }
    dispatch(createAction(USER_LOGOUT_COMPLETE, { userCredentials }));
  };

const statusOf = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '');

/**
 * Pre-start step: the stored status and record become the login status. Registered credentials
 * sign the reader in; otherwise a reader who was signed in is "logged_out", anyone else
 * "anonymous". The professional sign-on status and the Apple authorization are settled after it,
 * without being waited for.
 */
export const retrieveCredentials = (): Thunk<Promise<void>> => async (dispatch, getState, services) => {
  const { jsonStorage, SecureStore } = services;
  dispatch(createAction(USER_LOGIN_START));
  let userCredentials: UserCredentials | null;
  try {
    const storedStatus = statusOf(await jsonStorage.get(USER_LOGIN_STATUS_STORAGE_KEY, true));
    userCredentials = await CredentialsManager.retrieve(SecureStore);
    const loginStatus = isUserWillfullyRegistered(userCredentials)
      ? LoginStatuses.LOGGED_IN
      : storedStatus === LoginStatuses.LOGGED_IN
        ? LoginStatuses.LOGGED_OUT
        : LoginStatuses.ANONYMOUS;
    void jsonStorage.set(USER_LOGIN_STATUS_STORAGE_KEY, loginStatus).catch(ignore);
    dispatch(createAction(LOAD_USER_CREDENTIALS_COMPLETE, { userCredentials, loginStatus }));
  } catch (error) {
    dispatch(createAction(USER_LOGIN_ERROR, { error }));
    return;
  }
  void restoreHalcorStatus(jsonStorage, userCredentials)
    .then((loginStatus) =>
      dispatch(createAction(SET_HALCOR_USER_LOGIN_FROM_STORAGE, { loginStatus, userCredentials })),
    )
    .catch(ignore);
  const { TXAppleSignIn } = services;
  if (isAppleSignInOn(getState() as SessionState, TXAppleSignIn)) {
    void Promise.resolve((TXAppleSignIn as AppleSignIn).isUserAuthorized?.())
      .then((answer) =>
        answer?.signedIn === true && answer.authorized === false ? dispatch(logout()) : undefined,
      )
      // An Apple module that cannot answer signs nobody out.
      .catch(ignore);
  }
};

/** The professional sign-on status stays "logged_in" only for a stored "Halcor" reader. */
async function restoreHalcorStatus(
  jsonStorage: {
    get: (key: string) => Promise<unknown>;
    set: (key: string, value: unknown) => Promise<void>;
  },
  userCredentials: UserCredentials | null,
): Promise<string> {
  const stored = statusOf(await jsonStorage.get(HALCOR_USER_STATUS_STORAGE_KEY).catch(() => null));
  const status =
    stored === LoginStatuses.LOGGED_IN && userCredentials?.userType === 'Halcor'
      ? LoginStatuses.LOGGED_IN
      : '';
  void jsonStorage.set(HALCOR_USER_STATUS_STORAGE_KEY, status).catch(ignore);
  return status;
}

/**
 * Post-start step: validates a registered session last validated over two hours ago. Completes at
 * once; the request runs on.
 */
export const userValidate =
  (): Thunk<void> =>
  (dispatch, getState, { getTimestampMS }) => {
    if (!isUserValidationNeeded(getState() as { userLogin: UserLoginState }, getTimestampMS())) return;
    void loadChecks()
      .then((checks) => dispatch(checks.validateSession()))
      .catch(ignore);
  };

/**
 * Pre-start step: a social-login reader whose marketing profile was not migrated is asked about at
 * the mobile API, when the configuration allows it, and signed out on a definitive "no".
 */
export const shouldSignOutSocialLoginUser = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState() as unknown as Parameters<typeof getIsSocialLoginUser>[0] &
    Parameters<typeof hasIterableProfileBeenMigrated>[0] &
    Parameters<typeof getSocialLoginUserForceSignOutEnabled>[0];
  const isDue =
    getIsSocialLoginUser(state) &&
    !hasIterableProfileBeenMigrated(state) &&
    getSocialLoginUserForceSignOutEnabled(state);
  if (!isDue) return;
  const checks = await loadChecks();
  await dispatch(checks.checkSocialLoginSession());
};

/** Post-start step: refreshes a registered reader's profile fields; never fails. */
export const fetchUserProfileInfo = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  if (!isUserWillfullyRegistered(getUserLoginInfoFromState(getState() as { userLogin: UserLoginState }))) {
    return;
  }
  try {
    const checks = await loadChecks();
    await dispatch(checks.refreshProfile());
  } catch {
    // The profile stays as it was.
  }
};
