/*
 * Checks e-mail sign-in, account creation and the first password of a new account by running the
 * real flows against canned server replies. A test sets up the flows with replies keyed by path,
 * dispatches one flow, then reads back the recorded actions, the state, the stored credentials and
 * the requests sent. The order of actions matters as much as their presence, because callbacks,
 * leads and completions are promised in a fixed sequence. The request builders and the repeat rule
 * after a challenge are also called directly, without a store.
 */
import { describe, expect, it, vi } from 'vitest';

import { CAPTCHA_SUCCESS_MESSAGE } from '@/core/net/errors';

import {
  APPSFLYER_TRACK_LEAD,
  APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
  USER_CREATE_COMPLETE,
  USER_CREATE_ERROR,
  USER_CREATE_START,
  USER_LOGIN_COMPLETE,
  USER_LOGIN_ERROR,
  USER_LOGIN_START,
  USER_SET_CREDENTIALS_INTERMEDIATELY,
} from '../actionTypes';
import { USER_LOGIN_STATUS_STORAGE_KEY } from '../types';
import {
  isCaptchaSolvedError,
  login,
  setPasswordUserLogin,
  shouldRetryAfterCaptcha,
  userCreate,
} from './emailSignIn';
import { setPendingLoginCallback } from './loginCompletion';
import { describeActions, PATHS, READER, type Replies, RULES, setUpFlows } from './signInFlows.testing';
import {
  DEFAULT_SIGNUP_NEWSLETTER,
  makeLoginPayload,
  makeResetPasswordPayload,
  makeUserCreatePayload,
} from './signInRequests';

/**
 * The reply says 'Google' while the tests expect 'Email', which shows that the sign-in method used
 * by the flow overrides the one in the answer. The rules reply is needed too, because login asks
 * for the rules after the sign-in answer and fails without them.
 */
const SIGNED_IN: Replies = {
  [PATHS.login]: { body: { ...READER, userType: 'Google' } },
  [PATHS.rules]: { body: RULES },
};
/**
 * Has to satisfy RULES. If the rules became stricter than this text, the success tests would end
 * in the forced password update instead.
 */
const STRONG = 'correct horse 1';

describe('request bodies', () => {
  // Comparing the whole text, not a parsed object, is what fixes the field order and the untouched
  // spaces around the password.
  it('sign-in trims the address, keeps the password byte for byte and puts the fields in order', () => {
    const text = makeLoginPayload('  ada@reader.example ', '  pass word 1 ', '?track');
    expect(text).toBe(
      '{"deleteOldestSession":true,"info":{"email":"ada@reader.example","password":"  pass word 1 ",' +
        '"source":"APP"},"track":"?track"}',
    );
  });

  // The second row opts out explicitly: false must still be sent, since only undefined means that
  // the reader was not asked. The rows also vary the platform, so 'ios' has to end up as
  // 'APP/TXG/IOS'.
  it.each([
    { name: 'no newsletter, no opt-in given', newsletters: false, marketingOptIn: undefined, os: 'android' },
    { name: 'the newsletter and an opt-in', newsletters: true, marketingOptIn: false, os: 'ios' },
  ])('account creation: $name', ({ newsletters, marketingOptIn, os }) => {
    const body = JSON.parse(
      makeUserCreatePayload({
        email: ' ada@reader.example',
        firstName: 'Tarvex',
        lastName: 'User',
        newsletters,
        marketingOptIn,
        os,
      }),
    );
    expect(body).toEqual({
      info: {
        email: 'ada@reader.example',
        firstName: 'Tarvex',
        lastName: 'User',
        source: `APP/TXG/${os.toUpperCase()}`,
      },
      subscribe: newsletters ? [DEFAULT_SIGNUP_NEWSLETTER] : [],
      // Absent from the text when not given.
      ...(marketingOptIn === undefined ? {} : { marketingOptIn }),
    });
    // toEqual ignores key order, so the order of the top-level fields needs its own check.
    expect(Object.keys(body)).toEqual(
      marketingOptIn === undefined ? ['info', 'subscribe'] : ['info', 'subscribe', 'marketingOptIn'],
    );
  });

  // The names change on the way: token becomes resetPasswordToken and validationKey becomes
  // resetPasswordKey. Swapping the two would still give valid JSON, which is why their values
  // differ here.
  it('the reset body carries the link token and key under the server names, with JSON headers', () => {
    const { body, headers } = makeResetPasswordPayload({
      newPassword: 'n3w pass',
      token: 't-1',
      validationKey: 'v-1',
      track: '?t',
    });
    expect(body).toBe(
      '{"newPassword":"n3w pass","resetPasswordToken":"t-1","resetPasswordKey":"v-1","source":"APP","track":"?t"}',
    );
    expect(headers).toEqual({ 'Content-type': 'application/json' });
  });
});

describe('login', () => {
  it('a password that meets the rules: start, lead, answer, complete, attribution; stored as an e-mail reader', async () => {
    const test = setUpFlows({ replies: SIGNED_IN });
    // Filled inside the callback with a copy of the actions recorded up to that moment. Looking at
    // test.actions after the flow would show the completion in any case and prove nothing about
    // order.
    const seen: string[] = [];
    const callback = vi.fn(() => seen.push(...describeActions(test.actions)));

    await test.dispatch(login(' ada@reader.example ', STRONG, callback));

    expect(test.types()).toEqual([
      USER_LOGIN_START,
      APPSFLYER_TRACK_LEAD,
      USER_LOGIN_COMPLETE,
      APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
    ]);
    // Positions count from zero, so this is the lead, the second action in the list above.
    expect(test.nth(1)).toMatchObject({ afLeadPayload: { afSignupLocation: 'signin' } });
    const userCredentials = { ...READER, userType: 'Email' };
    expect(callback).toHaveBeenCalledWith(true, { userCredentials });
    // The caller hears of it before the state holds the new reader.
    expect(seen).not.toContain(USER_LOGIN_COMPLETE);
    // login awaits this save before it dispatches the completion, so a failed write ends in the
    // sign-in failure and not in a signed-in state without a stored record.
    expect(test.storedRecord()).toEqual(userCredentials);
    expect(test.getState().userLogin).toMatchObject({ loginStatus: 'logged_in', userCredentials });
    expect(await test.services.jsonStorage.get(USER_LOGIN_STATUS_STORAGE_KEY)).toBe('logged_in');
    const request = test.requestTo(PATHS.login)!;
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toMatchObject({ info: { email: 'ada@reader.example', password: STRONG } });
  });

  // 'short' is accepted by the server but breaks RULES, so login returns before the save and the
  // completion. The state holds the credentials while both storages stay empty, and a restart
  // would therefore not find the reader signed in.
  it('a password under the rules holds the reader for this run only and opens the forced update', async () => {
    const test = setUpFlows({ replies: SIGNED_IN });
    const callback = vi.fn();

    await test.dispatch(login('ada@reader.example', 'short', callback));

    expect(describeActions(test.actions)).toEqual([
      USER_LOGIN_START,
      APPSFLYER_TRACK_LEAD,
      USER_SET_CREDENTIALS_INTERMEDIATELY,
      'NAVIGATE RegisterOrSignInNavigator/SetPasswordV2',
    ]);
    expect(test.nth(3).payload.params.params).toEqual({ source: 'signin', isUpdatePassword: true });
    expect(test.getState().userLogin.userCredentials).toEqual({ ...READER, userType: 'Email' });
    expect(test.storedRecord()).toBeUndefined();
    expect(await test.services.jsonStorage.get(USER_LOGIN_STATUS_STORAGE_KEY)).toBeFalsy();
    // The callback is still waiting, not refused: it is neither called with true nor with false
    // until the new password is set.
    expect(callback).not.toHaveBeenCalled();
  });

  // The rows fail at different points inside login's try block: the sign-in request, the rules
  // request and the reading of the credentials. All must end alike, with nothing stored. The last
  // row has no status because its error arises from reading a successful answer, not from an HTTP
  // failure.
  it.each<{ name: string; replies: Replies; message: string; status: number | undefined }>([
    {
      name: 'a wrong password (400) keeps the server message for the screen',
      replies: { [PATHS.login]: { status: 400, body: { message: 'Incorrect Email or Password/Token.' } } },
      message: 'Incorrect Email or Password/Token.',
      status: 400,
    },
    {
      name: 'a failed rules request after a good answer fails the whole sign-in',
      replies: { [PATHS.login]: { body: READER }, [PATHS.rules]: { status: 503, body: {} } },
      message: 'There was a problem signing in. Please try again.',
      status: 503,
    },
    {
      name: 'too many attempts',
      replies: { [PATHS.login]: { status: 429, body: { message: 'slow down' } } },
      message: 'You have sent too many requests. Please try again later.',
      status: 429,
    },
    {
      // Never counted as a sign-in: the reply names nobody.
      name: 'an answer without a user id and key',
      replies: { [PATHS.login]: { body: {} }, [PATHS.rules]: { body: RULES } },
      message: 'The sign-in answer does not have userId and/or userKey',
      status: undefined,
    },
  ])('$name', async ({ replies, message, status }) => {
    const test = setUpFlows({ replies });
    const callback = vi.fn();

    await test.dispatch(login('ada@reader.example', STRONG, callback));

    expect(test.types()).toEqual([USER_LOGIN_START, APPSFLYER_TRACK_LEAD, USER_LOGIN_ERROR]);
    const failure = test.nth(2);
    // The status is compared only for rows that name one.
    expect(failure.error).toMatchObject({ message, ...(status ? { status } : {}) });
    expect(failure.errorLabel).toMatch(/^user_login_error: status_/);
    expect(callback).toHaveBeenCalledWith(false, { error: expect.anything() });
    expect(test.storedRecord()).toBeUndefined();
    expect(test.getState().userLogin.loginStatus).toBe('anonymous');
  });

  // 'offline' stands for a request that gets no answer at all, so there is no HTTP status and the
  // network error's own message reaches the state.
  it('the lead goes before the request, so a failed sign-in has sent it too', async () => {
    const test = setUpFlows({ replies: { [PATHS.login]: 'offline' } });
    await test.dispatch(login('ada@reader.example', STRONG));
    expect(test.types()).toEqual([USER_LOGIN_START, APPSFLYER_TRACK_LEAD, USER_LOGIN_ERROR]);
    expect(test.nth(2).error).toMatchObject({ message: 'Failed to fetch' });
  });

  // login trims the address but does not check its form; ' ada@reader ' goes out as 'ada@reader'.
  // The single path in the sent list also shows that a refused sign-in never asks for the password
  // rules.
  it('an address the screens would refuse is sent, after the lead, and the refusal fails the sign-in', async () => {
    const test = setUpFlows({
      replies: { [PATHS.login]: { status: 400, body: { message: 'Incorrect Email or Password/Token.' } } },
    });
    await test.dispatch(login(' ada@reader ', STRONG));
    expect(test.sent.map((request) => request.path)).toEqual([PATHS.login]);
    expect(test.requestTo(PATHS.login)!.body).toMatchObject({ info: { email: 'ada@reader' } });
    expect(test.types()).toEqual([USER_LOGIN_START, APPSFLYER_TRACK_LEAD, USER_LOGIN_ERROR]);
  });

  // The fourth argument marks the repeat. The first attempt has already sent its lead, so a second
  // one would count the same sign-in twice.
  it('a repeat after a passed challenge sends no second lead', async () => {
    const test = setUpFlows({ replies: SIGNED_IN });
    await test.dispatch(login('ada@reader.example', STRONG, null, true));
    expect(test.types()).toEqual([
      USER_LOGIN_START,
      USER_LOGIN_COMPLETE,
      APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
    ]);
  });

  // There is one slot for the waiting callback and login overwrites it at its start. The earlier
  // caller is dropped silently, without even a false answer.
  it('a later sign-in replaces the waiting callback; only the later one is answered', async () => {
    const test = setUpFlows({ replies: SIGNED_IN });
    const first = vi.fn();
    const second = vi.fn();
    setPendingLoginCallback(first);
    await test.dispatch(login('ada@reader.example', STRONG, second));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('the typed password', () => {
  // Covers the three ways login can end, since each dispatches different actions. 'weak pass' must
  // keep failing RULES for the middle row to reach the forced update.
  it.each([
    { name: 'signed in', password: STRONG, replies: SIGNED_IN },
    { name: 'forced to update', password: 'weak pass', replies: SIGNED_IN },
    { name: 'refused', password: STRONG, replies: { [PATHS.login]: { status: 400, body: {} } } },
  ])('$name: never enters an action, the stored record or a URL', async ({ password, replies }) => {
    const test = setUpFlows({ replies });
    await test.dispatch(login('ada@reader.example', password));
    const seen = JSON.stringify(test.actions) + JSON.stringify(test.storedRecord() ?? null);
    expect(seen).not.toContain(password);
    for (const { path, query } of test.sent) {
      // Decoding first matters because STRONG contains spaces: in a URL it would read
      // 'correct%20horse%201' and slip past a plain comparison.
      expect(decodeURIComponent(path + query)).not.toContain(password);
    }
    // Confirms that the password really was sent in the body, so the absences above are not just
    // the result of it going unused.
    expect(test.requestTo(PATHS.login)!.body).toMatchObject({ info: { password } });
  });
});

describe('repeat after a passed challenge', () => {
  const solved = { message: CAPTCHA_SUCCESS_MESSAGE };
  // The decision compares messages, not object identity, so a fresh record with the same message
  // counts as no change. A second repeat needs another error, or none, in between.
  it.each([
    { name: 'the change to a passed challenge', previous: null, current: solved, expected: true },
    { name: 'from another failure', previous: { message: 'x' }, current: solved, expected: true },
    // The same failure seen again (a re-render, another field of the slice changing) repeats nothing.
    { name: 'the same failure again', previous: solved, current: solved, expected: false },
    { name: 'a new record with the same message', previous: solved, current: { ...solved }, expected: false },
    { name: 'another failure', previous: null, current: { message: 'Incorrect' }, expected: false },
    { name: 'no failure', previous: solved, current: null, expected: false },
  ])('$name: $expected', ({ previous, current, expected }) => {
    expect(shouldRetryAfterCaptcha(previous, current)).toBe(expected);
  });

  it('recognises the failure only by its message', () => {
    expect(isCaptchaSolvedError(new Error(CAPTCHA_SUCCESS_MESSAGE))).toBe(true);
    // The bare text is not a record with a message, so it does not count even though the words are
    // equal.
    expect(isCaptchaSolvedError(CAPTCHA_SUCCESS_MESSAGE)).toBe(false);
  });

  // Takes the error from the state before and after the flow, the same pair a screen would
  // compare, and feeds it to the repeat rule. This ties the message produced by the network layer
  // to the one the rule looks for.
  it('a sign-in answered by a passed challenge ends with that message, ready for the one repeat', async () => {
    const test = setUpFlows({
      replies: {
        [PATHS.login]: { status: 403, body: { isBotDefenceBlock: true } },
        [PATHS.rules]: { body: RULES },
      },
    });
    const before = test.getState().userLogin.error;
    await test.dispatch(login('ada@reader.example', STRONG));
    const after = test.getState().userLogin.error;
    expect(after).toMatchObject({ message: CAPTCHA_SUCCESS_MESSAGE });
    expect(shouldRetryAfterCaptcha(before, after)).toBe(true);
  });
});

describe('userCreate', () => {
  it.each([
    { newsletters: false, subscribe: [] },
    { newsletters: true, subscribe: [DEFAULT_SIGNUP_NEWSLETTER] },
  ])(
    'newsletter $newsletters: subscribe $subscribe, lead after the answer, nobody signed in',
    async ({ newsletters, subscribe }) => {
      // The answer has a userId but no key. Creation does not read it, so the incomplete answer
      // causes no failure and signs nobody in.
      const test = setUpFlows({ replies: { [PATHS.create]: { body: { userId: 'ignored' } } } });
      await test.dispatch(userCreate(' new@reader.example', newsletters, true, 'createAccount'));
      // The lead comes after the answer here, the reverse of login, so a refused creation sends
      // none.
      expect(test.types()).toEqual([USER_CREATE_START, APPSFLYER_TRACK_LEAD]);
      expect(test.nth(1)).toMatchObject({ afLeadPayload: { afSignupLocation: 'createAccount' } });
      const request = test.requestTo(PATHS.create)!;
      expect(request.body).toEqual({
        info: {
          email: 'new@reader.example',
          firstName: 'Tarvex',
          lastName: 'User',
          source: 'APP/TXG/ANDROID',
        },
        subscribe,
        marketingOptIn: true,
      });
      expect(request.headers.sessionid).toBe('s-9');
      expect(test.storedRecord()).toBeUndefined();
      expect(test.getState().userLogin.userCredentials).toBeNull();
    },
  );

  it('a taken address reports the creation failure and the result fails with no value', async () => {
    const test = setUpFlows({
      replies: { [PATHS.create]: { status: 400, body: { message: 'Email taken' } } },
    });
    // userCreate rejects with undefined on purpose of its contract: callers learn that it failed
    // and read the reason from the state. A caller that inspects the rejected value must expect it
    // to be empty.
    await expect(
      test.dispatch(userCreate('new@reader.example', false, undefined, 'createAccount')),
    ).rejects.toBe(undefined);
    expect(test.types()).toEqual([USER_CREATE_START, USER_CREATE_ERROR]);
    expect(test.nth(1)).toMatchObject({
      error: { message: 'Email taken', status: 400 },
      errorLabel: expect.stringMatching(/^user_create_/),
      previousAction: '',
    });
  });
});

describe('setPasswordUserLogin', () => {
  // This flow uses only the callback it is given, so the one waiting from an earlier sign-in stays
  // untouched. It also asks for no password rules, which is why a single reply is enough.
  it('signs the new account in with the create completion, no login attribution, the key encoded', async () => {
    const test = setUpFlows({ replies: { [PATHS.firstPassword]: { body: READER } } });
    const pending = vi.fn();
    setPendingLoginCallback(pending);
    const callback = vi.fn();

    await test.dispatch(setPasswordUserLogin(' ada@reader.example', STRONG, 'k&y=1', callback));

    expect(test.types()).toEqual([USER_CREATE_COMPLETE]);
    const userCredentials = { ...READER, userType: 'Email' };
    expect(test.nth(0)).toMatchObject({ loginStatus: 'logged_in', userCredentials });
    expect(callback).toHaveBeenCalledWith(true, { userCredentials });
    expect(pending).not.toHaveBeenCalled();
    expect(test.storedRecord()).toEqual(userCredentials);
    const request = test.requestTo(PATHS.firstPassword)!;
    // Without encoding, 'k&y=1' would split into a key of 'k' and a second parameter y; encoded,
    // '&' becomes %26 and '=' becomes %3D.
    expect(request.query).toBe('?resetPasswordKey=k%26y%3D1');
    expect(request.body).toMatchObject({ info: { email: 'ada@reader.example', password: STRONG } });
    // The flow starts this write without awaiting it and ignores its failure, so the value may
    // arrive after the dispatch has resolved and has to be polled for.
    await vi.waitFor(async () =>
      expect(await test.services.jsonStorage.get(USER_LOGIN_STATUS_STORAGE_KEY)).toBe('logged_in'),
    );
  });

  // The store listener and the callback write to one list, which makes their order visible. Unlike
  // a failed login, the callback receives an empty object here and must not look for an error in
  // it.
  it('a refused link answers (false, {}) before the creation failure', async () => {
    const test = setUpFlows({ replies: { [PATHS.firstPassword]: { status: 400, body: {} } } });
    const order: string[] = [];
    const callback = vi.fn(() => order.push('callback'));
    test.store.subscribe(() => order.push('action'));
    await test.dispatch(setPasswordUserLogin('ada@reader.example', STRONG, 'k', callback));
    expect(callback).toHaveBeenCalledWith(false, {});
    expect(order).toEqual(['callback', 'action']);
    expect(test.types()).toEqual([USER_CREATE_ERROR]);
  });
});
