import { getParameterByName } from '@/core/config/urls';
import {
  getFacebookLoginURL,
  getHalcorLoginURL,
  getTwitterLoginURL,
} from '@/core/config/urls/featureEntryBuilders';
import { getDirectMobapi } from '@/core/config/urls/hosts';
import { getPreviousAction, handleError } from '@/core/net/handleError';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  HALCOR_USER_LOGIN_COMPLETE,
  TRACK_FACEBOOK_LOGIN_SUCCESS,
  TRACK_TWITTER_LOGIN_SUCCESS,
  USER_LOGIN_ERROR,
  USER_LOGIN_START,
} from '../actionTypes';
import { CredentialsManager } from '../session/credentialsManager';
import {
  HALCOR_USER_STATUS_STORAGE_KEY,
  LoginStatuses,
  USER_LOGIN_STATUS_STORAGE_KEY,
  type UserCredentials,
  XSSO_CALLBACK_URL,
} from '../types';
import {
  answerPendingLoginCallback,
  makeLoginTrack,
  setPendingLoginCallback,
  trackUserLoginComplete,
  userLoginComplete,
} from './loginCompletion';
import { PROBLEM_SIGNING_IN } from './loginErrors';
import { sendJson, toCredentials } from './signInRequests';
import {
  getFragmentValue,
  getTwitterAccessTokenUrlWithOauthVerifier,
  isCallbackAddress,
  isXssoCallbackStateMatchesStateParam,
  onDirectHost,
} from './signOn';
import { makeHalcorLoginPayload, makeSocialTokenPayload } from './socialRequests';

/** How a sign-in flow hears of its end: closing the page first, then the outcome. */
export type SignInCompletion = (isSuccess: boolean, details: Record<string, unknown>) => void;

/** Whether a URL is exactly the sign-on's callback address (see `isCallbackAddress`). */
export const isXssoCallbackAddress = (url: unknown) => isCallbackAddress(url, XSSO_CALLBACK_URL);

// The sign-on constants and callback tests live with the sign-on helpers; the flows here and the
// sign-in pages keep reaching them under these names.
export {
  getTwitterLoginUrlWithRequestToken,
  isTwitterAuthDeniedCallbackUrl,
  isTwitterOauthVerifierCallbackUrl,
  isXssoCallbackStateMatchesStateParam,
  STATE_PARAM,
  TWITTER_LOGIN_URL,
  XSSO_CLIENT_ID,
  XSSO_LOGIN_URL,
  xssoLoginUrlWithStateParam,
} from './signOn';

/**
 * Ends a sign-in: answers the waiting caller with the error as it was raised, empties the slot,
 * and reports the failure through the shared error handling (`USER_LOGIN_ERROR` with the message,
 * the status and the server's error fields, and a label that starts with the method's prefix).
 */
export const loginFailed =
  (error: unknown, labelPrefix: string): Thunk<Promise<void>> =>
  async (dispatch, _getState, { navigationService }) => {
    answerPendingLoginCallback(false, { error });
    let previousAction = '';
    try {
      previousAction = getPreviousAction(navigationService.getState());
    } catch {
      // A navigator that cannot say where the reader was leaves the origin empty.
    }
    await dispatch(handleError(error, PROBLEM_SIGNING_IN, USER_LOGIN_ERROR, labelPrefix, { previousAction }));
  };

/** The prefix of the failure of a callback without a state match or a token. */
export const HALCOR_LOGIN_FAILED = 'Failed to login with Halcor: ';
export const TWITTER_TOKEN_MISMATCH =
  'oauth_token from the Twitter login page does not match the request_token';
export const TWITTER_CALLBACK_INCOMPLETE =
  'oauthToken/oauthVerifier is missing in the Twitter login callback URL';
export const TWITTER_EXCHANGE_INCOMPLETE =
  'oauth_token/oauth_token_secret is missing in the Twitter "oauth/access_token" response';

/**
 * The sign-on's callback: the callback becomes the waiting one and hears first that the page
 * closes. A callback at the app's exact callback address whose fragment brings back the state
 * sent gives the access token; anything else fails with the sign-on's error value.
 */
export const loginXssoWithAuthUrl =
  (url: string, state: string, completion: SignInCompletion): Thunk<Promise<void>> =>
  async (dispatch) => {
    setPendingLoginCallback(completion);
    const isAccepted = isXssoCallbackAddress(url) && isXssoCallbackStateMatchesStateParam(url, state);
    const token = isAccepted ? getFragmentValue(url, 'access_token') : '';
    completion(false, { doCloseAuthWebPageScreen: true });
    if (token !== '') {
      await dispatch(loginHalcor(decodeURIComponentSafely(token)));
      return;
    }
    const reason = getParameterByName('error', url) ?? '';
    await dispatch(loginFailed({ errorLabel: `${HALCOR_LOGIN_FAILED}${reason}` }, 'halcor_login_'));
  };

function decodeURIComponentSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Signs a professional reader in with the sign-on's access token. Stores the record, writes both
 * statuses and answers the waiting caller with an empty record; the completion is the
 * professional one (`HALCOR_USER_LOGIN_COMPLETE`), so the login saga's own does not run.
 */
export const loginHalcor =
  (token: string): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch, SecureStore, jsonStorage }) => {
    dispatch(createAction(USER_LOGIN_START));
    let userCredentials: UserCredentials;
    try {
      const { jsonResponse } = await sendJson(
        pravelFetch,
        getHalcorLoginURL(getState() as never),
        'POST',
        makeHalcorLoginPayload(token, makeLoginTrack(getState)),
      );
      userCredentials = toCredentials(jsonResponse, 'Halcor');
      await CredentialsManager.save(SecureStore, userCredentials);
    } catch (error) {
      await dispatch(loginFailed(error, 'halcor_login_'));
      return;
    }
    await jsonStorage.set(USER_LOGIN_STATUS_STORAGE_KEY, LoginStatuses.LOGGED_IN).catch(() => undefined);
    answerPendingLoginCallback(true, {});
    await jsonStorage.set(HALCOR_USER_STATUS_STORAGE_KEY, LoginStatuses.LOGGED_IN).catch(() => undefined);
    dispatch(
      createAction(HALCOR_USER_LOGIN_COMPLETE, { loginStatus: LoginStatuses.LOGGED_IN, userCredentials }),
    );
    dispatch(trackUserLoginComplete(userCredentials));
  };

/**
 * Twitter's verifier callback. Its `oauth_token` must be the request token the page was opened
 * with, checked before anything is sent; the verifier is then exchanged (by the mobile API, which
 * holds the consumer secret) for the reader's token and secret, which sign in.
 */
export const twitterLoginWithOauthVerifierUrl =
  (url: string, requestToken: string): Thunk<Promise<void>> =>
  async (dispatch, getState, { TXTwitterSignin }) => {
    const schemeEnd = url.indexOf('://');
    const query = `?${schemeEnd < 0 ? url : url.slice(schemeEnd + 3)}`;
    const token = getParameterByName('oauth_token', query) ?? '';
    const verifier = getParameterByName('oauth_verifier', query) ?? '';
    if (requestToken === '' || token !== requestToken) {
      await dispatch(loginFailed(new Error(TWITTER_TOKEN_MISMATCH), 'twitter_login_'));
      return;
    }
    if (verifier === '') {
      await dispatch(loginFailed(new Error(TWITTER_CALLBACK_INCOMPLETE), 'twitter_login_'));
      return;
    }
    let reply: string;
    try {
      const exchange = onDirectHost(
        getDirectMobapi(getState() as never),
        getTwitterAccessTokenUrlWithOauthVerifier(token, verifier),
      );
      reply = await TXTwitterSignin.fetchAccessTokenWithUrl(exchange);
    } catch (error) {
      await dispatch(loginFailed(error, 'twitter_login_'));
      return;
    }
    const answer = `?${typeof reply === 'string' ? reply : ''}`;
    const accessToken = getParameterByName('oauth_token', answer);
    const secret = getParameterByName('oauth_token_secret', answer);
    if (!accessToken || !secret) {
      await dispatch(loginFailed(new Error(TWITTER_EXCHANGE_INCOMPLETE), 'twitter_login_'));
      return;
    }
    await dispatch(loginTwitter(accessToken, secret));
  };

/** Signs in with Twitter's token and secret, the blocking indicator shown while the API answers. */
export const loginTwitter =
  (token: string, secret: string): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch, SecureStore, jsonStorage, RNProgressHud }) => {
    dispatch(createAction(USER_LOGIN_START));
    RNProgressHud.showSpinIndeterminate();
    let userCredentials: UserCredentials;
    try {
      const { jsonResponse } = await sendJson(
        pravelFetch,
        getTwitterLoginURL(getState() as never),
        'POST',
        makeSocialTokenPayload(token, secret, makeLoginTrack(getState)),
      );
      userCredentials = toCredentials(jsonResponse, 'Twitter');
      await CredentialsManager.save(SecureStore, userCredentials);
    } catch (error) {
      RNProgressHud.dismiss();
      await dispatch(loginFailed(error, 'twitter_login_'));
      return;
    }
    RNProgressHud.dismiss();
    dispatch(userLoginComplete(userCredentials, jsonStorage));
    dispatch(trackUserLoginComplete(userCredentials));
    dispatch(createAction(TRACK_TWITTER_LOGIN_SUCCESS));
  };

/** Signs in with a Facebook access token; without one the sign-in fails at once. */
export const loginFacebook =
  (token: string | null | undefined): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch, SecureStore, jsonStorage }) => {
    if (typeof token !== 'string' || token === '') {
      await dispatch(loginFailed({}, 'facebook_login_'));
      return;
    }
    dispatch(createAction(USER_LOGIN_START));
    let userCredentials: UserCredentials;
    try {
      const { jsonResponse } = await sendJson(
        pravelFetch,
        getFacebookLoginURL(getState() as never),
        'POST',
        makeSocialTokenPayload(token, null, makeLoginTrack(getState)),
      );
      userCredentials = toCredentials(jsonResponse, 'Facebook');
      await CredentialsManager.save(SecureStore, userCredentials);
    } catch (error) {
      await dispatch(loginFailed(error, 'facebook_login_'));
      return;
    }
    dispatch(userLoginComplete(userCredentials, jsonStorage));
    dispatch(trackUserLoginComplete(userCredentials));
    dispatch(createAction(TRACK_FACEBOOK_LOGIN_SUCCESS));
  };

// The state of the Facebook sign-in the reader started and that has not ended; a Facebook link
// acts only for it, so a link from elsewhere cannot sign the reader in as someone else.
let pendingFacebookState: string | null = null;

/** Starts waiting for the answer of a Facebook sign-in with this state (null: none waits). */
export function setPendingFacebookState(state: string | null): void {
  pendingFacebookState = state;
}

/**
 * A Facebook link's answer: signs in with its `access_token` only while a Facebook sign-in the
 * reader started waits and the link brings back that sign-in's state; every other link is ignored.
 */
export const loginFacebookWithAuthUrl =
  (url: string): Thunk<Promise<void>> =>
  async (dispatch) => {
    const expected = pendingFacebookState;
    if (expected === null || getParameterByName('state', url) !== expected) return;
    pendingFacebookState = null;
    await dispatch(loginFacebook(getParameterByName('access_token', url)));
  };
