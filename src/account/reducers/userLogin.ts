import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import {
  CLEAR_LOGIN_CALLBACKS,
  FETCH_GOOGLE_SSO_CONFIG_COMPLETE,
  FETCH_PASSWORD_RULES,
  FETCH_PASSWORD_RULES_COMPLETE,
  FETCH_PASSWORD_RULES_ERROR,
  HALCOR_USER_LOGIN_COMPLETE,
  LOAD_USER_CREDENTIALS_COMPLETE,
  LOGIN_WITH_TOKEN,
  LOGIN_WITH_TOKEN_COMPLETE,
  LOGIN_WITH_TOKEN_ERROR,
  LOGIN_WITH_TOKEN_RESET,
  PASSWORDLESS_SIGNIN_CONFIG_COMPLETE,
  REQUEST_VERIFICATION_CODE,
  SET_HALCOR_USER_LOGIN_FROM_STORAGE,
  USER_CREATE_COMPLETE,
  USER_CREATE_ERROR,
  USER_CREATE_START,
  USER_DISMISS_ERROR,
  USER_FORGETPASSWORD_COMPLETE,
  USER_FORGETPASSWORD_ERROR,
  USER_FORGETPASSWORD_START,
  USER_LOGIN_COMPLETE,
  USER_LOGIN_ERROR,
  USER_LOGIN_START,
  USER_LOGOUT_COMPLETE,
  USER_RESET_PASSWORD,
  USER_RESET_PASSWORD_COMPLETE,
  USER_RESET_PASSWORD_ERROR,
  USER_RESET_PASSWORD_RESET_STATE,
  USER_SET_CREDENTIALS_INTERMEDIATELY,
  USER_UPDATE_INFO,
  USER_VALIDATE_SUCCESS,
} from '../actionTypes';
import {
  type AccountAction,
  type LoginStatus,
  LoginStatuses,
  type UserCredentials,
  type UserLoginState,
} from '../types';

/** Nobody signed in; only `userLastValidatedTimestampMS` is restored over this at start. */
export const userLoginInitialState: UserLoginState = {
  inProgress: false,
  userCredentials: null,
  error: null,
  resetInProgress: false,
  resetError: null,
  loginStatus: LoginStatuses.ANONYMOUS,
  onLoginSuccess: [],
  isHalcorUser: false,
  userLastValidatedTimestampMS: 0,
  feature: { passwordlessSigninEnabled: true },
  passwordRules: null,
  passwordRulesRequestInProgress: false,
  passwordRulesError: null,
  loginWithTokenInProgress: false,
  loginWithTokenError: null,
  googleSSOConfig: { enabled: true },
};

// A payload that is not a record holds no credentials.
const toCredentials = (value: unknown): UserCredentials | null => (isRecord(value) ? value : null);

// Fields of an update that are null or absent leave the held field as it was.
function mergeUpdate(held: UserCredentials | null, payload: unknown): UserCredentials | null {
  if (!isRecord(payload)) return held;
  const merged: UserCredentials = { ...held };
  for (const [field, value] of Object.entries(payload)) {
    if (value !== null && value !== undefined) merged[field] = value;
  }
  return merged;
}

const LOGIN_STATUS_VALUES: readonly unknown[] = Object.values(LoginStatuses);
const toLoginStatus = (value: unknown): LoginStatus | undefined =>
  LOGIN_STATUS_VALUES.includes(value) ? (value as LoginStatus) : undefined;

/** The `userLogin` slice: credentials, login status, validation time and sign-in configuration. */
export function userLoginReducer(
  state: UserLoginState = userLoginInitialState,
  anyAction: AnyAction,
): UserLoginState {
  const action = anyAction as AccountAction;
  switch (action.type) {
    case USER_SET_CREDENTIALS_INTERMEDIATELY:
    case LOAD_USER_CREDENTIALS_COMPLETE:
    case USER_LOGIN_COMPLETE:
    case USER_CREATE_COMPLETE:
      return {
        ...state,
        inProgress: false,
        userCredentials: toCredentials(action.userCredentials),
        loginStatus: toLoginStatus(action.loginStatus),
      };
    case SET_HALCOR_USER_LOGIN_FROM_STORAGE:
    case HALCOR_USER_LOGIN_COMPLETE: {
      const isLoggedIn = action.loginStatus === LoginStatuses.LOGGED_IN;
      return {
        ...state,
        inProgress: false,
        userCredentials: isRecord(action.userCredentials) ? action.userCredentials : state.userCredentials,
        loginStatus: isLoggedIn ? LoginStatuses.LOGGED_IN : state.loginStatus,
        isHalcorUser: isLoggedIn,
      };
    }
    case USER_LOGIN_START:
    case USER_CREATE_START:
      return { ...state, inProgress: true, error: null };
    case USER_LOGIN_ERROR:
    case USER_CREATE_ERROR:
      return { ...state, inProgress: false, error: action.error ?? null, onLoginSuccess: [] };
    case USER_LOGOUT_COMPLETE:
      return {
        ...state,
        inProgress: false,
        userCredentials: toCredentials(action.userCredentials),
        loginStatus: LoginStatuses.LOGGED_OUT,
        isHalcorUser: false,
      };
    case USER_DISMISS_ERROR:
      return { ...state, error: null, resetError: null };
    case USER_VALIDATE_SUCCESS:
      return typeof action.userLastValidatedTimestampMS === 'number'
        ? { ...state, userLastValidatedTimestampMS: action.userLastValidatedTimestampMS }
        : state;
    case CLEAR_LOGIN_CALLBACKS:
      return { ...state, onLoginSuccess: [] };
    case PASSWORDLESS_SIGNIN_CONFIG_COMPLETE:
      // Replaced whole: a configuration without the flag turns the feature off.
      return isRecord(action.config) ? { ...state, feature: { ...action.config } } : state;
    case FETCH_PASSWORD_RULES:
      return { ...state, passwordRulesRequestInProgress: true, passwordRulesError: null, resetError: null };
    case FETCH_PASSWORD_RULES_COMPLETE:
      return {
        ...state,
        passwordRulesRequestInProgress: false,
        passwordRules: action.passwordRules ?? null,
        passwordRulesError: null,
      };
    case FETCH_PASSWORD_RULES_ERROR:
      return { ...state, passwordRulesRequestInProgress: false, passwordRulesError: action.error ?? null };
    case USER_RESET_PASSWORD:
    case USER_FORGETPASSWORD_START:
      return { ...state, resetInProgress: true, resetError: null };
    case USER_RESET_PASSWORD_RESET_STATE:
    case USER_RESET_PASSWORD_COMPLETE:
      return { ...state, resetInProgress: false, resetError: null };
    case USER_FORGETPASSWORD_COMPLETE:
      return { ...state, resetInProgress: false };
    case USER_RESET_PASSWORD_ERROR:
    case USER_FORGETPASSWORD_ERROR:
      return { ...state, resetInProgress: false, resetError: action.error ?? null };
    case LOGIN_WITH_TOKEN:
      return { ...state, loginWithTokenInProgress: true, loginWithTokenError: null };
    case REQUEST_VERIFICATION_CODE:
    case LOGIN_WITH_TOKEN_RESET:
    case LOGIN_WITH_TOKEN_COMPLETE:
      return { ...state, loginWithTokenInProgress: false, loginWithTokenError: null };
    case LOGIN_WITH_TOKEN_ERROR:
      return {
        ...state,
        loginWithTokenInProgress: false,
        loginWithTokenError: typeof action.error === 'string' ? action.error : null,
      };
    case USER_UPDATE_INFO:
      return { ...state, userCredentials: mergeUpdate(state.userCredentials, action.payload) };
    case FETCH_GOOGLE_SSO_CONFIG_COMPLETE:
      return isRecord(action.config) ? { ...state, googleSSOConfig: action.config } : state;
    default:
      return state;
  }
}
