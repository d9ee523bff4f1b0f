import {
  getLoginWithTokenURL,
  getMobileSsoLoginInfoUrl,
  getRequestVerificationCodeURL,
} from '@/core/config/urls/featureEntryBuilders';
import type { AppDispatch, PravelFetch, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import {
  EnterPassword,
  navigate,
  RegisterOrSignInNavigator,
  resetToRootModal,
  VerificationCode,
} from '@/navigation';

import {
  CONTINUE_WITHOUT_PASSWORD,
  LOGIN_WITH_TOKEN,
  LOGIN_WITH_TOKEN_COMPLETE,
  LOGIN_WITH_TOKEN_ERROR,
  LOGIN_WITH_TOKEN_RESET,
  REQUEST_VERIFICATION_CODE,
  REQUEST_VERIFICATION_CODE_COMPLETE,
  REQUEST_VERIFICATION_CODE_ERROR,
  USER_LOGIN_ERROR,
} from '../actionTypes';
import { CredentialsManager } from '../session/credentialsManager';
import { RegistrationSource } from '../types';
import { dismissError } from './actions';
import { makeLoginTrack, trackUserLoginComplete, userLoginComplete } from './loginCompletion';
import { navigateToSetPasswordV2 } from './passwords';
import { loginFailed } from './signInCallbacks';
import { navigateToMobileSsoLoginPage } from './signInPageActions';
import { previousActionOf, sendJson, subscriptionsFor, toCredentials } from './signInRequests';
import { getSourceForLogin } from './signOn';

// The e-mail-first ways in: the address decides between the employer's single sign-on and a
// password or an e-mailed code.

export const CODE_SIGN_IN_FAILED = 'An error occurred. Please try again.';
export const SSO_PAGE_NOT_SECURE = 'The sign-in page of this organisation is not a secure address';

/** The employer's sign-on for an address: both the page and the callback host, neither empty. */
export interface MobileSsoLoginInfo {
  ssoLoginUrl: string;
  callbackUrlDomain: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the lookup's answer names a single sign-on; any other answer, an empty one too, does not. */
export const isMobileSsoLoginInfo = (reply: unknown): reply is MobileSsoLoginInfo =>
  isRecord(reply) && isText(reply.ssoLoginUrl) && isText(reply.callbackUrlDomain);

const isHttpsAddress = (url: string) => {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

/** Asks the mobile API whether the address belongs to an organisation with its own sign-on. */
export async function fetchMobileSsoLoginInfo(
  email: string,
  _dispatch: AppDispatch,
  getState: () => unknown,
  pravelFetch: PravelFetch,
): Promise<unknown> {
  const { jsonResponse } = await sendJson(
    pravelFetch,
    getMobileSsoLoginInfoUrl(getState() as never),
    'POST',
    JSON.stringify({ email }),
  );
  return jsonResponse ?? undefined;
}

/**
 * Looks the address up and opens the organisation's sign-on page when there is one. Resolves true
 * when the page opened; a page that is not an https address is refused like a failed lookup.
 */
const openSsoPageIfAny =
  (email: string): Thunk<Promise<boolean>> =>
  async (dispatch, getState, { pravelFetch }) => {
    const reply = await fetchMobileSsoLoginInfo(email, dispatch, getState, pravelFetch);
    if (!isMobileSsoLoginInfo(reply)) return false;
    if (!isHttpsAddress(reply.ssoLoginUrl)) throw new Error(SSO_PAGE_NOT_SECURE);
    dispatch(
      navigateToMobileSsoLoginPage({
        ssoLoginUrl: reply.ssoLoginUrl,
        callbackUrlDomain: reply.callbackUrlDomain,
      }),
    );
    return true;
  };

/** The e-mail step of sign-in: the organisation's sign-on page, or the password screen. */
export const onLoginWithEmail =
  (email: string): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(dismissError());
    try {
      const address = email.trim();
      if (await dispatch(openSsoPageIfAny(address))) return;
      dispatch(navigate(EnterPassword, { email: address }));
    } catch (error) {
      dispatch(createAction(USER_LOGIN_ERROR, { error }));
    }
  };

/**
 * Requests a code and opens the code screen at once, without waiting for the answer. A
 * registration first looks the address up: the organisation's sign-on page replaces the code.
 */
export const handleVerificationCodeRequestAndNavigation =
  (
    email: string,
    source: string = RegistrationSource.SIGNIN,
    marketingOptIn = false,
    allowsNewsletters = false,
  ): Thunk<Promise<void>> =>
  async (dispatch) => {
    try {
      if (source === RegistrationSource.REGISTER && (await dispatch(openSsoPageIfAny(email.trim())))) return;
    } catch (error) {
      dispatch(createAction(USER_LOGIN_ERROR, { error }));
      return;
    }
    void dispatch(requestVerificationCode(email, source, marketingOptIn, allowsNewsletters));
    dispatch(navigateToVerificationCode(email, source, marketingOptIn, allowsNewsletters));
  };

/** Asks the server to e-mail a sign-in code. */
export const requestVerificationCode =
  (
    email: string,
    source: string,
    marketingOptIn: boolean,
    allowsNewsletters: boolean,
  ): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch }) => {
    dispatch(createAction(REQUEST_VERIFICATION_CODE));
    try {
      await sendJson(
        pravelFetch,
        getRequestVerificationCodeURL(getState() as never),
        'POST',
        JSON.stringify({ email, source, marketingOptIn, subscribe: subscriptionsFor(allowsNewsletters) }),
      );
    } catch (error) {
      dispatch(createAction(REQUEST_VERIFICATION_CODE_ERROR, { error }));
      return;
    }
    dispatch(createAction(REQUEST_VERIFICATION_CODE_COMPLETE));
  };

/** Opens the code screen inside the sign-in stack. */
export const navigateToVerificationCode =
  (userEmail: string, source: string, marketingOptIn: boolean, allowsNewsletters: boolean): Thunk<void> =>
  (dispatch) => {
    dispatch(
      navigate(RegisterOrSignInNavigator, {
        screen: VerificationCode,
        params: { userEmail, source, marketingOptIn, allowsNewsletters },
      }),
    );
  };

/**
 * Signs in with the e-mailed code. A first-time reader (an account the code has just created) is
 * offered a password next; anyone else goes back to where the sign-in began.
 */
export const loginWithToken =
  ({
    userEmail,
    verificationCode,
    source,
  }: {
    userEmail: string;
    verificationCode: string;
    source: string;
  }): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch, SecureStore, jsonStorage, navigationService }) => {
    dispatch(createAction(LOGIN_WITH_TOKEN));
    let userCredentials;
    let firstTimeUser: boolean;
    try {
      const { jsonResponse } = await sendJson(
        pravelFetch,
        getLoginWithTokenURL(getState() as never),
        'POST',
        JSON.stringify({
          email: userEmail,
          token: verificationCode,
          source: getSourceForLogin(),
          track: makeLoginTrack(getState),
          deleteOldestSession: true,
        }),
      );
      const { firstTimeUser: isFirstTime, ...reply } = isRecord(jsonResponse) ? jsonResponse : {};
      firstTimeUser = isFirstTime === true;
      userCredentials = toCredentials(reply, 'Email');
      await CredentialsManager.save(SecureStore, userCredentials);
    } catch (error) {
      dispatch(createAction(LOGIN_WITH_TOKEN_ERROR, { error: CODE_SIGN_IN_FAILED }));
      await dispatch(loginFailed(error, 'user_token_login_'));
      return;
    }
    if (firstTimeUser) dispatch(navigateToSetPasswordV2(source));
    else dispatch(resetToRootModal());
    dispatch(userLoginComplete(userCredentials, jsonStorage, firstTimeUser));
    dispatch(trackUserLoginComplete(userCredentials));
    dispatch(
      createAction(LOGIN_WITH_TOKEN_COMPLETE, {
        source,
        previousAction: previousActionOf(navigationService),
      }),
    );
  };

/** Clears the code sign-in's progress and error. */
export const resetLoginWithTokenState = () => createAction(LOGIN_WITH_TOKEN_RESET);

/** A first-time reader goes on without a password, still signed in. */
export const handleContinueWithoutPassword =
  (source: string): Thunk<void> =>
  (dispatch, _getState, { navigationService }) => {
    dispatch(resetToRootModal());
    dispatch(
      createAction(CONTINUE_WITHOUT_PASSWORD, {
        source,
        previousAction: previousActionOf(navigationService),
      }),
    );
  };
