// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { INCORRECT_EMAIL_OR_PASSWORD } from '../src/account/signIn/loginErrors';
import { buildServer } from './app';
import {
  EMAIL_TAKEN,
  INCORRECT_CREDENTIALS,
  LINK_NOT_VALID,
  LOGIN_PATH,
  LOGIN_WITH_TOKEN_PATH,
  PASSWORD_RULES_NOT_MET,
  PASSWORD_RULES_PATH,
  REQUEST_CODE_PATH,
  RESET_PASSWORD_EMAIL_PATH,
  RESET_PASSWORD_PATH,
  SET_PASSWORD_LOGIN_PATH,
  SET_PASSWORD_PATH,
  SSO_LOGIN_INFO_PATH,
  SSO_TOKEN_PATH,
  USER_CREATE_PATH,
} from './signInRoutes';
import { type Credentials, GOOD_PASSWORD, signInClient, type TestReader as Reader } from './signInTesting';

/**
 * Drives the password side of sign-in through one test-mode server: signing in, malformed bodies,
 * changing a password, creating an account and resetting by e-mail. Readers are made through the
 * test client, links are read back out of the outbox, and the sessions a reply opens are tried
 * with isLive. The server and its accounts last for the whole run, so tests that need an account
 * make their own reader or use an address of their own. The server takes its time from `clock`,
 * which a test moves to let a link expire.
 */
let clock = Date.UTC(2026, 11, 30, 12);
/**
 * `now` is a closure over the variable, so assigning to `clock` reaches the running server. Test
 * mode adds the control routes that make readers and list the mail sent.
 */
const app = buildServer({ testMode: true, now: () => clock });
afterAll(() => app.close());
beforeEach(() => {
  // Takes back the minutes an earlier test added. The accounts made so far stay.
  clock = Date.UTC(2026, 11, 30, 12);
});
const { post, put, login, makeReader, isLive, outbox, lastLinkQuery } = signInClient(app);

describe('password sign-in', () => {
  it('answers the credentials record of a new session for the right address and password', async () => {
    const reader = await makeReader({ firstName: 'Ada', lastName: 'Quill' });
    // The address is found whatever its case and the blanks round it.
    const reply = await login(`  ${reader.email.toUpperCase()} `, reader.password);
    expect(reply.statusCode).toBe(200);
    const credentials = reply.json<Credentials>();
    // 43 characters is what 32 bytes take in unpadded base64url: 256 bits at 6 a character,
    // rounded up.
    expect(credentials).toEqual({
      userId: reader.userId,
      userKey: expect.stringMatching(/^[\w-]{43}$/),
      email: reader.email,
      firstName: 'Ada',
      lastName: 'Quill',
    });
    // The key's shape alone would not show that a session was opened, so the key is tried too.
    expect(await isLive(credentials)).toBe(true);
  });

  // Each case spoils one half of the pair. The halves are functions because the reader they draw
  // on is made inside the test.
  it.each([
    { name: 'a wrong password', email: (r: Reader) => r.email, password: () => 'Wrong-Pass-1' },
    {
      name: 'the password with a blank after it',
      email: (r: Reader) => r.email,
      password: (r: Reader) => `${r.password} `,
    },
    {
      name: 'an address with no account',
      email: () => 'nobody@news.example',
      password: (r: Reader) => r.password,
    },
  ])('answers $name with a 400 naming the mismatch, never a 401', async ({ email, password }) => {
    // Made for the unknown address as well, so that case sends a password that does belong to an
    // account.
    const reader = await makeReader();
    const reply = await login(email(reader), password(reader));
    expect(reply.statusCode).toBe(400);
    // The whole body is compared: an unknown address must read exactly like a wrong password.
    expect(reply.json()).toEqual({ status: 400, error: 'Bad Request', message: INCORRECT_CREDENTIALS });
  });

  it('answers the sentence the app maps', () => {
    // Server and app each hold the sentence in a constant of their own, so a change to one of them
    // has to fail here.
    expect(INCORRECT_CREDENTIALS).toBe(INCORRECT_EMAIL_OR_PASSWORD);
  });

  it('takes a password exactly as sent, blanks included', async () => {
    const reader = await makeReader({ password: ' Spaced Pass 9 ' });
    expect((await login(reader.email, ' Spaced Pass 9 ')).statusCode).toBe(200);
    // The half that matters: a server trimming both on storing and on comparing would pass the
    // line above and wrongly accept this one.
    expect((await login(reader.email, 'Spaced Pass 9')).statusCode).toBe(400);
  });

  it('refuses an account that has no password yet as a wrong password', async () => {
    expect(
      (await post(USER_CREATE_PATH, { info: { email: 'new1@news.example' }, subscribe: [] })).statusCode,
    ).toBe(200);
    // A null from accounts.signIn becomes this sentence in signedIn, so the reply does not tell
    // that the account is waiting for its first password.
    expect((await login('new1@news.example', 'Anything-1')).json().message).toBe(INCORRECT_CREDENTIALS);
  });
});

describe('malformed bodies', () => {
  const SIGN_IN_POSTS = [
    LOGIN_PATH,
    USER_CREATE_PATH,
    RESET_PASSWORD_EMAIL_PATH,
    REQUEST_CODE_PATH,
    LOGIN_WITH_TOKEN_PATH,
    SSO_LOGIN_INFO_PATH,
    SSO_TOKEN_PATH,
  ];
  // The text is sent as a JSON string, quotes included, so it parses and is refused for not being
  // a record. `{ hello: 1 }` is a record and gets as far as the first required field.
  it.each([
    { name: 'no body', payload: undefined },
    { name: 'a list', payload: [] },
    { name: 'a text', payload: 'email=a@b.example' },
    { name: 'a record without the fields', payload: { hello: 1 } },
  ])('answers $name with a 400 on every sign-in route', async ({ payload }) => {
    // The requests can go out together because a refused body changes nothing another route
    // depends on.
    const replies = await Promise.all(
      SIGN_IN_POSTS.map((url) =>
        app.inject({
          method: 'POST',
          url,
          headers: { 'content-type': 'application/json' },
          payload: payload === undefined ? undefined : JSON.stringify(payload),
        }),
      ),
    );
    // Replies keep the order of the paths, so a failure shows by its position which route answered
    // differently.
    expect(replies.map((reply) => [reply.statusCode, reply.json().status])).toEqual(
      SIGN_IN_POSTS.map(() => [400, 400]),
    );
  });

  // The long values sit just outside the bounds: 1025 characters against 1024 for a password, and
  // 250 + 13 = 263 against 254 for an address.
  it.each([
    { name: 'a password that is a number', info: { email: 'a@news.example', password: 12345678 } },
    { name: 'an empty password', info: { email: 'a@news.example', password: '' } },
    {
      name: 'a password past 1024 characters',
      info: { email: 'a@news.example', password: 'x'.repeat(1025) },
    },
    { name: 'an address that is not one', info: { email: 'not-an-address', password: 'Pass-word-1' } },
    {
      name: 'an address past 254 characters',
      info: { email: `${'a'.repeat(250)}@news.example`, password: 'P-1' },
    },
    { name: 'info as a text', info: 'a@news.example' },
  ])('answers a sign-in with $name with a 400', async ({ info }) => {
    const reply = await post(LOGIN_PATH, { info });
    expect(reply.statusCode).toBe(400);
    // A 400 alone would not tell a malformed body from a failed sign-in. Another message shows
    // that the body was refused before the accounts were asked.
    expect(reply.json().message).not.toBe(INCORRECT_CREDENTIALS);
  });

  it('takes JSON only, from this machine only', async () => {
    // Fastify has no parser for form bodies unless one is added, hence the 415.
    const form = await app.inject({
      method: 'POST',
      url: LOGIN_PATH,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'info[email]=a@news.example',
    });
    // The body is well formed, which leaves the Origin header as the reason for the 403. The guard
    // runs in onRequest, before the body is parsed.
    const foreign = await app.inject({
      method: 'POST',
      url: LOGIN_PATH,
      headers: { origin: 'https://elsewhere.example' },
      payload: { info: { email: 'a@news.example', password: 'x' } },
    });
    expect([form.statusCode, foreign.statusCode]).toEqual([415, 403]);
  });
});

describe('password rules and a signed-in reader’s new password', () => {
  it('sends the rules as a revalidated document', async () => {
    const reply = await app.inject({ url: PASSWORD_RULES_PATH });
    expect(reply.statusCode).toBe(200);
    // An opening quote means a strong ETag; a weak one would start with W/.
    expect(reply.headers.etag).toMatch(/^"/);
    expect(reply.json()).toMatchObject({ minLength: 8, maxLength: 64, minEntropy: 3 });
  });

  it('sets a password that meets the rules in the same session; the old one then fails', async () => {
    // The control route that makes readers does not apply the password rules, and signing in does
    // not check them either, so a reader can hold a password that would be refused as a new one.
    const reader = await makeReader({ password: 'weak' });
    const session = (await login(reader.email, 'weak')).json<Credentials>();
    const headers = { userId: session.userId, userKey: session.userKey };
    const body = (newPassword: unknown) => ({ newPassword, source: 'APP', track: '' });

    // `short1A` has 7 characters, one under the minimum of 8. The other two have 12 and 15, so
    // they fail for what they are made of and not for their length.
    for (const weak of ['short1A', 'alllowercase', 'NoDigitsOrSigns']) {
      const refused = await put(SET_PASSWORD_PATH, body(weak), headers);
      expect([refused.statusCode, refused.json().message]).toEqual([400, PASSWORD_RULES_NOT_MET]);
    }
    // A number is refused as not being a text, before the rules are looked at, so the message
    // differs and just the status is checked.
    expect((await put(SET_PASSWORD_PATH, body(42), headers)).statusCode).toBe(400);
    const set = await put(SET_PASSWORD_PATH, body(GOOD_PASSWORD), headers);
    expect(set.statusCode).toBe(200);
    // The same userKey comes back: the route ends the reader's other sessions and keeps the one
    // the request came with.
    expect(set.json()).toEqual({ userId: reader.userId, userKey: session.userKey, email: reader.email });
    expect((await login(reader.email, 'weak')).statusCode).toBe(400);
    expect((await login(reader.email, GOOD_PASSWORD)).statusCode).toBe(200);
  });

  it('refuses a new password without a live session', async () => {
    const reader = await makeReader();
    const reply = await put(
      SET_PASSWORD_PATH,
      { newPassword: GOOD_PASSWORD },
      { userId: reader.userId, userKey: 'guess' },
    );
    expect(reply.statusCode).toBe(401);
    // The 401 has to come before anything is stored, so the old password must still work.
    expect((await login(reader.email, reader.password)).statusCode).toBe(200);
  });
});

describe('account creation and the first password', () => {
  it('makes an account without a password, mails its link, and refuses an address with a password', async () => {
    // Every call puts a blank before the address, which the route drops before it looks up, stores
    // or mails anything.
    const create = (email: string) =>
      post(USER_CREATE_PATH, {
        info: { email, firstName: 'Tarvex', lastName: 'User', source: 'APP/TXG/ANDROID' },
        subscribe: ['Morning Briefing'],
        marketingOptIn: false,
      });
    expect((await create(' new2@news.example')).statusCode).toBe(200);
    const [mail] = await outbox('new2@news.example');
    expect(mail).toMatchObject({ to: 'new2@news.example', kind: 'activate-account' });
    const link = new URL(mail!.link!);
    // The link is compared in parts because its validationKey is random.
    expect([link.origin, link.pathname, link.searchParams.get('email')]).toEqual([
      'https://www.tarvex.com',
      '/set-password',
      'new2@news.example',
    ]);
    const { email: taken } = await makeReader();
    // The upper-case form must find the same account, otherwise one address could hold two.
    for (const address of [taken, taken.toUpperCase()]) {
      const reply = await create(address);
      expect([reply.statusCode, reply.json().message]).toEqual([400, EMAIL_TAKEN]);
    }
    // The refusal is thrown before the mail is sent, and making a reader through the control route
    // sends none.
    expect(await outbox(taken)).toHaveLength(0);
  });

  it('mails a new link when asked again before the first password, the old link then spent', async () => {
    const create = (email: string) => post(USER_CREATE_PATH, { info: { email }, subscribe: [] });
    expect((await create('again@news.example')).statusCode).toBe(200);
    // Read before the second request, since lastLinkQuery then gives the newer link.
    const first = (await lastLinkQuery('again@news.example')).get('validationKey')!;
    // Keys are filed under the address in its normal form, so the capitals replace the first key
    // instead of filing a second one beside it.
    expect((await create('AGAIN@news.example')).statusCode).toBe(200);
    expect(await outbox('again@news.example')).toHaveLength(2);
    const second = (await lastLinkQuery('again@news.example')).get('validationKey')!;
    const setFirst = (validationKey: string) =>
      post(`${SET_PASSWORD_LOGIN_PATH}?resetPasswordKey=${encodeURIComponent(validationKey)}`, {
        info: { email: 'again@news.example', password: GOOD_PASSWORD, source: 'APP' },
      });
    // The old key goes first on purpose: it counts as a wrong guess, and activation links allow
    // any number of those, so the newer key must still work afterwards.
    expect((await setFirst(first)).json().message).toBe(LINK_NOT_VALID);
    expect((await setFirst(second)).statusCode).toBe(200);
    // With a password set, the address is taken.
    const reply = await create('again@news.example');
    expect([reply.statusCode, reply.json().message]).toEqual([400, EMAIL_TAKEN]);
  });

  it('sets the first password once from the link, signing the reader in', async () => {
    await post(USER_CREATE_PATH, { info: { email: 'new3@news.example' }, subscribe: [] });
    const key = (await lastLinkQuery('new3@news.example')).get('validationKey')!;
    const setFirst = (validationKey: string, password: string) =>
      post(`${SET_PASSWORD_LOGIN_PATH}?resetPasswordKey=${encodeURIComponent(validationKey)}`, {
        deleteOldestSession: true,
        info: { email: 'new3@news.example', password, source: 'APP' },
        track: '',
      });

    expect((await setFirst(`${key}x`, GOOD_PASSWORD)).json().message).toBe(LINK_NOT_VALID);
    // Neither a wrong key nor a password the rules refuse spends the link.
    expect((await setFirst(key, 'weak')).json().message).toBe(PASSWORD_RULES_NOT_MET);
    // This works because checkRules runs before redeem, so the weak password did not reach the
    // link, and because wrong keys have no limit here.
    const done = await setFirst(key, GOOD_PASSWORD);
    expect(done.statusCode).toBe(200);
    expect(await isLive(done.json())).toBe(true);
    // The password meets the rules. A weak one would be refused for that first and say nothing
    // about the link.
    expect((await setFirst(key, 'Another-Pass-7')).json().message).toBe(LINK_NOT_VALID);
    expect((await login('new3@news.example', GOOD_PASSWORD)).statusCode).toBe(200);
  });
});

describe('reset by e-mail', () => {
  // The link calls its two secrets `token` and `validationKey`; the body carries them as
  // resetPasswordToken and resetPasswordKey.
  const resetBody = (query: URLSearchParams, newPassword = GOOD_PASSWORD) => ({
    newPassword,
    resetPasswordToken: query.get('token'),
    resetPasswordKey: query.get('validationKey'),
    source: 'APP',
    track: '',
  });

  it('answers every well-formed address alike and mails only an account’s', async () => {
    const reader = await makeReader();
    const known = await post(RESET_PASSWORD_EMAIL_PATH, { email: ` ${reader.email} ` });
    const unknown = await post(RESET_PASSWORD_EMAIL_PATH, { email: 'stranger@news.example' });
    // Status and raw body must both match, or the reply would tell which addresses have an
    // account. The difference shows in the outbox alone.
    expect([known.statusCode, known.body]).toEqual([unknown.statusCode, unknown.body]);
    expect(known.statusCode).toBe(200);
    expect(await outbox('stranger@news.example')).toEqual([]);
    const [mail] = await outbox(reader.email);
    const link = new URL(mail!.link!);
    expect([mail!.kind, link.origin, link.pathname]).toEqual([
      'reset-password',
      'https://www.tarvex.com',
      '/account/reset-password',
    ]);
    // The link holds two secrets and no address, so it does not say whose account it resets.
    expect([...link.searchParams.keys()]).toEqual(['token', 'validationKey']);
    expect((await post(RESET_PASSWORD_EMAIL_PATH, { email: 'no at sign' })).statusCode).toBe(400);
  });

  it('resets once from the link: signed in afresh, the old password and every old session gone', async () => {
    const reader = await makeReader();
    // Opened before the reset, so that there is a session for it to end.
    const oldSession = (await login(reader.email, reader.password)).json<Credentials>();
    await post(RESET_PASSWORD_EMAIL_PATH, { email: reader.email });
    const query = await lastLinkQuery(reader.email);

    // The rules are checked before the token is redeemed, so this refusal leaves the link good for
    // the next request.
    const weak = await put(RESET_PASSWORD_PATH, resetBody(query, 'weak'));
    expect([weak.statusCode, weak.json().message]).toEqual([400, PASSWORD_RULES_NOT_MET]);
    const reset = await put(RESET_PASSWORD_PATH, resetBody(query));
    expect(reset.statusCode).toBe(200);
    expect(reset.json()).toMatchObject({ userId: reader.userId, email: reader.email });
    // Holds because the route revokes the reader's sessions first and opens the new one after; the
    // other way round, the new session would end too.
    expect(await isLive(reset.json())).toBe(true);
    expect(await isLive(oldSession)).toBe(false);
    expect((await login(reader.email, reader.password)).statusCode).toBe(400);
    expect((await login(reader.email, GOOD_PASSWORD)).statusCode).toBe(200);

    // This password meets the rules, so the refusal can come from the spent link alone.
    const again = await put(RESET_PASSWORD_PATH, resetBody(query, 'Third-Pass-3'));
    expect([again.statusCode, again.json().message]).toEqual([400, LINK_NOT_VALID]);
  });

  // A reset link lives 60 minutes, so 61 is past it. The other two cases leave the clock alone and
  // spoil one of the two secrets.
  it.each([
    { name: 'a link past its hour', change: (q: URLSearchParams) => q, minutes: 61 },
    {
      name: 'a wrong key',
      // The token is right, so redeem spends the link before the key is compared. One wrong key
      // therefore costs the reader the link.
      change: (q: URLSearchParams) => new URLSearchParams({ token: q.get('token')!, validationKey: 'k' }),
      minutes: 0,
    },
    {
      name: 'a made-up token',
      // Nothing is filed under this token, so the lookup fails before the key matters.
      change: (q: URLSearchParams) =>
        new URLSearchParams({ token: 't', validationKey: q.get('validationKey')! }),
      minutes: 0,
    },
  ])('refuses $name, and the link is then spent', async ({ change, minutes }) => {
    const reader = await makeReader();
    await post(RESET_PASSWORD_EMAIL_PATH, { email: reader.email });
    const query = await lastLinkQuery(reader.email);
    clock += minutes * 60_000;
    const refused = await put(RESET_PASSWORD_PATH, resetBody(change(query)));
    expect([refused.statusCode, refused.json().message]).toEqual([400, LINK_NOT_VALID]);
    // True for the wrong key alone: the first case moves the clock and the third sends another
    // token.
    if (minutes === 0 && change(query).get('token') === query.get('token')) {
      // Token and key are both right this time, and the link is refused because the try above
      // spent it.
      expect((await put(RESET_PASSWORD_PATH, resetBody(query))).statusCode).toBe(400);
    }
    // No refused reset may have touched the stored password.
    expect((await login(reader.email, reader.password)).statusCode).toBe(200);
  });
});
