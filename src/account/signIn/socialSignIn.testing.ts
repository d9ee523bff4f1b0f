/*
 * Builds the setting for social sign-in tests. Calling setUp creates fresh fakes of four sign-in
 * services, passes them with the canned replies to the shared flow harness, and returns that
 * harness with the same fakes beside it, so a test can script a fake, run a flow and inspect its
 * actions.
 */
import { createFakeFacebookLogin } from '@/platform/FacebookLogin/fake';
import { createFakeOAuthAuthorizer } from '@/platform/OAuthAuthorizer/fake';
import { createFakeAppleSignIn } from '@/platform/TXAppleSignIn/fake';
import { createFakeTwitterSignin } from '@/platform/TXTwitterSignin/fake';

import { USER_LOGIN_ERROR } from '../actionTypes';
import { READER, type Replies, setUpFlows } from './signInFlows.testing';

// The outside sign-ins' flows over fake adapters and the fake mobile API.

export const LOGIN = {
  google: '/wssmobile/v1/user/login/google',
  apple: '/wssmobile/v1/user/login/apple',
  facebook: '/wssmobile/v1/user/login/facebook',
  twitter: '/wssmobile/v1/user/login/twitter',
  requestToken: '/wssmobile/v1/user/login/twitter/request-token',
  halcor: '/wssmobile/v1/user/login/halcor',
};
export const SIGNED_IN = { body: { ...READER } };
export const REFUSED = { status: 400, body: { message: 'The sign-in token is not valid.' } };

export function setUp(replies: Replies = {}) {
  const RNAppAuth = createFakeOAuthAuthorizer();
  const FacebookLogin = createFakeFacebookLogin();
  const TXAppleSignIn = createFakeAppleSignIn();
  const TXTwitterSignin = createFakeTwitterSignin();
  const test = setUpFlows({
    replies,
    services: { RNAppAuth, FacebookLogin, TXAppleSignIn, TXTwitterSignin },
  });
  // Searches when called, so call it after the flow has ended; it gives the first login error, or
  // undefined if none was recorded.
  const errorOf = () => test.actions.find((action) => action.type === USER_LOGIN_ERROR);
  return { ...test, RNAppAuth, FacebookLogin, TXAppleSignIn, TXTwitterSignin, errorOf };
}
