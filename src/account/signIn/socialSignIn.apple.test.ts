/*
 * Drives Apple sign-in through the web page flow and the native one. The flow cases build their
 * own set-up, which plans the replies of the login address, and then read back the dispatched
 * actions, the requests sent and the secure storage. A web answer has to bring back the state its
 * page was opened with before it is used. After that both flows end in the same login request, and
 * differ in the redirect address and in the failure label. The address helpers are checked apart
 * from the flows.
 */
import { describe, expect, it } from 'vitest';

import type { FakeProgressHud } from '@/platform/ProgressHud/fake';

import {
  APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
  TRACK_APPLE_LOGIN_SUCCESS,
  USER_LOGIN_COMPLETE,
  USER_LOGIN_ERROR,
  USER_LOGIN_START,
  USER_SIGN_IN_APPLE_TAP,
} from '../actionTypes';
import { APPLE_SIGN_IN_USER_DATA_STORAGE_KEY } from '../session/credentialsManager';
import { constructAppleSignInUrl } from './signOn';
import {
  appleWebSignInPage,
  handleWebViewSignInWithApple,
  signInAppleNativeTap,
  signInAppleRNTap,
} from './socialSignIn';
import { LOGIN, REFUSED, setUp, SIGNED_IN } from './socialSignIn.testing';

describe('Apple', () => {
  const STATE = 'apple-state-1';
  const page = () => appleWebSignInPage(setUp().getState(), STATE, 'http://app.test/');
  const answerUrl = (query: string) => `http://app.test/wssmobile/v1/user/login/apple/handler/end?${query}`;

  // `encodeURI` turns the blanks into %20 and leaves ":" and "/" alone, and a second pass escapes
  // "&": "a b&c" becomes "a%20b&c", then "a%20b%26c". Without that pass "c" would arrive as a
  // parameter of its own.
  it('builds the authorization address with every parameter after the first encoded', () => {
    expect(
      constructAppleSignInUrl(
        'client.id',
        'http://app.test/handler',
        'a b&c',
        'https://apple.test/auth/authorize',
      ),
    ).toBe(
      'https://apple.test/auth/authorize?client_id=client.id&v=1.1.6&response_type=code%20id_token' +
        '&response_mode=form_post&scope=name%20email&state=a%20b%26c&redirect_uri=http://app.test/handler',
    );
  });

  // Host and path must both match whole: the handler without "/end" does not count, and neither
  // does a path that merely begins like the end address.
  it.each([
    { name: 'the transformer', url: answerUrl('state=s'), is: true },
    {
      name: 'another host',
      url: 'http://evil.test/wssmobile/v1/user/login/apple/handler/end?state=s',
      is: false,
    },
    { name: 'a longer path', url: 'http://app.test/wssmobile/v1/user/login/apple/handler/endx', is: false },
    {
      name: 'the path in a query',
      url: 'http://evil.test/?next=/wssmobile/v1/user/login/apple/handler/end',
      is: false,
    },
    { name: 'the handler itself', url: 'http://app.test/wssmobile/v1/user/login/apple/handler', is: false },
  ])('$name is the end address: $is', ({ url, is }) => {
    expect(page().isTransformerUrl(url)).toBe(is);
  });

  it('the web page starts with a fresh state in its route', () => {
    const test = setUp();
    test.dispatch(signInAppleRNTap());
    expect(test.types()[0]).toBe(USER_SIGN_IN_APPLE_TAP);
    const navigation = test.actions.find((action) => action.type === 'NAVIGATE')!;
    // The state can be named exactly because the set-up makes the generated id predictable.
    expect(navigation.payload).toEqual({
      name: 'SignInWithApple',
      params: { appleState: '00000000-0000-4000-8000-000000000001', canGoBack: true, canGoForward: true },
    });
  });

  // An answer with the wrong state is dropped silently: no GO_BACK, no error and no request, so a
  // page that is still waiting can receive its own answer.
  it.each([
    { name: 'a different state', query: 'state=other&code=c&id_token=i' },
    { name: 'no state', query: 'code=c&id_token=i' },
    { name: 'an empty state', query: 'state=&code=c&id_token=i' },
  ])('$name does nothing and leaves the page open', async ({ query }) => {
    const test = setUp();
    await test.dispatch(handleWebViewSignInWithApple(answerUrl(query), STATE));
    expect(test.actions).toEqual([]);
    expect(test.sent).toEqual([]);
  });

  it('an error answer closes the page and fails with its text', async () => {
    const test = setUp();
    await test.dispatch(
      handleWebViewSignInWithApple(answerUrl(`state=${STATE}&error=user_cancelled_authorize`), STATE),
    );
    expect(test.types()).toEqual(['GO_BACK', USER_LOGIN_ERROR]);
    // The web flow fails under its own prefix, `apple_webview_login_`, apart from the native
    // `apple_login_`.
    expect(test.errorOf()).toMatchObject({
      error: { message: 'user_cancelled_authorize' },
      errorLabel: expect.stringMatching(/^apple_webview_login_/),
    });
  });

  it('the web answer signs in with its tokens, name and the redirect address, then forgets the name', async () => {
    const test = setUp({ [LOGIN.apple]: SIGNED_IN });
    const user = encodeURIComponent(
      JSON.stringify({ name: { firstName: 'Ada', lastName: 'L' }, email: 'a@b.example' }),
    );
    await test.dispatch(
      handleWebViewSignInWithApple(answerUrl(`state=${STATE}&code=c-1&id_token=i-1&user=${user}`), STATE),
    );
    // The answer address carries no `realUserStatus`, so the 1 is supplied by the web flow.
    // `redirectUri` is the handler address without "/end", although the answer came in at the end
    // address.
    expect(test.requestTo(LOGIN.apple)!.body).toEqual({
      deleteOldestSession: true,
      info: {
        identityToken: 'i-1',
        authorizationCode: 'c-1',
        realUserStatus: 1,
        email: 'a@b.example',
        firstName: 'Ada',
        lastName: 'L',
        redirectUri: expect.stringMatching(/\/wssmobile\/v1\/user\/login\/apple\/handler$/),
        source: 'APP',
      },
      track: expect.any(String),
    });
    // The page closes before the login starts, and the Apple success event comes after the general
    // completion.
    expect(test.types()).toEqual([
      'GO_BACK',
      USER_LOGIN_START,
      USER_LOGIN_COMPLETE,
      APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
      TRACK_APPLE_LOGIN_SUCCESS,
    ]);
    // The name is kept only until a login succeeds; a leftover would go out with a later answer
    // that has no `user`.
    expect(test.SecureStore.values.has(APPLE_SIGN_IN_USER_DATA_STORAGE_KEY)).toBe(false);
  });

  it.each([
    { name: 'without `user`', user: '' },
    { name: 'with a `user` that is no JSON', user: '&user=%7Bnot-json' },
  ])('an answer $name sends the name kept from a failed attempt, else nulls', async ({ user }) => {
    const test = setUp({ [LOGIN.apple]: [REFUSED, SIGNED_IN] });
    const url = answerUrl(`state=${STATE}&code=c&id_token=i${user}`);
    await test.dispatch(handleWebViewSignInWithApple(url, STATE));
    expect(test.sent[0]!.body).toMatchObject({ info: { email: null, firstName: null, lastName: null } });
    // Only a first name is given, so the later request must fill the last name and the e-mail with
    // null.
    const named = encodeURIComponent(JSON.stringify({ name: { firstName: 'Ada' } }));
    // The first attempt with a name fails: the name stays for the next one.
    const failing = setUp({ [LOGIN.apple]: [REFUSED, SIGNED_IN] });
    await failing.dispatch(
      handleWebViewSignInWithApple(answerUrl(`state=${STATE}&code=c&id_token=i&user=${named}`), STATE),
    );
    // This answer has no usable `user`, so "Ada" in the second request can only come from what the
    // refused attempt kept.
    await failing.dispatch(handleWebViewSignInWithApple(url, STATE));
    expect(failing.sent[1]!.body).toMatchObject({ info: { firstName: 'Ada', lastName: null, email: null } });
    expect((failing.services.RNProgressHud as FakeProgressHud).isShowing()).toBe(false);
  });

  it('native: a full answer signs in without a redirect address; a cancel does nothing', async () => {
    const test = setUp({ [LOGIN.apple]: SIGNED_IN });
    // An answer without tokens counts as a cancelled dialogue: the tap is recorded and nothing
    // follows.
    test.TXAppleSignIn.plan({});
    await test.dispatch(signInAppleNativeTap());
    expect(test.types()).toEqual([USER_SIGN_IN_APPLE_TAP]);
    test.TXAppleSignIn.plan({ identityToken: 'i', authorizationCode: 'c', realUserStatus: 2 });
    await test.dispatch(signInAppleNativeTap());
    const { info } = test.requestTo(LOGIN.apple)!.body as { info: Record<string, unknown> };
    // `JSON.stringify` drops a key whose value is undefined, so the native body lacks
    // `redirectUri` altogether instead of sending null.
    expect(info).not.toHaveProperty('redirectUri');
    expect(info).toMatchObject({ identityToken: 'i', authorizationCode: 'c', realUserStatus: 2 });
    expect(test.types()).toContain(TRACK_APPLE_LOGIN_SUCCESS);
  });

  it('native: a failing dialogue is the Apple failure', async () => {
    const test = setUp();
    test.TXAppleSignIn.plan(new Error('dialogue failed'));
    await test.dispatch(signInAppleNativeTap());
    expect(test.errorOf()).toMatchObject({ errorLabel: expect.stringMatching(/^apple_login_/) });
  });
});
