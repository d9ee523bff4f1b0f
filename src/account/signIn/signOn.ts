import { getParameterByName } from '@/core/config/urls';
import { getPlatformOS } from '@/platform/persona';
import { isRecord } from '@/platform/shared/isRecord';

import { XSSO_CALLBACK_URL } from '../types';

// Deployment settings of the sign-on flows.

/** The app's client id at the professional sign-on server. */
export const XSSO_CLIENT_ID = 'tarvex-wrenfold-mobile';
// The professional sign-on server and Twitter's API answer at the mobile API's direct host here,
// where the local server stands in for them; each address below follows that host.
const XSSO_SERVER = '/providers/xsso';
const TWITTER_API_HOST = '/providers/twitter';
const GOOGLE_ISSUER = 'https://accounts.google.com';
const GOOGLE_CLIENT_IDS = {
  ios: '000000000000-wrenfoldios.apps.googleusercontent.com',
  android: '000000000000-wrenfoldandroid.apps.googleusercontent.com',
} as const;
const APP_BUNDLE_IDENTIFIER = 'com.tarvex.wrenfold';
const APPLE_SIGN_IN_SERVICES_ID = 'com.tarvex.wrenfold.signin';

/** The name of the state parameter that binds a sign-on callback to the sign-on this app started. */
export const STATE_PARAM = 'state';

/** The sign-on server's authorization page, in the implicit flow, answering at the app's callback. */
export const XSSO_LOGIN_URL =
  `${XSSO_SERVER}/as/authorization.oauth2?scope=openid+profile+email&response_type=token` +
  `&client_id=${XSSO_CLIENT_ID}&redirect_uri=${encodeURIComponent(XSSO_CALLBACK_URL)}`;

/** Twitter's authorization page. */
export const TWITTER_LOGIN_URL = `${TWITTER_API_HOST}/oauth/authorize`;
/**
 * The access-token exchange: the mobile API's, which holds the consumer secret and signs the
 * request to Twitter, so no secret ships with the app.
 */
export const TWITTER_ACCESS_TOKEN_WITH_VERIFIER_URL = '/wssmobile/v1/user/login/twitter/access-token';
/** Apple's Sign in with Apple authorization endpoint. */
export const APPLE_AUTHORIZATION_URL = '/providers/apple/auth/authorize';
/** Where Twitter sends the reader back, as registered for the app. */
export const TWITTER_CALLBACK_URL = 'tarvex://twitter/callback';

/** The parameters of the Apple web sign-in callback. */
export const PARAM_STATE = 'state';
export const PARAM_CODE = 'code';
export const PARAM_ID_TOKEN = 'id_token';
export const PARAM_USER = 'user';
export const PARAM_ERROR = 'error';

/** The two texts of an OAuth authorization the reader cancelled. */
export const OAUTH_USER_CANCELED_AUTHORIZATION_MSG = 'error -3';
export const OAUTH_USER_CANCELED_AUTHORIZATION_ERROR = 'User cancelled flow';

/** The authorization address with the state value that its callback must bring back. */
export const xssoLoginUrlWithStateParam = (url: string, state: string) =>
  `${url}&${STATE_PARAM}=${encodeURIComponent(state)}`;

/** Twitter's authorization page for one request token. */
export const getTwitterLoginUrlWithRequestToken = (url: string, requestToken: string) =>
  `${url}?oauth_token=${encodeURIComponent(requestToken)}`;

/** Twitter's access-token exchange for a token and its verifier. */
export const getTwitterAccessTokenUrlWithOauthVerifier = (token: string, verifier: string) =>
  `${TWITTER_ACCESS_TOKEN_WITH_VERIFIER_URL}?oauth_token=${encodeURIComponent(token)}` +
  `&oauth_verifier=${encodeURIComponent(verifier)}`;

/**
 * Whether a URL is exactly a callback address: scheme, host and path parsed and compared whole, so
 * an address that merely contains the right words, or hides the callback in a query, is not.
 */
export function isCallbackAddress(url: unknown, callback: string): boolean {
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

/** The parameters of a URL's fragment, in order; none when nothing stands before the "#". */
function fragmentParams(url: string): Array<[string, string]> {
  const hash = url.indexOf('#');
  if (hash < 1) return [];
  return url
    .slice(hash + 1)
    .split('&')
    .map((part) => {
      const equals = part.indexOf('=');
      return equals < 0 ? [part, ''] : [part.slice(0, equals), part.slice(equals + 1)];
    });
}

/** The value of a fragment parameter, or the empty text. */
export const getFragmentValue = (url: string, name: string): string =>
  fragmentParams(url).find(([key]) => key === name)?.[1] ?? '';

/**
 * Whether the callback's fragment holds the state parameter with exactly the value sent, as a
 * whole parameter; a state in the query does not count, and an empty state never matches.
 */
export function isXssoCallbackStateMatchesStateParam(url: unknown, state: unknown): boolean {
  if (typeof url !== 'string' || typeof state !== 'string' || state === '') return false;
  const sent = encodeURIComponent(state);
  return fragmentParams(url).some(([name, value]) => name === STATE_PARAM && value === sent);
}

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

const mentionsCancel = (text: unknown, ...needles: string[]) =>
  typeof text === 'string' && needles.some((needle) => text.includes(needle));

/** True when a Google sign-in ended because the reader cancelled it. */
export function isGoogleSignInCanceledByUser(error: unknown): boolean {
  if (typeof error === 'string') return mentionsCancel(error, OAUTH_USER_CANCELED_AUTHORIZATION_ERROR);
  if (isRecord(error) || error instanceof Error) {
    return mentionsCancel(
      (error as { message?: unknown }).message,
      OAUTH_USER_CANCELED_AUTHORIZATION_MSG,
      OAUTH_USER_CANCELED_AUTHORIZATION_ERROR,
    );
  }
  return false;
}

/** The OAuth authorizer's configuration for Google sign-in on the given platform. */
export function getGoogleAuthConfig(os: 'ios' | 'android' = getPlatformOS()) {
  const clientId = GOOGLE_CLIENT_IDS[os];
  const reversedClientId = clientId.split('.').reverse().join('.');
  return {
    issuer: GOOGLE_ISSUER,
    clientId,
    redirectUrl: `${reversedClientId}:/oauth2redirect/google`,
    scopes: ['openid', 'email', 'profile'],
  };
}

/** The `source` of account creation and career-profile saves. */
export const getSource = (os: string = getPlatformOS()): string => `APP/TXG/${os.toUpperCase()}`;

/** The `source` of every sign-in and password request. */
export const getSourceForLogin = (): string => 'APP';

/** The client id of Sign in with Apple: the app itself on iOS, its services id on the web page. */
export const getAppleSignInClientId = (isIOS: boolean): string =>
  isIOS ? APP_BUNDLE_IDENTIFIER : APPLE_SIGN_IN_SERVICES_ID;

/**
 * An address of an outside sign-in service, which these settings give relative to the mobile
 * API's direct host (`host`); one that names its own origin is kept as it is.
 */
export const onDirectHost = (host: string, address: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(address) ? address : `${host}${address}`;

/**
 * Apple's authorization address for one attempt: the client id as given, then each further
 * parameter written as one URI-encoded "name=value" text (blanks become %20; ":" and "/" stay), with "&", "#" and "+" escaped too, so a value can neither add
 * a parameter nor read as a blank.
 */
export function constructAppleSignInUrl(
  clientId: string,
  redirectUri: string,
  state: string,
  authorizationUrl: string = APPLE_AUTHORIZATION_URL,
): string {
  const pairs = [
    `v=1.1.6`,
    `response_type=code id_token`,
    `response_mode=form_post`,
    `scope=name email`,
    `state=${state}`,
    `redirect_uri=${redirectUri}`,
  ].map((pair) => encodeURI(pair).replace(/[&#+]/g, (character) => encodeURIComponent(character)));
  return `${authorizationUrl}?client_id=${clientId}&${pairs.join('&')}`;
}
