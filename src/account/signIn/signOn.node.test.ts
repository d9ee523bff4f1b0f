/*
 * Checks the helpers of the sign-on flows as plain functions: text goes in, and a match, an
 * address or a setting comes out. The state is written into an address by one helper and looked
 * for by another, so the encoding on both sides has to agree. The cases share only a constant
 * state and depend on no order. The platform is passed in explicitly, which keeps the device
 * lookup behind the default arguments out of these tests.
 */
import { describe, expect, it } from 'vitest';

import {
  getAppleSignInClientId,
  getGoogleAuthConfig,
  getSource,
  getTwitterAccessTokenUrlWithOauthVerifier,
  isGoogleSignInCanceledByUser,
  isTwitterAuthDeniedCallbackUrl,
  isTwitterOauthVerifierCallbackUrl,
  isXssoCallbackStateMatchesStateParam,
  TWITTER_ACCESS_TOKEN_WITH_VERIFIER_URL,
  xssoLoginUrlWithStateParam,
} from './signOn';

const S = '3f2a9c1e-7b44-4d0e-9a51-0c6f8e2d1b7a';

describe('isXssoCallbackStateMatchesStateParam', () => {
  // The matcher cuts the fragment at "&" and compares name and value whole, so neither `xstate`
  // nor a value with an extra "x" passes. An address that begins with "#" has it at index 0, which
  // `fragmentParams` treats as having no parameters.
  it.each([
    {
      name: 'a token and then the state',
      url: `tarvex://xsso/callback#access_token=T&state=${S}`,
      expected: true,
    },
    { name: 'the state alone', url: `tarvex://xsso/callback#state=${S}`, expected: true },
    {
      name: 'the state followed by more characters',
      url: `tarvex://xsso/callback#state=${S}x`,
      expected: false,
    },
    {
      name: 'the state inside another parameter',
      url: `tarvex://xsso/callback#xstate=${S}`,
      expected: false,
    },
    {
      name: 'the state in the query',
      url: `tarvex://xsso/callback?state=${S}#access_token=T`,
      expected: false,
    },
    { name: 'a URL that begins with "#"', url: `#state=${S}`, expected: false },
  ])('$name: $expected', ({ url, expected }) => {
    expect(isXssoCallbackStateMatchesStateParam(url, S)).toBe(expected);
  });

  it('never matches an empty state', () => {
    expect(isXssoCallbackStateMatchesStateParam('tarvex://xsso/callback#state=', '')).toBe(false);
  });

  // The fragment is compared undecoded: "a&b" is encoded to "a%26b" and must equal the raw value.
  // Decoding before the split would cut it into "state=a" and "b".
  it('matches the state it sent, even one that needed encoding', () => {
    const url = xssoLoginUrlWithStateParam('https://sso.example/auth?x=1', 'a&b');
    expect(url).toBe('https://sso.example/auth?x=1&state=a%26b');
    expect(isXssoCallbackStateMatchesStateParam('tarvex://xsso/callback#state=a%26b', 'a&b')).toBe(true);
  });
});

describe('Twitter callbacks', () => {
  it.each([
    { url: 'tarvex://twitter/callback?oauth_token=T&oauth_verifier=V', expected: true },
    // The words alone, at the start or inside another address, do not make a callback.
    { url: 'oauth_token=T&oauth_verifier=V', expected: false },
    {
      url: 'https://evil.example/?next=tarvex://twitter/callback&oauth_token=T&oauth_verifier=V',
      expected: false,
    },
    { url: 'tarvex://twitter/callback?oauth_token=T', expected: false },
  ])('a verifier callback $url: $expected', ({ url, expected }) => {
    expect(isTwitterOauthVerifierCallbackUrl(url)).toBe(expected);
  });

  it('recognises a refusal of this request token only', () => {
    expect(isTwitterAuthDeniedCallbackUrl('T1', 'tarvex://twitter/callback?denied=T1')).toBe(true);
    expect(isTwitterAuthDeniedCallbackUrl('T1', 'tarvex://twitter/callback?denied=T2')).toBe(false);
    // An empty request token is turned down before the address is read, so an empty `denied`
    // cannot equal it.
    expect(isTwitterAuthDeniedCallbackUrl('', 'tarvex://twitter/callback?denied=')).toBe(false);
  });

  it('builds the access-token exchange with the token and the verifier', () => {
    expect(getTwitterAccessTokenUrlWithOauthVerifier('T', 'V')).toBe(
      `${TWITTER_ACCESS_TOKEN_WITH_VERIFIER_URL}?oauth_token=T&oauth_verifier=V`,
    );
  });
});

describe('isGoogleSignInCanceledByUser', () => {
  // A bare string is tested only for "User cancelled flow", while a message is tested for "error
  // -3" too; hence the same words count in one shape and not in the other.
  it.each([
    { error: 'User cancelled flow', expected: true },
    { error: { message: 'The operation couldn’t be completed. (error -3.)' }, expected: true },
    { error: new Error('User cancelled flow'), expected: true },
    { error: 'error -3', expected: false },
    { error: { message: 'Network request failed' }, expected: false },
    { error: undefined, expected: false },
  ])('$error: $expected', ({ error, expected }) => {
    expect(isGoogleSignInCanceledByUser(error)).toBe(expected);
  });
});

describe('sources and client ids', () => {
  it('names the platform in the source and the reversed client id in the redirect', () => {
    expect(getSource('ios')).toBe('APP/TXG/IOS');
    expect(getSource('android')).toBe('APP/TXG/ANDROID');
    const google = getGoogleAuthConfig('ios');
    // The dot-separated parts of the id are turned round, so
    // "000000000000-wrenfoldios.apps.googleusercontent.com" gives the scheme
    // "com.googleusercontent.apps.000000000000-wrenfoldios".
    expect(google.redirectUrl).toBe(
      `${google.clientId.split('.').reverse().join('.')}:/oauth2redirect/google`,
    );
    expect(google.scopes).toEqual(['openid', 'email', 'profile']);
    expect(getAppleSignInClientId(true)).not.toBe(getAppleSignInClientId(false));
  });
});
