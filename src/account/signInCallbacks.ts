import { getParameterByName } from '@/core/config/urls';
import { getPreviousAction, handleError } from '@/core/net/handleError';
import type { Thunk } from '@/core/services/types';

import { USER_LOGIN_ERROR } from './actionTypes';
import { answerPendingLoginCallback, setPendingLoginCallback } from './loginCompletion';
import { PROBLEM_SIGNING_IN } from './loginErrors';
import { getFragmentValue, isCallbackAddress, isXssoCallbackStateMatchesStateParam } from './signOn';
import { XSSO_CALLBACK_URL } from './types';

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
      getFragmentValue(url, 'access_token') !== '';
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
 * Facebook's callback acts only on a Facebook sign-in the reader started; this build starts none,
 * so every such callback is ignored and nobody is signed in.
 */
export const loginFacebookWithAuthUrl =
  (_url: string): Thunk<void> =>
  () =>
    undefined;
