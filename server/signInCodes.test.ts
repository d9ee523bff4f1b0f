// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { Outbox } from './outbox';
import {
  DEFAULT_DEMO_READER,
  INCORRECT_CREDENTIALS,
  LOGIN_WITH_TOKEN_PATH,
  PASSWORD_RULES_PATH,
  REQUEST_CODE_PATH,
  RESET_PASSWORD_EMAIL_PATH,
  SSO_CALLBACK_DOMAIN,
  SSO_LOGIN_INFO_PATH,
  SSO_LOGIN_URL,
  SSO_TOKEN_PATH,
} from './signInRoutes';
import { signInClient, type TestReader as Reader } from './signInTesting';

/**
 * Drives sign-in by e-mailed code and by single sign-on, then the rate limit and what a server
 * offers outside test mode. The first two work on a shared test-mode server, with codes read from
 * its outbox and single sign-on tokens minted by a control route. The later tests also build
 * servers of their own, since the limit, the mode and the outbox are fixed when a server is built.
 * Each server joins `servers`, which is closed as a whole at the end.
 */
let clock = Date.UTC(2026, 11, 30, 12);
const app = buildServer({ testMode: true, now: () => clock });
const servers: FastifyInstance[] = [app];
// The list is read when the tests are over, so servers pushed by a describe block or inside a test
// are closed too.
afterAll(() => Promise.all(servers.map((server) => server.close())));
beforeEach(() => {
  clock = Date.UTC(2026, 11, 30, 12);
});
const { post, login, isLive, outbox } = signInClient(app);

describe('code sign-in', () => {
  // Takes the newest mail, as an address may have been sent several codes. With no mail it throws,
  // which fails the test at once.
  const codeFor = async (email: string) => (await outbox(email)).at(-1)!.code!;
  const withCode = (email: string, token: string) =>
    post(LOGIN_WITH_TOKEN_PATH, { email, token, source: 'APP', track: '', deleteOldestSession: true });
  const requestCode = (email: string) =>
    post(REQUEST_CODE_PATH, { email, source: 'signin', marketingOptIn: false, subscribe: [] });

  it('signs a new address in as a first-time user, then as a returning one; each code once', async () => {
    expect((await requestCode('coded@news.example')).statusCode).toBe(200);
    const first = await codeFor('coded@news.example');
    // The code is a text, so leading zeros count towards its eight digits.
    expect(first).toMatch(/^\d{8}$/);
    const made = await withCode('coded@news.example', first);
    expect(made.statusCode).toBe(200);
    // Asking for the code made no account; redeeming it did, and that is what firstTimeUser
    // reports.
    expect(made.json()).toMatchObject({ email: 'coded@news.example', firstTimeUser: true });
    expect(await isLive(made.json())).toBe(true);
    const used = await withCode('coded@news.example', first);
    expect([used.statusCode, used.json().message]).toEqual([400, INCORRECT_CREDENTIALS]);

    await requestCode('coded@news.example');
    const back = await withCode('coded@news.example', await codeFor('coded@news.example'));
    // The same userId shows that the second sign-in found the account instead of making another.
    expect(back.json()).toMatchObject({ userId: made.json().userId, firstTimeUser: false });
  });

  it('spends a code after five wrong guesses, and a newer code replaces an older one', async () => {
    await requestCode('guess@news.example');
    const code = await codeFor('guess@news.example');
    // The code is random and could be all zeros, so the wrong guess steps aside in that case.
    const wrong = code === '00000000' ? '00000001' : '00000000';
    // A code survives 4 wrong guesses and the fifth spends it, so after this loop even the right
    // code fails.
    for (let guess = 0; guess < 5; guess++) {
      expect((await withCode('guess@news.example', wrong)).statusCode).toBe(400);
    }
    expect((await withCode('guess@news.example', code)).statusCode).toBe(400);

    await requestCode('guess@news.example');
    const older = await codeFor('guess@news.example');
    await requestCode('guess@news.example');
    const newer = await codeFor('guess@news.example');
    // Two random codes can come out equal, and then the older one would be accepted. Otherwise
    // this try is one wrong guess, which the newer code survives.
    if (older !== newer) expect((await withCode('guess@news.example', older)).statusCode).toBe(400);
    expect((await withCode('guess@news.example', newer)).statusCode).toBe(200);
  });

  it('refuses a code past its ten minutes', async () => {
    await requestCode('late@news.example');
    const code = await codeFor('late@news.example');
    // Moves the clock by exactly the code's lifetime, 600,000 ms: a code is already refused at
    // that instant, not just after it.
    clock += 10 * 60_000;
    expect((await withCode('late@news.example', code)).statusCode).toBe(400);
  });
});

describe('single sign-on', () => {
  it('names the sign-in page for the organisation’s addresses only', async () => {
    const info = async (email: string) => (await post(SSO_LOGIN_INFO_PATH, { email })).json();
    expect(await info('Staff@Employer.example')).toEqual({
      ssoLoginUrl: SSO_LOGIN_URL,
      callbackUrlDomain: SSO_CALLBACK_DOMAIN,
    });
    expect(SSO_LOGIN_URL).toMatch(/^https:\/\//);
    expect(await info('reader@news.example')).toEqual({});
    // This domain ends in `employer.example` too. It is the @ in the compared suffix that keeps it
    // out.
    expect(await info('reader@notemployer.example')).toEqual({});
  });

  it('signs the reader in once for a token the organisation gave, and no other', async () => {
    // The control route plays the organisation's sign-in page, which would otherwise hand the
    // token back.
    const minted = await post('/__control/sso-token', { email: 'staff@employer.example' });
    const { ssoToken } = minted.json<{ ssoToken: string }>();
    const first = await post(SSO_TOKEN_PATH, { ssoToken });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ email: 'staff@employer.example', userId: expect.any(String) });
    expect(await isLive(first.json())).toBe(true);
    // Redeeming spent the token, so a second use is answered like the unknown token below.
    expect((await post(SSO_TOKEN_PATH, { ssoToken })).statusCode).toBe(404);
    expect((await post(SSO_TOKEN_PATH, { ssoToken: 'fixture-sso-state' })).statusCode).toBe(404);
    expect((await post('/__control/sso-token', { email: 'reader@news.example' })).statusCode).toBe(400);
  });
});

describe('rate limit', () => {
  // With a limit of 2, the third request to a route is the first one refused. A server of its own
  // keeps the used-up counts away from the other tests.
  const limited = buildServer({ testMode: true, signInRateLimit: { max: 2, timeWindowMs: 60_000 } });
  servers.push(limited);
  const client = signInClient(limited);

  it('answers a client past the limit with a 429, each limited route counted apart', async () => {
    const logins = [];
    // Sent one after another, so the order of the statuses is certain.
    for (let n = 0; n < 3; n++)
      logins.push((await client.login('demo@wrenfold.example', 'Wrong-1')).statusCode);
    expect(logins).toEqual([400, 400, 429]);
    // Even the demo reader's own password gets a 429: once the limit is reached, the password is
    // not looked at.
    const tooMany = await client.login(DEFAULT_DEMO_READER.email, DEFAULT_DEMO_READER.password);
    expect(tooMany.statusCode).toBe(429);
    expect(tooMany.json()).toMatchObject({ status: 429, error: 'Too Many Requests' });
    expect(tooMany.headers['retry-after']).toBeDefined();

    const resets = [];
    for (let n = 0; n < 3; n++) {
      resets.push((await client.post(RESET_PASSWORD_EMAIL_PATH, { email: 'a@news.example' })).statusCode);
    }
    // The login route's count is used up by now, yet two requests still pass here, so the routes
    // do not share a count.
    expect(resets).toEqual([200, 200, 429]);
    // The routes that take no secret are not limited.
    const rules = await Promise.all([1, 2, 3].map(() => limited.inject({ url: PASSWORD_RULES_PATH })));
    expect(rules.map((reply) => reply.statusCode)).toEqual([200, 200, 200]);
  });

  it('lets test mode sign in many times a minute', async () => {
    const replies = [];
    // 15 is more than the default limit of 10 and far below test mode's 1000.
    for (let n = 0; n < 15; n++) replies.push((await login('nobody@news.example', 'x-Y-1')).statusCode);
    expect(new Set(replies)).toEqual(new Set([400]));
  });
});

describe('the demo reader and the test-mode routes', () => {
  const plain = buildServer();
  servers.push(plain);
  const outside = signInClient(plain);

  it('holds the README’s demo reader outside test mode', async () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // Finds the README line that has the address in backticks; the password must stand on that
    // same line. If no line has it, the next check fails.
    const line = readme.split('\n').find((text) => text.includes(`\`${DEFAULT_DEMO_READER.email}\``));
    expect(line).toContain(`\`${DEFAULT_DEMO_READER.password}\``);
    const reply = await outside.login(DEFAULT_DEMO_READER.email, DEFAULT_DEMO_READER.password);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ email: DEFAULT_DEMO_READER.email, firstName: 'Demo' });
  });

  it('drops the mail outside test mode, where nobody may read it', async () => {
    // The test keeps its own hold on the outbox, because outside test mode no route lists it.
    const outbox = new Outbox(false);
    const quiet = buildServer({ outbox });
    servers.push(quiet);
    // The demo reader has an account, so the route does send a mail. For an unknown address an
    // empty outbox would prove nothing.
    const reply = await signInClient(quiet).post(RESET_PASSWORD_EMAIL_PATH, {
      email: DEFAULT_DEMO_READER.email,
    });
    expect(reply.statusCode).toBe(200);
    expect(outbox.list()).toEqual([]);
  });

  it('has no reader, outbox or token routes outside test mode', async () => {
    const replies = await Promise.all([
      outside.post('/__control/reader', {}),
      plain.inject({ url: '/__control/outbox' }),
      outside.post('/__control/sso-token', { email: 'staff@employer.example' }),
    ]);
    // The control routes are registered in test mode alone, so here the paths do not exist.
    expect(replies.map((reply) => reply.statusCode)).toEqual([404, 404, 404]);
  });

  it('makes a reader with a random password unless given, refusing unknown fields and taken addresses', async () => {
    // Sent without a body, which the route treats as an empty record: address and password are
    // then made up.
    const made = (await post('/__control/reader')).json<Reader>();
    expect(made).toEqual({
      userId: expect.any(String),
      email: expect.stringMatching(/@reader\.example$/),
      password: expect.any(String),
    });
    expect((await login(made.email, made.password)).statusCode).toBe(200);
    // Three different refusals: an address already taken, a field the route does not know, and a
    // malformed address.
    const refused = await Promise.all([
      post('/__control/reader', { email: made.email }),
      post('/__control/reader', { userKey: 'x' }),
      post('/__control/reader', { email: 'bad address' }),
    ]);
    expect(refused.map((reply) => reply.statusCode)).toEqual([400, 400, 400]);
  });
});
