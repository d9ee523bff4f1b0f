/*
 * Runs the professional, Google, Facebook and Twitter sign-ins against fakes of the provider SDKs
 * and of the mobile API. A case plans the answers, dispatches a tap or a callback address, and
 * then checks the request body, the order of the action types or the calls made to the caller's
 * callback. Callback addresses must match a state or a request token before a login request goes
 * out. The pending Facebook state and the pending login callback are set through imported
 * functions and not through the set-up, so the cases that depend on them set them first.
 */
import { describe, expect, it, vi } from 'vitest';

import type { FakeProgressHud } from '@/platform/ProgressHud/fake';

import {
  APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
  HALCOR_USER_LOGIN_COMPLETE,
  TRACK_FACEBOOK_LOGIN_SUCCESS,
  TRACK_GOOGLE_LOGIN_SUCCESS,
  TRACK_TWITTER_LOGIN_SUCCESS,
  USER_LOGIN_COMPLETE,
  USER_LOGIN_START,
  USER_SIGN_IN_FACEBOOK_TAP,
  USER_SIGN_IN_GOOGLE_TAP,
} from '../actionTypes';
import { HALCOR_USER_STATUS_STORAGE_KEY, USER_LOGIN_STATUS_STORAGE_KEY } from '../types';
import { setPendingLoginCallback } from './loginCompletion';
import {
  HALCOR_LOGIN_FAILED,
  loginFacebookWithAuthUrl,
  loginXssoWithAuthUrl,
  setPendingFacebookState,
  TWITTER_CALLBACK_INCOMPLETE,
  TWITTER_EXCHANGE_INCOMPLETE,
  TWITTER_TOKEN_MISMATCH,
  twitterLoginWithOauthVerifierUrl,
} from './signInCallbacks';
import { describeActions, READER } from './signInFlows.testing';
import { signInFacebookTap, signInGoogleTap, signInTwitterTap } from './socialSignIn';
import { LOGIN, REFUSED, setUp, SIGNED_IN } from './socialSignIn.testing';

describe('the professional sign-on callback', () => {
  const STATE = 'st-1';
  // The state must be a whole fragment parameter, before or after the token. The last row holds
  // the right state but no token, so a matching state alone does not sign in.
  it.each([
    {
      name: 'the state in the fragment',
      url: `tarvex://xsso/callback#access_token=tok&state=${STATE}`,
      ok: true,
    },
    {
      name: 'the state before the token',
      url: `tarvex://xsso/callback#state=${STATE}&access_token=tok`,
      ok: true,
    },
    {
      name: 'the state with more after it',
      url: `tarvex://xsso/callback#access_token=tok&state=${STATE}x&error=bad_state`,
      ok: false,
    },
    {
      name: 'the state only in the query',
      url: `tarvex://xsso/callback?state=${STATE}#access_token=tok`,
      ok: false,
    },
    { name: 'an address starting with "#"', url: `#access_token=tok&state=${STATE}`, ok: false },
    { name: 'a refusal', url: `tarvex://xsso/callback#error=access_denied&state=${STATE}`, ok: false },
  ])('$name: signed in $ok', async ({ url, ok }) => {
    const test = setUp({ [LOGIN.halcor]: SIGNED_IN });
    const completion = vi.fn();
    await test.dispatch(loginXssoWithAuthUrl(url, STATE, completion));
    // The first call closes the web page whatever the outcome. Its `false` says nothing about the
    // login, whose result comes in the second call.
    expect(completion.mock.calls[0]).toEqual([false, { doCloseAuthWebPageScreen: true }]);
    if (ok) {
      expect(test.requestTo(LOGIN.halcor)!.body).toEqual({
        deleteOldestSession: true,
        info: { token: 'tok', source: 'APP' },
        track: expect.any(String),
      });
      // The professional completion, not the login saga's.
      expect(test.types()).toEqual([
        USER_LOGIN_START,
        HALCOR_USER_LOGIN_COMPLETE,
        APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
      ]);
      // Success is reported with an empty result here, unlike Google, whose callback receives the
      // credentials.
      expect(completion.mock.calls[1]).toEqual([true, {}]);
      // The login is recorded both as a general status and as a professional one, in storage and
      // in the store, so a change to one of them has to keep the others in step.
      expect(test.storedRecord()).toMatchObject({ userId: READER.userId, userType: 'Halcor' });
      expect(await test.services.jsonStorage.get(USER_LOGIN_STATUS_STORAGE_KEY)).toBe('logged_in');
      expect(await test.services.jsonStorage.get(HALCOR_USER_STATUS_STORAGE_KEY)).toBe('logged_in');
      expect(test.getState().userLogin).toMatchObject({ isHalcorUser: true, loginStatus: 'logged_in' });
    } else {
      expect(test.requestTo(LOGIN.halcor)).toBeUndefined();
      // Turning "#" into "?" lets `searchParams` read the fragment, and the base is needed for the
      // row that begins with "#", which is no full address. The refusal row yields "access_denied"
      // and the row with the longer state "bad_state"; the others yield the empty text, which
      // leaves the bare `HALCOR_LOGIN_FAILED` label.
      const error = new URL(url.replace('#', '?'), 'tarvex://x').searchParams.get('error') ?? '';
      expect(test.errorOf()).toMatchObject({ errorLabel: expect.stringMatching(/^halcor_login_/) });
      expect(completion.mock.calls[1]).toEqual([
        false,
        { error: { errorLabel: `${HALCOR_LOGIN_FAILED}${error}` } },
      ]);
    }
  });

  it('a refused token fails under the professional prefix and stores nothing', async () => {
    const test = setUp({ [LOGIN.halcor]: REFUSED });
    // The state matches here and a token is present, so the failure comes from the mobile API's
    // reply and not from the callback check.
    await test.dispatch(
      loginXssoWithAuthUrl(`tarvex://xsso/callback#access_token=t&state=s`, 's', () => undefined),
    );
    expect(test.errorOf()).toMatchObject({ errorLabel: expect.stringMatching(/^halcor_login_/) });
    expect(test.storedRecord()).toBeUndefined();
  });
});

describe('Google', () => {
  it('signs in with the ID token; the body has no session or source fields', async () => {
    const test = setUp({ [LOGIN.google]: SIGNED_IN });
    test.RNAppAuth.grant('id-token-1');
    const callback = vi.fn();
    await test.dispatch(signInGoogleTap(callback));
    expect(test.RNAppAuth.requests[0]).toMatchObject({ scopes: ['openid', 'email', 'profile'] });
    const { body } = test.requestTo(LOGIN.google)!;
    // The whole body is compared, so an added `source` or `deleteOldestSession`, which the other
    // providers' bodies carry, would fail here.
    expect(body).toEqual({ info: { token: 'id-token-1' }, track: expect.any(String) });
    expect(test.types()).toEqual([
      USER_SIGN_IN_GOOGLE_TAP,
      USER_LOGIN_START,
      USER_LOGIN_COMPLETE,
      APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
      TRACK_GOOGLE_LOGIN_SUCCESS,
    ]);
    expect(callback).toHaveBeenCalledWith(true, { userCredentials: { ...READER, userType: 'Google' } });
  });

  it('a cancel answers (true, {}) and leaves no error', async () => {
    const test = setUp();
    test.RNAppAuth.cancel();
    const callback = vi.fn();
    await test.dispatch(signInGoogleTap(callback));
    // `true` does not mean signed in: a cancel is told apart from a success by the missing
    // `userCredentials`.
    expect(callback.mock.calls).toEqual([[true, {}]]);
    expect(test.types()).toEqual([USER_SIGN_IN_GOOGLE_TAP]);
    expect(test.getState().userLogin.error).toBeFalsy();
  });

  it.each([
    { name: 'the authorizer fails', plan: 'fail' as const, replies: {} },
    {
      name: 'the mobile API refuses the token',
      plan: 'grant' as const,
      replies: { [LOGIN.google]: REFUSED },
    },
  ])('$name: the Google failure', async ({ plan, replies }) => {
    const test = setUp(replies);
    // This text holds neither cancel wording, so it has to count as a failure. The other row gets
    // its token and fails one step later, at the mobile API.
    if (plan === 'fail') test.RNAppAuth.fail(new Error('network down'));
    else test.RNAppAuth.grant('t');
    const callback = vi.fn();
    await test.dispatch(signInGoogleTap(callback));
    expect(callback).toHaveBeenCalledWith(false, { error: expect.anything() });
    expect(test.errorOf()).toMatchObject({ errorLabel: expect.stringMatching(/^google_login_/) });
  });
});

describe('Facebook', () => {
  it('granted: closes the screen for the caller, then signs in; the body sends twitterSecret null', async () => {
    const test = setUp({ [LOGIN.facebook]: SIGNED_IN });
    // The granted permissions and the access token are planned apart, since a grant can come
    // without a token, as a later case checks.
    test.FacebookLogin.plan(
      { isCancelled: false, grantedPermissions: ['email', 'public_profile'] },
      'fb-tok',
    );
    const callback = vi.fn();
    await test.dispatch(signInFacebookTap(callback));
    expect(test.FacebookLogin.asked).toEqual([['email', 'public_profile']]);
    expect(test.requestTo(LOGIN.facebook)!.body).toEqual({
      deleteOldestSession: true,
      info: { token: 'fb-tok', twitterSecret: null, source: 'APP' },
      track: expect.any(String),
    });
    // The caller hears that the screen closed with `false`, while the login is still to come; a
    // cancel sends the same note with `true`, and nothing follows it.
    expect(callback.mock.calls[0]).toEqual([false, { didCloseFacebookScreen: true }]);
    expect(test.types()).toEqual([
      USER_SIGN_IN_FACEBOOK_TAP,
      USER_LOGIN_START,
      USER_LOGIN_COMPLETE,
      APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
      TRACK_FACEBOOK_LOGIN_SUCCESS,
    ]);
  });

  // Only the cancel reaches the caller. With nothing granted or a failing SDK the callback is not
  // called at all, so a caller cannot count on hearing back.
  it.each([
    { name: 'a cancel', result: { isCancelled: true }, calls: [[true, { didCloseFacebookScreen: true }]] },
    { name: 'nothing granted', result: { isCancelled: false, grantedPermissions: [] }, calls: [] },
    { name: 'a failing login', result: new Error('sdk'), calls: [] },
  ])('$name: no request, no error', async ({ result, calls }) => {
    const test = setUp();
    test.FacebookLogin.plan(result);
    const callback = vi.fn();
    await test.dispatch(signInFacebookTap(callback));
    expect(callback.mock.calls).toEqual(calls);
    expect(test.sent).toEqual([]);
    expect(test.errorOf()).toBeUndefined();
  });

  // The permission was granted here, so a missing token is reported as an error, unlike the quiet
  // endings above.
  it('granted without a current token: the Facebook failure, nothing sent', async () => {
    const test = setUp();
    test.FacebookLogin.plan({ isCancelled: false, grantedPermissions: ['email'] }, null);
    await test.dispatch(signInFacebookTap(vi.fn()));
    expect(test.sent).toEqual([]);
    expect(test.errorOf()).toMatchObject({ errorLabel: expect.stringMatching(/^facebook_login_/) });
  });

  it('a Facebook link signs in only for the waiting sign-in with its state', async () => {
    const test = setUp({ [LOGIN.facebook]: SIGNED_IN });
    // No sign-in is waiting, so even a link with both a token and a state must be ignored.
    setPendingFacebookState(null);
    await test.dispatch(loginFacebookWithAuthUrl('fb123://authorize#access_token=forged&state=s1'));
    setPendingFacebookState('s1');
    // The waiting state is "s1" and this link brings "other". It is ignored without ending the
    // wait, since the next link with "s1" still signs in.
    await test.dispatch(loginFacebookWithAuthUrl('fb123://authorize#access_token=forged&state=other'));
    expect(test.sent).toEqual([]);
    await test.dispatch(loginFacebookWithAuthUrl('fb123://authorize#access_token=fb-tok&state=s1'));
    expect(test.requestTo(LOGIN.facebook)!.body).toMatchObject({ info: { token: 'fb-tok' } });
    // Answered once: the same link again does nothing.
    await test.dispatch(loginFacebookWithAuthUrl('fb123://authorize#access_token=fb-tok&state=s1'));
    expect(test.sent).toHaveLength(1);
  });
});

describe('Twitter', () => {
  const CALLBACK = 'tarvex://twitter/callback?oauth_token=rt-1&oauth_verifier=v-1';

  it('opens the page for the request token without holding the callback', async () => {
    const test = setUp({ [LOGIN.requestToken]: { body: { twitterRequestToken: 'rt-1' } } });
    const callback = vi.fn();
    // Cleared first, so that a callback left over from another case cannot play a part in this
    // one.
    setPendingLoginCallback(null);
    await test.dispatch(signInTwitterTap(callback));
    const request = test.requestTo(LOGIN.requestToken)!;
    expect(request.body).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
    expect(describeActions(test.actions)).toContain('NAVIGATE ExternalModalPage');
    // The login is still undecided while the page is open, so the caller has heard nothing yet.
    expect(callback).not.toHaveBeenCalled();
  });

  it('exchanges the verifier, then signs in with the token and secret', async () => {
    const test = setUp({ [LOGIN.twitter]: SIGNED_IN });
    // The exchange answers in form-encoded text, not JSON. `rt-1` and `v-1` are spent on the
    // exchange; the login must use `at-1` and `sec-1` from its answer, and `screen_name` does not
    // reach the body.
    test.TXTwitterSignin.answer('oauth_token=at-1&oauth_token_secret=sec-1&screen_name=x');
    await test.dispatch(twitterLoginWithOauthVerifierUrl(CALLBACK, 'rt-1'));
    expect(test.TXTwitterSignin.urls[0]).toMatch(
      /\/twitter\/access-token\?oauth_token=rt-1&oauth_verifier=v-1$/,
    );
    expect(test.requestTo(LOGIN.twitter)!.body).toEqual({
      deleteOldestSession: true,
      info: { token: 'at-1', twitterSecret: 'sec-1', source: 'APP' },
      track: expect.any(String),
    });
    expect(test.types().slice(-2)).toEqual([
      APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
      TRACK_TWITTER_LOGIN_SUCCESS,
    ]);
    expect((test.services.RNProgressHud as FakeProgressHud).isShowing()).toBe(false);
  });

  // An empty request token is a mismatch and not a pass, so a callback is refused when no token is
  // known. In the last row the token matches and only the verifier is missing, which gives a
  // different message.
  it.each([
    {
      name: "another token's callback",
      url: CALLBACK,
      requestToken: 'rt-2',
      message: TWITTER_TOKEN_MISMATCH,
    },
    { name: 'no request token', url: CALLBACK, requestToken: '', message: TWITTER_TOKEN_MISMATCH },
    {
      name: 'no verifier',
      url: 'tarvex://twitter/callback?oauth_token=rt-1',
      requestToken: 'rt-1',
      message: TWITTER_CALLBACK_INCOMPLETE,
    },
  ])('$name: fails before any exchange', async ({ url, requestToken, message }) => {
    const test = setUp();
    await test.dispatch(twitterLoginWithOauthVerifierUrl(url, requestToken));
    expect(test.TXTwitterSignin.urls).toEqual([]);
    expect(test.errorOf()).toMatchObject({
      error: { message },
      errorLabel: expect.stringMatching(/^twitter_login_/),
    });
  });

  // Both rows get past the callback checks and fail at the exchange. A missing secret has its own
  // message, while a thrown error keeps its text in the reported failure.
  it.each([
    { name: 'an answer without a secret', answer: 'oauth_token=at-1', message: TWITTER_EXCHANGE_INCOMPLETE },
    {
      name: 'a refused exchange',
      answer: new Error('The Twitter exchange answered 400'),
      message: 'The Twitter exchange answered 400',
    },
  ])('$name: the Twitter failure, no sign-in request', async ({ answer, message }) => {
    const test = setUp();
    test.TXTwitterSignin.answer(answer);
    await test.dispatch(twitterLoginWithOauthVerifierUrl(CALLBACK, 'rt-1'));
    expect(test.requestTo(LOGIN.twitter)).toBeUndefined();
    expect(test.errorOf()).toMatchObject({ error: { message } });
  });
});
