import { getParameterByName } from '@/core/config/urls';
import { getDirectMobapi } from '@/core/config/urls/hosts';
import type { Thunk } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';

import { ExternalModalPage, LoginPageTypes, navigate } from '@/navigation';

import { SSO_PAGE_ERROR, verifyTokenAndLoginMobileSsoUser } from './mobileSso';
import {
  getTwitterLoginUrlWithRequestToken,
  isTwitterAuthDeniedCallbackUrl,
  isTwitterOauthVerifierCallbackUrl,
  isXssoCallbackAddress,
  loginFailed,
  loginXssoWithAuthUrl,
  type SignInCompletion,
  TWITTER_LOGIN_URL,
  twitterLoginWithOauthVerifierUrl,
  XSSO_LOGIN_URL,
  xssoLoginUrlWithStateParam,
} from './signInCallbacks';
import { onDirectHost } from './signOn';

/** The scheme of the publisher's authenticator app, which the sign-on page may hand the reader to. */
const KEYVANE_APP_URL = 'keyvane://';

const CLOSE_PAGE = { doCloseAuthWebPageScreen: true } as const;

type PageState = { url?: unknown };

/**
 * Opens the professional sign-on in the in-app web page with a fresh state value, and hands the
 * first callback that arrives at the app's exact callback address to the sign-in code; later ones
 * of the same page are ignored. The state comes from a secure random source, so only the answer
 * to a sign-on this app started can match it.
 */
export const navigateToXssoLoginPage =
  (completion: SignInCompletion): Thunk<Promise<void>> =>
  async (dispatch, getState, { Linking, randomStateValue }) => {
    const state = randomStateValue();
    let isFirstCallback = true;
    const isKeyvaneAppInstalled = await Linking.canOpenURL(KEYVANE_APP_URL).catch(() => false);
    const onNavigationStateChange = ({ url }: PageState) => {
      if (!isFirstCallback || !isXssoCallbackAddress(url)) return;
      isFirstCallback = false;
      void dispatch(loginXssoWithAuthUrl(url as string, state, completion));
    };
    // The callback is the app's own address: it never loads, the page ends at it.
    const onShouldStartLoadWithRequest = ({ url }: PageState) => {
      if (!isXssoCallbackAddress(url)) return true;
      onNavigationStateChange({ url });
      return false;
    };
    dispatch(
      navigate(ExternalModalPage, {
        url: xssoLoginUrlWithStateParam(
          onDirectHost(getDirectMobapi(getState() as never), XSSO_LOGIN_URL),
          state,
        ),
        pageType: LoginPageTypes.XSSO_LOGIN,
        isKeyvaneAppInstalled,
        onNavigationStateChange,
        onShouldStartLoadWithRequest,
      }),
    );
    dispatch(createAction(ActionTypes.NAVIGATE_TO_XSSO_LOGIN_PAGE));
  };

/**
 * Opens Twitter's authorization page for a request token; the first answer at the app's callback
 * closes the page and either goes on with its verifier or reports the refusal.
 */
export const navigateToTwitterLoginPage =
  (requestToken: string, close: SignInCompletion): Thunk<void> =>
  (dispatch, getState) => {
    let isFirstCallback = true;
    const isAnswer = (url: unknown) =>
      isTwitterOauthVerifierCallbackUrl(url) || isTwitterAuthDeniedCallbackUrl(requestToken, url);
    const onNavigationStateChange = ({ url }: PageState) => {
      if (!isFirstCallback || !isAnswer(url)) return;
      isFirstCallback = false;
      close(false, CLOSE_PAGE);
      if (isTwitterOauthVerifierCallbackUrl(url)) {
        void dispatch(twitterLoginWithOauthVerifierUrl(url as string, requestToken));
      } else {
        void dispatch(loginFailed(new Error('User has cancelled the Twitter login'), 'twitter_login_'));
      }
    };
    // Twitter's answer comes to the app's own address, which never loads.
    const onShouldStartLoadWithRequest = ({ url }: PageState) => {
      if (!isAnswer(url)) return true;
      onNavigationStateChange({ url });
      return false;
    };
    dispatch(
      navigate(ExternalModalPage, {
        url: getTwitterLoginUrlWithRequestToken(
          onDirectHost(getDirectMobapi(getState() as never), TWITTER_LOGIN_URL),
          requestToken,
        ),
        pageType: LoginPageTypes.TWITTER_LOGIN,
        onNavigationStateChange,
        onShouldStartLoadWithRequest,
      }),
    );
    dispatch(createAction(ActionTypes.NAVIGATE_TO_TWITTER_LOGIN_PAGE));
  };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The load rule handed to the web view: http and https addresses whose host is not the callback
 * domain, the domain matched literally and whole (a longer host that begins with it is another).
 */
export const getMobileSsoLoadRulePattern = (callbackUrlDomain: string) =>
  `^https?:\\/\\/(?!(?:[^\\/?#@]*@)?${escapeRegExp(callbackUrlDomain)}(?::\\d+)?(?:[\\/?#]|$))[^\\/?#]+`;

/** Whether a request goes to the callback domain: http(s), and that host exactly, in any letter case. */
export function isMobileSsoCallbackRequest(url: unknown, callbackUrlDomain: string): boolean {
  if (typeof url !== 'string' || callbackUrlDomain === '') return false;
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
      parsed.hostname === callbackUrlDomain.toLowerCase()
    );
  } catch {
    return false;
  }
}

/**
 * Opens the employer's sign-on page in a private web page. A request to the callback domain never
 * loads: its `sso-state` (when not empty) is verified; every other request loads.
 */
export const navigateToMobileSsoLoginPage =
  ({ ssoLoginUrl, callbackUrlDomain }: { ssoLoginUrl: string; callbackUrlDomain: string }): Thunk<void> =>
  (dispatch) => {
    const onShouldStartLoadWithRequest = ({ url }: PageState) => {
      if (!isMobileSsoCallbackRequest(url, callbackUrlDomain)) return true;
      const token = getParameterByName('sso-state', url as string);
      if (token) void dispatch(verifyTokenAndLoginMobileSsoUser(token));
      return false;
    };
    const onError = () => void dispatch(verifyTokenAndLoginMobileSsoUser(null, SSO_PAGE_ERROR));
    dispatch(
      navigate(ExternalModalPage, {
        url: ssoLoginUrl,
        onShouldStartLoadWithRequest,
        onError,
        incognito: true,
        shouldLoadRequestIfUrlMatches: getMobileSsoLoadRulePattern(callbackUrlDomain),
      }),
    );
    dispatch(createAction(ActionTypes.NAVIGATE_TO_MOBILE_SSO_LOGIN_PAGE));
  };
