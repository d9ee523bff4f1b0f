/*
 * Drives the e-mail-first sign-in thunks end to end against replies canned per request path. A
 * test dispatches a thunk on the set-up from `setUpFlows`, then compares the recorded actions, the
 * request bodies and, where it matters, the state and the stored credentials. The expected actions
 * are ordered lists, and `nth` picks an action by its position, so adding or moving a dispatch in
 * a thunk changes what these tests see. Code requests are not awaited by the thunk that starts
 * them, which is why their outcome is polled for.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
  CONTINUE_WITHOUT_PASSWORD,
  LOGIN_WITH_TOKEN,
  LOGIN_WITH_TOKEN_COMPLETE,
  LOGIN_WITH_TOKEN_ERROR,
  REQUEST_VERIFICATION_CODE,
  REQUEST_VERIFICATION_CODE_COMPLETE,
  REQUEST_VERIFICATION_CODE_ERROR,
  USER_DISMISS_ERROR,
  USER_LOGIN_COMPLETE,
  USER_LOGIN_ERROR,
} from '../actionTypes';
import {
  handleContinueWithoutPassword,
  handleVerificationCodeRequestAndNavigation,
  isMobileSsoLoginInfo,
  loginWithToken,
  onLoginWithEmail,
  resetLoginWithTokenState,
} from './passwordless';
import { describeActions, PATHS, READER, type Reply, setUpFlows } from './signInFlows.testing';

/**
 * Both fields are needed for a sign-on, and the page must be https to be opened; the cases below
 * spoil one of these at a time.
 */
const SSO = { ssoLoginUrl: 'https://login.employer.test/start', callbackUrlDomain: 'sso.employer.test' };

describe('isMobileSsoLoginInfo', () => {
  it.each([
    { name: 'page and callback host', reply: SSO, expected: true },
    // An empty callback host is no single sign-on: the reader goes on with a password or a code.
    { name: 'an empty callback host', reply: { ...SSO, callbackUrlDomain: '' }, expected: false },
    { name: 'no page', reply: { callbackUrlDomain: 'sso.employer.test' }, expected: false },
    { name: 'an empty answer', reply: {}, expected: false },
    { name: 'no answer', reply: undefined, expected: false },
  ])('$name: $expected', ({ reply, expected }) => {
    expect(isMobileSsoLoginInfo(reply)).toBe(expected);
  });
});

describe('onLoginWithEmail', () => {
  // The refused page and the failed lookup give the same actions because the https check throws
  // inside the lookup step, and `onLoginWithEmail` has one catch for both. The error of an earlier
  // attempt is dismissed first in every case.
  it.each<{ name: string; lookup: Reply; expected: string[] }>([
    {
      name: 'an ordinary reader goes on to the password, the address trimmed',
      lookup: { body: {} },
      expected: [USER_DISMISS_ERROR, 'NAVIGATE EnterPassword'],
    },
    {
      name: 'an empty callback host is no sign-on',
      lookup: { body: { ...SSO, callbackUrlDomain: '' } },
      expected: [USER_DISMISS_ERROR, 'NAVIGATE EnterPassword'],
    },
    {
      name: "an organisation's reader gets its sign-on page",
      lookup: { body: SSO },
      expected: [USER_DISMISS_ERROR, 'NAVIGATE ExternalModalPage', 'NAVIGATE_TO_MOBILE_SSO_LOGIN_PAGE'],
    },
    {
      // A page the server names must be a secure one; the reader stays with the failure.
      name: 'a sign-on page that is not https is refused',
      lookup: { body: { ...SSO, ssoLoginUrl: 'http://login.employer.test/start' } },
      expected: [USER_DISMISS_ERROR, USER_LOGIN_ERROR],
    },
    {
      name: 'a failed lookup leaves the screen where it is',
      lookup: { status: 500, body: {} },
      expected: [USER_DISMISS_ERROR, USER_LOGIN_ERROR],
    },
  ])('$name', async ({ lookup, expected }) => {
    const test = setUpFlows({ replies: { [PATHS.ssoLookup]: lookup } });
    // The spaces around the address show that trimming happens before both uses: the lookup's body
    // and the password screen's parameter.
    await test.dispatch(onLoginWithEmail(' ada@reader.example '));
    expect(describeActions(test.actions)).toEqual(expected);
    expect(test.requestTo(PATHS.ssoLookup)!.body).toEqual({ email: 'ada@reader.example' });
    if (expected[1] === 'NAVIGATE EnterPassword') {
      expect(test.nth(1).payload.params).toEqual({ email: 'ada@reader.example' });
    }
    if (expected[1] === 'NAVIGATE ExternalModalPage') {
      // `incognito` is not set by `onLoginWithEmail`; it comes from the action that opens the
      // page, so this also guards that hand-over.
      expect(test.nth(1).payload.params).toMatchObject({ url: SSO.ssoLoginUrl, incognito: true });
    }
  });

  it('an address the screen would refuse is looked up as trimmed, and a refused lookup is reported', async () => {
    const test = setUpFlows({ replies: { [PATHS.ssoLookup]: { status: 400, body: {} } } });
    // Trimming touches only the ends, so the inner spaces reach the server. The thunk does not
    // judge the format itself and relies on the server's refusal.
    await test.dispatch(onLoginWithEmail(' ada at reader '));
    expect(test.requestTo(PATHS.ssoLookup)!.body).toEqual({ email: 'ada at reader' });
    expect(test.types()).toEqual([USER_DISMISS_ERROR, USER_LOGIN_ERROR]);
  });
});

describe('handleVerificationCodeRequestAndNavigation', () => {
  it('"Sign in without a password": no lookup, no opt-in, no newsletter; the code screen opens at once', async () => {
    const test = setUpFlows({ replies: { [PATHS.codeRequest]: { status: 500, body: {} } } });
    // Leaving out the source means "signin", and only a registration looks the address up.
    await test.dispatch(handleVerificationCodeRequestAndNavigation('ada@reader.example'));
    // The code screen is open before the request has been answered, also when it fails.
    expect(describeActions(test.actions)).toEqual([
      REQUEST_VERIFICATION_CODE,
      'NAVIGATE RegisterOrSignInNavigator/VerificationCode',
    ]);
    // The parameters are nested: the outer ones belong to the navigator and name the screen, the
    // inner ones are what the code screen receives.
    expect(test.nth(1).payload.params.params).toEqual({
      userEmail: 'ada@reader.example',
      source: 'signin',
      marketingOptIn: false,
      allowsNewsletters: false,
    });
    // The thunk resolves without waiting for the code request, so its failure arrives later and
    // has to be waited for.
    await vi.waitFor(() => expect(test.types().at(-1)).toBe(REQUEST_VERIFICATION_CODE_ERROR));
    expect(test.sent.map((request) => request.path)).toEqual([PATHS.codeRequest]);
    expect(test.requestTo(PATHS.codeRequest)!.body).toEqual({
      email: 'ada@reader.example',
      source: 'signin',
      marketingOptIn: false,
      subscribe: [],
    });
  });

  it('an address the screen would refuse is sent as given, and the code screen opens all the same', async () => {
    const test = setUpFlows({ replies: { [PATHS.codeRequest]: { status: 400, body: {} } } });
    // The address goes out unchanged here; unlike the lookup, the code request does not trim it.
    await test.dispatch(handleVerificationCodeRequestAndNavigation('ada at reader'));
    expect(describeActions(test.actions)).toEqual([
      REQUEST_VERIFICATION_CODE,
      'NAVIGATE RegisterOrSignInNavigator/VerificationCode',
    ]);
    await vi.waitFor(() => expect(test.types().at(-1)).toBe(REQUEST_VERIFICATION_CODE_ERROR));
    expect(test.requestTo(PATHS.codeRequest)!.body).toMatchObject({ email: 'ada at reader' });
  });

  it.each<{ name: string; lookup: Reply; expected: string[] }>([
    {
      name: 'no sign-on: a code with the opt-in and the newsletter',
      lookup: { body: {} },
      expected: [REQUEST_VERIFICATION_CODE, 'NAVIGATE RegisterOrSignInNavigator/VerificationCode'],
    },
    {
      name: "an organisation's address: its sign-on page and no code",
      lookup: { body: SSO },
      expected: ['NAVIGATE ExternalModalPage', 'NAVIGATE_TO_MOBILE_SSO_LOGIN_PAGE'],
    },
    { name: 'a failed lookup: no code, no screen', lookup: 'offline', expected: [USER_LOGIN_ERROR] },
  ])('registration, $name', async ({ lookup, expected }) => {
    // Both paths have a reply prepared, so a missing code request below comes from the thunk
    // returning early and not from an unanswered path.
    const test = setUpFlows({ replies: { [PATHS.ssoLookup]: lookup, [PATHS.codeRequest]: { body: {} } } });
    await test.dispatch(
      handleVerificationCodeRequestAndNavigation('new@reader.example', 'register', true, true),
    );
    // Only the leading actions are compared, because the code request runs on its own and its
    // completion may already have been recorded.
    expect(describeActions(test.actions).slice(0, expected.length)).toEqual(expected);
    if (expected[0] === REQUEST_VERIFICATION_CODE) {
      await vi.waitFor(() => expect(test.types()).toContain(REQUEST_VERIFICATION_CODE_COMPLETE));
      expect(test.requestTo(PATHS.codeRequest)!.body).toMatchObject({
        source: 'register',
        marketingOptIn: true,
        subscribe: ['Daily Business Briefing'],
      });
    } else {
      // This covers what the cut list above cannot show: after a sign-on page or a failed lookup
      // no code is asked for.
      expect(test.requestTo(PATHS.codeRequest)).toBeUndefined();
    }
  });
});

describe('loginWithToken', () => {
  // This source is where the reader came from; it goes to the password screen and the completion
  // action. The request carries "APP" in its own source field instead.
  const CODE = { userEmail: 'ada@reader.example', verificationCode: '123456', source: 'signin' };

  // The navigation comes before `USER_LOGIN_COMPLETE` in both cases, and
  // `LOGIN_WITH_TOKEN_COMPLETE` closes the sequence. Only the second action differs with the flag.
  it.each([
    {
      name: 'a first-time reader is offered a password before the completion',
      firstTimeUser: true,
      expected: [
        LOGIN_WITH_TOKEN,
        'NAVIGATE RegisterOrSignInNavigator/SetPasswordV2',
        USER_LOGIN_COMPLETE,
        APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
        LOGIN_WITH_TOKEN_COMPLETE,
      ],
    },
    {
      name: 'a returning reader goes back to where the sign-in began',
      firstTimeUser: false,
      expected: [
        LOGIN_WITH_TOKEN,
        'RESET',
        USER_LOGIN_COMPLETE,
        APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
        LOGIN_WITH_TOKEN_COMPLETE,
      ],
    },
  ])('$name', async ({ firstTimeUser, expected }) => {
    // The flag arrives in the same body as the credentials, and the thunk has to split it off
    // before saving them.
    const test = setUpFlows({ replies: { [PATHS.codeSignIn]: { body: { ...READER, firstTimeUser } } } });
    await test.dispatch(loginWithToken(CODE));
    expect(describeActions(test.actions)).toEqual(expected);
    const completion = test.actions.find((action) => action.type === USER_LOGIN_COMPLETE)!;
    expect(completion.firstTimeUser).toBe(firstTimeUser);
    // The flag is not part of the stored record.
    expect(test.storedRecord()).toEqual({ ...READER, userType: 'Email' });
    if (firstTimeUser) {
      // `toEqual` treats an undefined property like an absent one, so `isUpdatePassword` may be
      // missing or undefined but must not hold a value.
      expect(test.nth(1).payload.params.params).toEqual({
        source: 'signin',
        isUpdatePassword: undefined,
      });
    }
    expect(test.requestTo(PATHS.codeSignIn)!.body).toEqual({
      email: 'ada@reader.example',
      token: '123456',
      source: 'APP',
      track: expect.stringMatching(/^\?region=/),
      deleteOldestSession: true,
    });
    expect(test.getState().userLogin.loginWithTokenInProgress).toBe(false);
  });

  it('a wrong code shows the code error and fails the sign-in', async () => {
    const test = setUpFlows({
      replies: {
        [PATHS.codeSignIn]: { status: 400, body: { message: 'Incorrect Email or Password/Token.' } },
      },
    });
    await test.dispatch(loginWithToken(CODE));
    // The failure is reported twice on purpose of the two readers of it: the first error carries a
    // fixed text for the code step, the second the server's own message for the sign-in as a
    // whole. No navigation follows, so the reader can try again.
    expect(test.types()).toEqual([LOGIN_WITH_TOKEN, LOGIN_WITH_TOKEN_ERROR, USER_LOGIN_ERROR]);
    expect(test.getState().userLogin).toMatchObject({
      loginWithTokenError: 'An error occurred. Please try again.',
      error: { message: 'Incorrect Email or Password/Token.' },
    });
    // Only the prefix that `loginWithToken` hands to `loginFailed` is pinned.
    expect(test.nth(2).errorLabel).toMatch(/^user_token_login_/);
    test.dispatch(resetLoginWithTokenState());
    expect(test.getState().userLogin.loginWithTokenError).toBeNull();
  });
});

describe('handleContinueWithoutPassword', () => {
  it('closes the sign-in screens, then records the choice', () => {
    // The reader is already signed in when this choice is made, so the state starts with
    // credentials and the last check expects them untouched.
    const test = setUpFlows({ credentials: READER });
    test.dispatch(handleContinueWithoutPassword('register'));
    expect(test.types()).toEqual(['RESET', CONTINUE_WITHOUT_PASSWORD]);
    expect(test.nth(1)).toMatchObject({ source: 'register', previousAction: '' });
    expect(test.getState().userLogin.userCredentials).toEqual(READER);
  });
});
