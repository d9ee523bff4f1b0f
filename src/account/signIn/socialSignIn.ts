import { getParameterByName } from '@/core/config/urls';
import {
  getAppleLoginURL,
  getGoogleLoginURL,
  getSignInWithApplePostToGetTransformerURL,
  getSignInWithAppleRedirectURL,
  getTwitterRequestTokenURL,
} from '@/core/config/urls/featureEntryBuilders';
import { getDirectMobapi } from '@/core/config/urls/hosts';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { navigate, navigateBack, SignInWithApple } from '@/navigation';

import {
  TRACK_APPLE_LOGIN_SUCCESS,
  TRACK_GOOGLE_LOGIN_SUCCESS,
  USER_LOGIN_START,
  USER_SIGN_IN_APPLE_TAP,
  USER_SIGN_IN_FACEBOOK_TAP,
  USER_SIGN_IN_GOOGLE_TAP,
  USER_SIGN_IN_TWITTER_TAP,
} from '../actionTypes';
import { CredentialsManager } from '../session/credentialsManager';
import type { UserCredentials } from '../types';
import {
  makeLoginTrack,
  type PendingLoginCallback,
  setPendingLoginCallback,
  trackUserLoginComplete,
  userLoginComplete,
} from './loginCompletion';
import {
  loginFacebook,
  loginFailed,
  setPendingFacebookState,
  type SignInCompletion,
} from './signInCallbacks';
import { navigateToTwitterLoginPage } from './signInPageActions';
import { previousActionOf, sendJson, toCredentials } from './signInRequests';
import {
  APPLE_AUTHORIZATION_URL,
  constructAppleSignInUrl,
  getAppleSignInClientId,
  getGoogleAuthConfig,
  isGoogleSignInCanceledByUser,
  onDirectHost,
  PARAM_CODE,
  PARAM_ERROR,
  PARAM_ID_TOKEN,
  PARAM_STATE,
  PARAM_USER,
} from './signOn';
import { type AppleSignInAnswer, makeAppleLoginPayload, makeGoogleLoginPayload } from './socialRequests';

// Signing in through Google, Apple, Facebook and Twitter. Each flow gets the service's proof of
// identity, hands it to the mobile API, stores the record it answers, then ends in the shared
// completion or failure.

/** The read permissions a Facebook sign-in asks for. */
export const FACEBOOK_READ_PERMISSIONS = ['email', 'public_profile'];

/** A new state for one Apple web sign-in: a random version-4 UUID from the secure source. */
export const createUniqueState =
  (): Thunk<string> =>
  (_dispatch, _getState, { randomStateValue }) =>
    randomStateValue();

const tapAction = (type: string, previousAction: string) => createAction(type, { previousAction });

/**
 * Google: the caller waits for the outcome. A reader who cancels Google's sign-in hears (true,
 * {}) and no error is shown; any other failure is the sign-in failure.
 */
export const signInGoogleTap =
  (callback?: PendingLoginCallback | null): Thunk<Promise<void>> =>
  async (dispatch, getState, { RNAppAuth, pravelFetch, SecureStore, jsonStorage, navigationService }) => {
    setPendingLoginCallback(callback);
    dispatch(tapAction(USER_SIGN_IN_GOOGLE_TAP, previousActionOf(navigationService)));
    let userCredentials: UserCredentials;
    try {
      const { idToken } = await RNAppAuth.authorize(getGoogleAuthConfig());
      if (typeof idToken !== 'string' || idToken === '') throw new Error('Google answered no ID token');
      dispatch(createAction(USER_LOGIN_START));
      const { jsonResponse } = await sendJson(
        pravelFetch,
        getGoogleLoginURL(getState() as never),
        'POST',
        makeGoogleLoginPayload(idToken, makeLoginTrack(getState)),
      );
      userCredentials = toCredentials(jsonResponse, 'Google');
      await CredentialsManager.save(SecureStore, userCredentials);
    } catch (error) {
      if (isGoogleSignInCanceledByUser(error)) {
        // The waiting slot keeps the callback: a later flow may still answer it.
        callback?.(true, {});
        return;
      }
      await dispatch(loginFailed(error, 'google_login_'));
      return;
    }
    dispatch(userLoginComplete(userCredentials, jsonStorage));
    dispatch(trackUserLoginComplete(userCredentials));
    dispatch(createAction(TRACK_GOOGLE_LOGIN_SUCCESS));
  };

/** Apple's native dialogue (iOS); an answer without both tokens (a cancel) does nothing. */
export const signInAppleNativeTap =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { TXAppleSignIn, navigationService }) => {
    dispatch(tapAction(USER_SIGN_IN_APPLE_TAP, previousActionOf(navigationService)));
    let answer: AppleSignInAnswer | null;
    try {
      answer = await TXAppleSignIn.logIn();
    } catch (error) {
      await dispatch(loginFailed(error, 'apple_login_'));
      return;
    }
    if (!isRecord(answer) || !answer.identityToken || !answer.authorizationCode) return;
    await dispatch(loginApple(answer));
  };

/** Apple's web page (Android): a new state, carried by the page's route. */
export const signInAppleRNTap =
  (): Thunk<void> =>
  (dispatch, _getState, { navigationService }) => {
    dispatch(tapAction(USER_SIGN_IN_APPLE_TAP, previousActionOf(navigationService)));
    const appleState = dispatch(createUniqueState());
    dispatch(navigate(SignInWithApple, { appleState, canGoBack: true, canGoForward: true }));
  };

/** What the Apple page loads, and how it knows the address that ends it. */
export interface AppleWebSignInPage {
  /** The authorization address for this attempt. */
  url: string;
  /** The redirect address the authorization names; the sign-in body sends it too. */
  redirectUri: string;
  /**
   * Whether an address is the mobile API's Apple transformer: on the API's origin at its exact
   * path, so an address that merely mentions the path (another host, a query) is not.
   */
  isTransformerUrl(url: unknown): boolean;
}

const pageBase = () => (typeof globalThis.location?.href === 'string' ? globalThis.location.href : undefined);

function parsed(url: string, base: string | undefined): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

/** The Apple page of one attempt (see `AppleWebSignInPage`). */
export function appleWebSignInPage(
  state: unknown,
  appleState: string,
  base = pageBase(),
): AppleWebSignInPage {
  const host = getDirectMobapi(state as never);
  const redirectUri = parsed(getSignInWithAppleRedirectURL(state as never), base)?.href ?? '';
  const transformer = parsed(getSignInWithApplePostToGetTransformerURL(state as never), base);
  const url = constructAppleSignInUrl(
    getAppleSignInClientId(false),
    redirectUri,
    appleState,
    onDirectHost(host, APPLE_AUTHORIZATION_URL),
  );
  return {
    url,
    redirectUri,
    isTransformerUrl: (candidate) => {
      if (typeof candidate !== 'string' || transformer === null) return false;
      const address = parsed(candidate, base);
      return (
        address !== null &&
        address.origin === transformer.origin &&
        address.pathname === transformer.pathname &&
        address.username === '' &&
        address.password === ''
      );
    },
  };
}

/** The name and e-mail of the page's `user` answer; a value that is no JSON object reads as {}. */
function readAppleUser(text: string | null): {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
} {
  let user: unknown = {};
  try {
    user = JSON.parse(text || '{}');
  } catch {
    user = {};
  }
  const record = isRecord(user) ? user : {};
  const name = isRecord(record.name) ? record.name : {};
  const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return { firstName: textOf(name.firstName), lastName: textOf(name.lastName), email: textOf(record.email) };
}

/**
 * The Apple page's answer at the transformer address. It counts only with the state of this
 * attempt (otherwise nothing happens and the page stays); an `error` closes the page and fails;
 * else the page closes and the answer signs in.
 */
export const handleWebViewSignInWithApple =
  (url: string, appleState: string): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getParameterByName(PARAM_STATE, url);
    if (!state || typeof appleState !== 'string' || state !== appleState) return;
    const error = getParameterByName(PARAM_ERROR, url);
    if (error) {
      dispatch(navigateBack());
      await dispatch(loginFailed(new Error(error), 'apple_webview_login_'));
      return;
    }
    const user = readAppleUser(getParameterByName(PARAM_USER, url));
    const answer = {
      user: null,
      realUserStatus: 1,
      authorizationCode: getParameterByName(PARAM_CODE, url) || null,
      identityToken: getParameterByName(PARAM_ID_TOKEN, url) || null,
      ...user,
    };
    dispatch(navigateBack());
    await dispatch(loginApple(answer, appleWebSignInPage(getState(), appleState).redirectUri));
  };

/**
 * Signs in with Apple's answer. The name and e-mail are kept from the first answer that has them
 * until a sign-in succeeds, so a later answer without them still sends them.
 */
export const loginApple =
  (answer: AppleSignInAnswer, redirectUri?: string): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch, SecureStore, jsonStorage, RNProgressHud }) => {
    dispatch(createAction(USER_LOGIN_START));
    RNProgressHud.showSpinIndeterminate();
    let userCredentials: UserCredentials;
    try {
      const user = await CredentialsManager.handleAppleSignInUserData(SecureStore, {
        firstName: answer.firstName ?? null,
        lastName: answer.lastName ?? null,
        email: answer.email ?? null,
      });
      const { jsonResponse } = await sendJson(
        pravelFetch,
        getAppleLoginURL(getState() as never),
        'POST',
        makeAppleLoginPayload(answer, user, redirectUri, makeLoginTrack(getState)),
      );
      userCredentials = toCredentials(jsonResponse, 'Apple');
      await CredentialsManager.save(SecureStore, userCredentials);
    } catch (error) {
      RNProgressHud.dismiss();
      await dispatch(loginFailed(error, 'apple_login_'));
      return;
    }
    RNProgressHud.dismiss();
    dispatch(userLoginComplete(userCredentials, jsonStorage));
    dispatch(trackUserLoginComplete(userCredentials));
    dispatch(createAction(TRACK_APPLE_LOGIN_SUCCESS));
    await CredentialsManager.clearAppleSignInUserData(SecureStore).catch(() => undefined);
  };

/**
 * Facebook: a cancel answers (true, {didCloseFacebookScreen}); granted permissions close the
 * screen for the caller and sign in with the current token. A failure of Facebook Login itself is
 * ignored.
 */
export const signInFacebookTap =
  (callback?: PendingLoginCallback | null): Thunk<Promise<void>> =>
  async (dispatch, _getState, { FacebookLogin, navigationService, randomStateValue }) => {
    setPendingLoginCallback(callback);
    dispatch(tapAction(USER_SIGN_IN_FACEBOOK_TAP, previousActionOf(navigationService)));
    // While Facebook Login runs, a Facebook link with this state may bring its answer instead.
    setPendingFacebookState(randomStateValue());
    let result;
    try {
      result = await FacebookLogin.logInWithPermissions(FACEBOOK_READ_PERMISSIONS);
    } catch {
      return;
    } finally {
      setPendingFacebookState(null);
    }
    if (result?.isCancelled) {
      callback?.(true, { didCloseFacebookScreen: true });
      return;
    }
    if (!Array.isArray(result?.grantedPermissions) || result.grantedPermissions.length === 0) return;
    let token: string | null = null;
    try {
      token = (await FacebookLogin.getCurrentAccessToken())?.accessToken ?? null;
    } catch {
      token = null;
    }
    callback?.(false, { didCloseFacebookScreen: true });
    await dispatch(loginFacebook(token));
  };

/**
 * Twitter: a request token from the mobile API opens Twitter's page; the caller hears only that
 * the page closes, and the completion or failure answers whichever callback waits.
 */
export const signInTwitterTap =
  (callback?: SignInCompletion | null): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch, navigationService }) => {
    dispatch(tapAction(USER_SIGN_IN_TWITTER_TAP, previousActionOf(navigationService)));
    let requestToken: unknown;
    try {
      const { jsonResponse } = await pravelFetch(getTwitterRequestTokenURL(getState() as never), {
        method: 'POST',
        cacheable: false,
      });
      requestToken = isRecord(jsonResponse) ? jsonResponse.twitterRequestToken : undefined;
      if (typeof requestToken !== 'string' || requestToken === '') {
        throw new Error('The Twitter request token is missing');
      }
    } catch (error) {
      await dispatch(loginFailed(error, 'twitter_login_'));
      return;
    }
    dispatch(navigateToTwitterLoginPage(requestToken, callback ?? (() => undefined)));
  };
