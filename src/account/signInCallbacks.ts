import { getParameterByName, TARVEX_WEB_DOMAIN } from '@/core/config/urls';
import { getPreviousAction, handleError } from '@/core/net/handleError';
import type { Thunk } from '@/core/services/types';

import { GO_BACK } from '@/navigation';

import { USER_LOGIN_ERROR } from './actionTypes';
import { answerPendingLoginCallback, setPendingLoginCallback } from './loginCompletion';
import { XSSO_CALLBACK_URL } from './types';

/** How a sign-in flow hears of its end: closing the page first, then the outcome. */
export type SignInCompletion = (isSuccess: boolean, details: Record<string, unknown>) => void;

/** The name of the state parameter that binds a sign-on callback to the sign-on this app started. */
export const STATE_PARAM = 'state';

/** The app's client id at the sign-on server. */
export const XSSO_CLIENT_ID = 'tarvex-wrenfold-mobile';

/** The sign-on server's authorization page, in the implicit flow, answering at the app's callback. */
export const XSSO_LOGIN_URL =
  `https://sso.${TARVEX_WEB_DOMAIN}/as/authorization.oauth2?scope=openid+profile+email&response_type=token` +
  `&client_id=${XSSO_CLIENT_ID}&redirect_uri=${encodeURIComponent(XSSO_CALLBACK_URL)}`;

/** Twitter's authorization page. */
export const TWITTER_LOGIN_URL = 'https://api.twitter.com/oauth/authorize';

/** Where Twitter sends the reader back, as registered for the app. */
const TWITTER_CALLBACK_URL = 'tarvex://twitter/callback';

/** Twitter's authorization page for one request token. */
export const getTwitterLoginUrlWithRequestToken = (url: string, requestToken: string) =>
  `${url}?oauth_token=${encodeURIComponent(requestToken)}`;

/** The text a failed sign-in reports to the reader. */
const SIGN_IN_PROBLEM_TEXT = 'There was a problem signing in. Please try again.';

/** The sign-on's authorization address with the state value that its callback must bring back. */
export const xssoLoginUrlWithStateParam = (url: string, state: string) =>
  `${url}&${STATE_PARAM}=${encodeURIComponent(state)}`;

/**
 * Whether a URL is exactly a callback address: its scheme, host and path parsed and compared whole,
 * so an address that merely begins like it, or hides it in a query, is not.
 */
function isCallbackAddress(url: unknown, callback: string): boolean {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    const expected = new URL(callback);
    return (
      parsed.protocol === expected.protocol &&
      parsed.host === expected.host &&
      parsed.pathname === expected.pathname &&
      parsed.username === '' &&
      parsed.password === ''
    );
  } catch {
    return false;
  }
}

/** Whether a URL is exactly the sign-on's callback address (see `isCallbackAddress`). */
export const isXssoCallbackAddress = (url: unknown) => isCallbackAddress(url, XSSO_CALLBACK_URL);

/** Twitter's answer with a verifier: at the app's callback, with a token and a verifier. */
export const isTwitterOauthVerifierCallbackUrl = (url: unknown): boolean =>
  isCallbackAddress(url, TWITTER_CALLBACK_URL) &&
  Boolean(getParameterByName('oauth_token', url as string)) &&
  Boolean(getParameterByName('oauth_verifier', url as string));

/** Twitter's answer that the reader refused: at the app's callback, denying this request token. */
export const isTwitterAuthDeniedCallbackUrl = (requestToken: string, url: unknown): boolean =>
  requestToken !== '' &&
  isCallbackAddress(url, TWITTER_CALLBACK_URL) &&
  getParameterByName('denied', url as string) === requestToken;

/** The parameters of a URL's fragment, in order; a part without "=" has the empty value. */
const fragmentParams = (url: string): Array<[string, string]> => {
  const hash = url.indexOf('#');
  if (hash < 0) return [];
  return url
    .slice(hash + 1)
    .split('&')
    .map((part) => {
      const equals = part.indexOf('=');
      return equals < 0 ? [part, ''] : [part.slice(0, equals), part.slice(equals + 1)];
    });
};

/**
 * Whether the callback's fragment holds a `state` parameter whose value is exactly the one sent; a
 * state in the query does not count, and an empty state never matches.
 */
export function isXssoCallbackStateMatchesStateParam(url: unknown, state: unknown): boolean {
  if (typeof url !== 'string' || typeof state !== 'string' || state === '') return false;
  return fragmentParams(url).some(
    ([name, value]) => name === STATE_PARAM && value === encodeURIComponent(state),
  );
}

const fragmentValue = (url: string, name: string) =>
  fragmentParams(url).find(([key]) => key === name)?.[1] ?? '';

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
    await dispatch(
      handleError(error, SIGN_IN_PROBLEM_TEXT, USER_LOGIN_ERROR, labelPrefix, { previousAction }),
    );
  };

/**
 * The sign-on's callback: the flow closes its page first; a callback whose fragment brings back the
 * state sent and an access token is accepted. No sign-on service is reachable from this build, so
 * an accepted callback still ends in a failure that says so; the token is never kept.
 */
export const loginXssoWithAuthUrl =
  (url: string, state: string, completion: SignInCompletion): Thunk<void> =>
  (dispatch) => {
    setPendingLoginCallback(completion);
    completion(false, { doCloseAuthWebPageScreen: true });
    const isAccepted =
      isXssoCallbackAddress(url) &&
      isXssoCallbackStateMatchesStateParam(url, state) &&
      fragmentValue(url, 'access_token') !== '';
    const reason = isAccepted
      ? 'sign-on is not available in this build'
      : (getParameterByName('error', url) ?? '');
    dispatch(loginFailed({ errorLabel: `Failed to login with Halcor: ${reason}` }, 'halcor_login_'));
  };

/**
 * Twitter's verifier callback, accepted only with the request token the page was opened with and a
 * verifier. The exchange needs the native Twitter module, which this build does not have.
 */
export const twitterLoginWithOauthVerifierUrl =
  (url: string, requestToken: string): Thunk<void> =>
  (dispatch) => {
    const token = getParameterByName('oauth_token', url);
    const verifier = getParameterByName('oauth_verifier', url);
    const error =
      token !== requestToken || !verifier
        ? 'The Twitter sign-in answer does not belong to this sign-in'
        : 'Twitter sign-in is not available on this platform';
    dispatch(loginFailed(error, 'twitter_login_'));
  };

/**
 * The employer sign-on's answer: the page is closed first; without a token the sign-in fails with
 * the given error. Verifying a token needs the publisher's sign-on service, not reachable here.
 */
export const verifyTokenAndLoginMobileSsoUser =
  (token?: string | null, error?: string): Thunk<void> =>
  (dispatch) => {
    dispatch({ type: GO_BACK });
    const reason = !token
      ? (error ?? 'Mobile SSO token is empty')
      : 'Mobile SSO sign-in is not available in this build';
    dispatch(loginFailed(reason, 'mobile_sso_login_'));
  };

/**
 * Facebook's callback acts only on a Facebook sign-in the reader started; this build starts none,
 * so every such callback is ignored and nobody is signed in.
 */
export const loginFacebookWithAuthUrl =
  (_url: string): Thunk<void> =>
  () =>
    undefined;
