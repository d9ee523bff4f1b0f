import { getMobileSsoVerifyTokenAndLoginUrl } from '@/core/config/urls/featureEntryBuilders';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { navigateBack } from '@/navigation';

import { TRACK_MOBILE_SSO_LOGIN_SUCCESS } from '../actionTypes';
import { CredentialsManager } from '../session/credentialsManager';
import { trackUserLoginComplete, userLoginComplete } from './loginCompletion';
import { loginFailed } from './signInCallbacks';
import { sendJson, toCredentials } from './signInRequests';

// The employer's single sign-on hands back a token; the mobile API turns it into the credentials.

export const SSO_PAGE_ERROR = 'Error occured in SSO login page';
export const SSO_TOKEN_EMPTY = 'Mobile SSO token is empty';
export const SSO_REPLY_WITHOUT_IDS = 'Mobile SSO token response does not have userId and/or userKey';

// A failure given as text keeps it as its message through the shared error handling.
const asError = (reason: unknown) => (typeof reason === 'string' ? new Error(reason) : reason);

/**
 * The sign-on page's answer. Closes the page first; without a token, or with an error, the sign-in
 * fails. With a token: the blocking indicator shows while the mobile API answers; an answer naming
 * the reader closes the screen the page was opened from too, then stores the credentials and
 * completes the sign-in.
 */
export const verifyTokenAndLoginMobileSsoUser =
  (ssoToken?: string | null, error?: unknown): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch, SecureStore, jsonStorage, RNProgressHud }) => {
    dispatch(navigateBack());
    if ((error !== undefined && error !== null) || typeof ssoToken !== 'string' || ssoToken === '') {
      await dispatch(loginFailed(asError(error ?? SSO_TOKEN_EMPTY), 'mobile_sso_login_'));
      return;
    }
    let userCredentials;
    try {
      RNProgressHud.showSpinIndeterminate();
      let reply: unknown;
      try {
        ({ jsonResponse: reply } = await sendJson(
          pravelFetch,
          getMobileSsoVerifyTokenAndLoginUrl(getState() as never),
          'POST',
          JSON.stringify({ ssoToken }),
        ));
      } finally {
        RNProgressHud.dismiss();
      }
      userCredentials = toCredentials(reply, 'Mobile-SSO', SSO_REPLY_WITHOUT_IDS);
      dispatch(navigateBack());
      await CredentialsManager.save(SecureStore, userCredentials);
    } catch (failure) {
      RNProgressHud.dismiss();
      await dispatch(loginFailed(failure, 'mobile_sso_login_'));
      return;
    }
    dispatch(userLoginComplete(userCredentials, jsonStorage));
    dispatch(trackUserLoginComplete(userCredentials));
    dispatch(createAction(TRACK_MOBILE_SSO_LOGIN_SUCCESS));
  };
