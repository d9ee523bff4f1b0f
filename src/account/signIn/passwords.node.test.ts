/*
 * Runs the password thunks against a test store and canned server replies, then checks the order
 * of dispatched actions, the login state, the stored record and the request sent. Each test builds
 * its own setup with `setUpFlows`, whose `replies` give the answer for each path. The
 * forced-update test must run `login` first, because `setPassword` takes the reader's ids from the
 * state that sign-in leaves behind. Failures matter as much as successes here: they decide what
 * the screen shows, whether a waiting sign-in is answered, and that no record is stored.
 */
import { describe, expect, it, vi } from 'vitest';

import { CAPTCHA_SUCCESS_MESSAGE, NetworkErrorNames } from '@/core/net/errors';

import {
  APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
  FETCH_PASSWORD_RULES,
  FETCH_PASSWORD_RULES_COMPLETE,
  FETCH_PASSWORD_RULES_ERROR,
  SET_PASSWORD,
  SET_PASSWORD_COMPLETE,
  SET_PASSWORD_ERROR,
  USER_FORGETPASSWORD_COMPLETE,
  USER_FORGETPASSWORD_ERROR,
  USER_FORGETPASSWORD_START,
  USER_LOGIN_COMPLETE,
  USER_LOGIN_ERROR,
  USER_RESET_PASSWORD,
  USER_RESET_PASSWORD_COMPLETE,
  USER_RESET_PASSWORD_ERROR,
  USER_SET_CREDENTIALS_INTERMEDIATELY,
} from '../actionTypes';
import { login, shouldRetryAfterCaptcha } from './emailSignIn';
import { setPendingLoginCallback } from './loginCompletion';
import { fetchPasswordRules, resetPasswordEmail, resetPasswordV2, setPassword } from './passwords';
import { PATHS, READER, type Reply, RULES, setUpFlows } from './signInFlows.testing';

/**
 * The blanks at both ends show whether the password is sent untrimmed. The last test also searches
 * serialised JSON for this value, so it must hold no quote or backslash: JSON would escape those,
 * and the search could then miss a leak.
 */
const NEW_PASSWORD = ' new pass 42 ';

describe('fetchPasswordRules', () => {
  // `as const` keeps 'offline' a literal type; widened to a plain string it would no longer fit
  // the replies the setup takes.
  it.each([
    { name: 'rules answered', reply: { body: RULES }, last: FETCH_PASSWORD_RULES_COMPLETE, rules: RULES },
    { name: 'no connection', reply: 'offline' as const, last: FETCH_PASSWORD_RULES_ERROR, rules: null },
  ])('$name', async ({ reply, last, rules }) => {
    const test = setUpFlows({ replies: { [PATHS.rules]: reply } });
    await test.dispatch(fetchPasswordRules());
    expect(test.types()).toEqual([FETCH_PASSWORD_RULES, last]);
    expect(test.getState().userLogin.passwordRules).toEqual(rules);
  });
});

describe('setPassword', () => {
  it('after a forced update: stores the answer and answers the sign-in that waited for it', async () => {
    const test = setUpFlows({
      replies: {
        [PATHS.login]: { body: READER },
        [PATHS.rules]: { body: RULES },
        [PATHS.setPassword]: { body: { ...READER, firstName: 'Ada B.' } },
      },
    });
    const callback = vi.fn();
    await test.dispatch(login('ada@reader.example', 'weak', callback));
    // The held credentials are announced second to last, with one more action after them.
    expect(test.types().at(-2)).toBe(USER_SET_CREDENTIALS_INTERMEDIATELY);
    // The sign-in is still open at this point, so the single answer checked further down can only
    // come from `setPassword`.
    expect(callback).not.toHaveBeenCalled();
    // Marks where the sign-in's actions end. Index `before` is then SET_PASSWORD and `before + 1`
    // is USER_LOGIN_COMPLETE.
    const before = test.actions.length;

    const result = await test.dispatch(setPassword(NEW_PASSWORD, 'signin', true));

    expect(result).toEqual({ ok: true });
    expect(test.types().slice(before)).toEqual([
      SET_PASSWORD,
      USER_LOGIN_COMPLETE,
      APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
      'RESET',
      SET_PASSWORD_COMPLETE,
    ]);
    // The first name comes from the set-password answer, not from the login answer, so a match
    // proves that the later record is the one handed on and stored. `toCredentials` adds the user
    // type.
    const userCredentials = { ...READER, firstName: 'Ada B.', userType: 'Email' };
    expect(callback).toHaveBeenCalledWith(true, { userCredentials });
    // `firstTimeUser` is the negation of `isUpdatePassword`: true was passed, so false is
    // expected.
    expect(test.nth(before + 1)).toMatchObject({ firstTimeUser: false });
    expect(test.nth(-1)).toMatchObject({ source: 'signin', previousAction: '' });
    expect(test.storedRecord()).toEqual(userCredentials);
    // The held, unstored credentials name the reader to the server.
    const request = test.requestTo(PATHS.setPassword)!;
    expect(request.method).toBe('PUT');
    expect(request.headers).toMatchObject({
      userid: 'u-1',
      userkey: 'k-1',
      sessionid: 's-9',
      'content-type': 'application/json',
    });
    // The body's source comes from `getSourceForLogin()`. The 'signin' argument is not sent in its
    // place; it picks the closing navigation and travels in SET_PASSWORD_COMPLETE.
    expect(request.body).toMatchObject({ newPassword: NEW_PASSWORD, source: 'APP' });
  });

  it('for a first-time reader of the e-mailed code the completion says first-time', async () => {
    const test = setUpFlows({ credentials: READER, replies: { [PATHS.setPassword]: { body: READER } } });
    await test.dispatch(setPassword(NEW_PASSWORD, 'register', false));
    // Looked up by type, since a registration puts REPLACE before the completion and so shifts its
    // index from 1 to 2.
    expect(test.actions.find((action) => action.type === USER_LOGIN_COMPLETE)).toMatchObject({
      firstTimeUser: true,
    });
  });

  // Both rows pass false for `isUpdatePassword`, so the source alone chooses the branch. Each
  // branch navigates once: REPLACE before the completion, or RESET after the tracking.
  it.each([
    {
      // The confirmation is on screen before the sign-in completes, so the steps open over it.
      name: 'a registration shows Account Created, then completes the sign-in',
      source: 'register',
      types: ['REPLACE', USER_LOGIN_COMPLETE, APPSFLYER_TRACK_USER_LOGIN_COMPLETE, SET_PASSWORD_COMPLETE],
      navigation: {
        type: 'REPLACE',
        payload: { name: 'AccountCreated', params: { userEmail: READER.email } },
      },
    },
    {
      name: 'a code sign-in completes, then closes the sign-in screens',
      source: 'signin',
      types: [USER_LOGIN_COMPLETE, APPSFLYER_TRACK_USER_LOGIN_COMPLETE, 'RESET', SET_PASSWORD_COMPLETE],
      navigation: { type: 'RESET' },
    },
  ])('$name', async ({ source, types, navigation }) => {
    const test = setUpFlows({ credentials: READER, replies: { [PATHS.setPassword]: { body: READER } } });
    await test.dispatch(setPassword(NEW_PASSWORD, source, false));
    expect(test.types().slice(1)).toEqual(types);
    expect(test.actions.find((action) => action.type === navigation.type)).toMatchObject(navigation);
  });

  it('a refused password keeps the reader on the screen with the reason, and signs nobody in', async () => {
    const test = setUpFlows({
      credentials: READER,
      replies: {
        [PATHS.setPassword]: { status: 400, body: { message: 'Password does not meet the rules' } },
      },
    });
    const result = await test.dispatch(setPassword('x', 'signin', true));
    // `reportFailure` picks this record out of the failure action as it passes through to the
    // store. The server's message wins over the general sentence, and the match is exact, so an
    // extra field would fail here.
    expect(result).toEqual({
      ok: false,
      error: { message: 'Password does not meet the rules', status: 400 },
    });
    // No USER_LOGIN_ERROR follows: `setPassword` does not end the sign-in through `loginFailed`,
    // unlike `resetPasswordV2`.
    expect(test.types()).toEqual([SET_PASSWORD, SET_PASSWORD_ERROR]);
    // The save comes after the awaited reply, so a refusal skips it.
    expect(test.storedRecord()).toBeUndefined();
  });
});

describe('resetPasswordEmail', () => {
  it('sends the address as typed and answers (true, {}) after the completion', async () => {
    const test = setUpFlows({ replies: { [PATHS.resetEmail]: { body: {} } } });
    // The check runs inside the callback to catch the state at that very moment. The thunk makes
    // this call outside its try block, so a failed expectation rejects the dispatch instead of
    // being taken for a network failure.
    const callback = vi.fn(() => expect(test.types().at(-1)).toBe(USER_FORGETPASSWORD_COMPLETE));
    await test.dispatch(resetPasswordEmail(' ada@reader.example ', callback));
    expect(test.types()).toEqual([USER_FORGETPASSWORD_START, USER_FORGETPASSWORD_COMPLETE]);
    expect(callback).toHaveBeenCalledWith(true, {});
    expect(test.requestTo(PATHS.resetEmail)!.body).toEqual({ email: ' ada@reader.example ' });
  });

  it.each<{ name: string; reply: Reply; shown: unknown }>([
    // An answer with an empty status text has no message: the screen shows nothing under the field.
    { name: 'a server answer without a message', reply: { status: 400, body: {} }, shown: null },
    {
      name: 'a server answer with a status text',
      reply: { status: 429, body: {}, statusText: 'Too Many Requests' },
      shown: expect.objectContaining({
        message: 'Too Many Requests',
        name: NetworkErrorNames.BAD_HTTP_RESPONSE,
      }),
    },
    {
      name: 'no connection',
      reply: 'offline',
      shown: expect.objectContaining({ name: NetworkErrorNames.FAILED_REQUEST }),
    },
  ])('$name', async ({ reply, shown }) => {
    const test = setUpFlows({ replies: { [PATHS.resetEmail]: reply } });
    const order: string[] = [];
    const callback = vi.fn(() => order.push('callback'));
    // Subscribed before the dispatch, so the start action is counted too.
    test.store.subscribe(() => order.push('action'));
    await test.dispatch(resetPasswordEmail('ada@reader.example', callback));
    expect(test.types()).toEqual([USER_FORGETPASSWORD_START, USER_FORGETPASSWORD_ERROR]);
    expect(test.nth(1).error).toEqual(shown);
    // The callback gets the raw error in each row, even in the first, where the store is given
    // null.
    expect(callback).toHaveBeenCalledWith(false, { error: expect.anything() });
    expect(order).toEqual(['action', 'callback', 'action']);
  });

  it('an answer after a passed challenge leaves the reset error the screen repeats the request for', async () => {
    const test = setUpFlows({
      replies: { [PATHS.resetEmail]: { status: 403, body: { isBotDefenceBlock: true } } },
    });
    await test.dispatch(resetPasswordEmail('ada@reader.example'));
    const { resetError } = test.getState().userLogin;
    // `resetEmailError` passes on an error that has a message, which is how this one reaches the
    // state intact for the retry check.
    expect(resetError).toMatchObject({ message: CAPTCHA_SUCCESS_MESSAGE });
    expect(shouldRetryAfterCaptcha(null, resetError)).toBe(true);
  });

  it('an address the screens would refuse is sent as typed, and the refusal ends the request', async () => {
    const test = setUpFlows({ replies: { [PATHS.resetEmail]: { status: 400, body: {} } } });
    const callback = vi.fn();
    await test.dispatch(resetPasswordEmail(' not an address', callback));
    expect(test.requestTo(PATHS.resetEmail)!.body).toEqual({ email: ' not an address' });
    expect(test.types()).toEqual([USER_FORGETPASSWORD_START, USER_FORGETPASSWORD_ERROR]);
    expect(callback).toHaveBeenCalledWith(false, { error: expect.anything() });
  });
});

describe('resetPasswordV2', () => {
  const LINK = { newPassword: NEW_PASSWORD, token: 'tok-secret-1', validationKey: 'key-secret-1' };

  it('a good link signs the reader in and closes the sign-in screens', async () => {
    const test = setUpFlows({ replies: { [PATHS.reset]: { body: READER } } });
    await test.dispatch(resetPasswordV2(LINK));
    expect(test.types()).toEqual([
      USER_RESET_PASSWORD,
      USER_LOGIN_COMPLETE,
      APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
      'RESET',
      USER_RESET_PASSWORD_COMPLETE,
    ]);
    expect(test.storedRecord()).toEqual({ ...READER, userType: 'Email' });
    const request = test.requestTo(PATHS.reset)!;
    expect(request.method).toBe('PUT');
    // `makeResetPasswordPayload` renames the link's fields: `token` becomes `resetPasswordToken`
    // and `validationKey` becomes `resetPasswordKey`.
    expect(request.body).toMatchObject({
      resetPasswordToken: 'tok-secret-1',
      resetPasswordKey: 'key-secret-1',
    });
  });

  it('a rejected token: the reset failure carries the server answer, then the sign-in failure', async () => {
    const test = setUpFlows({
      replies: { [PATHS.reset]: { status: 400, body: { message: 'Token expired' } } },
    });
    const pending = vi.fn();
    // Fills the waiting slot directly, without running a sign-in; `loginFailed` must answer it.
    setPendingLoginCallback(pending);

    await test.dispatch(resetPasswordV2(LINK));

    expect(test.types()).toEqual([USER_RESET_PASSWORD, USER_RESET_PASSWORD_ERROR, USER_LOGIN_ERROR]);
    expect(pending).toHaveBeenCalledWith(false, { error: expect.anything() });
    // The link screen tells an answered refusal ("The link has expired.") from a network failure by this name.
    expect(test.getState().userLogin.resetError).toMatchObject({ name: NetworkErrorNames.BAD_HTTP_RESPONSE });
    // Only the start of the label is fixed, by the prefix given to `loginFailed`.
    expect(test.nth(-1)).toMatchObject({
      error: { message: 'Token expired', status: 400 },
      errorLabel: expect.stringMatching(/^user_reset_password_login_/),
    });
    expect(test.storedRecord()).toBeUndefined();
  });

  it('the link secrets and the password never enter an action', async () => {
    // Success, refusal and lost connection put different data into actions, so each outcome is
    // searched.
    for (const reply of [{ body: READER }, { status: 400, body: {} }, 'offline'] as Reply[]) {
      const test = setUpFlows({ replies: { [PATHS.reset]: reply } });
      await test.dispatch(resetPasswordV2(LINK));
      // An Error's message is not enumerable, and plain JSON would drop it. The replacer copies it
      // in, for nested errors as well, so a secret inside a message would be found.
      const text = JSON.stringify(test.actions, (_key, value: unknown) =>
        value instanceof Error ? { ...value, message: value.message } : value,
      );
      for (const secret of [LINK.token, LINK.validationKey, LINK.newPassword])
        expect(text).not.toContain(secret);
    }
  });
});
