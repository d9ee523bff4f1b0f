// @vitest-environment node
import { type InjectOptions } from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';

import { Accounts, USER_AUTH_STATUS_PATH, USER_PROFILE_INFO_PATH, USER_VALIDATE_PATH } from './accounts';
import { buildServer } from './app';

/**
 * Checks the session and account rules from two sides: over HTTP against a test-mode server, and
 * directly on small `Accounts` instances where the bound or the passwords matter. The HTTP tests
 * share one server and its store, so they keep apart by using different reader ids. Sessions come
 * from the control route, and their credentials are then sent back as headers to see which
 * requests are let through. A second server without test mode shows that minting is not available
 * there.
 */
const accounts = new Accounts();
const app = buildServer({ testMode: true, accounts });
const plain = buildServer();
afterAll(async () => {
  await app.close();
  await plain.close();
});

type Credentials = { userId: string; userKey: string; email: string };

/**
 * Without a body the server picks a random reader id. The status is asserted here so that a failed
 * mint stops the test at once instead of surfacing later as a puzzling 401.
 */
const mint = async (body?: Record<string, unknown>) => {
  const reply = await app.inject({ method: 'POST', url: '/__control/session', payload: body });
  expect(reply.statusCode).toBe(200);
  return reply.json<Credentials>();
};
/**
 * Returns the reply unchecked, because a 404 for an already ended session is an expected answer
 * too.
 */
const revoke = (body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__control/session/revoke', payload: body });
const withHeaders = (url: string, headers: Record<string, string>): InjectOptions => ({ url, headers });

/**
 * The order matters: the expected bodies of the live-session test are listed in the same order.
 */
const SESSION_ROUTES = [USER_VALIDATE_PATH, USER_PROFILE_INFO_PATH, USER_AUTH_STATUS_PATH];

describe('sessions', () => {
  it('mints random credentials for a given or a new reader, each key its own', async () => {
    const named = await mint({ userId: 'reader-a' });
    const again = await mint({ userId: 'reader-a' });
    const fresh = await mint();
    expect(named).toEqual({
      userId: 'reader-a',
      userKey: expect.any(String),
      email: 'reader-a@reader.example',
    });
    // A key is 32 random bytes; 256 bits at 6 bits per base64url character make 43 characters
    // without padding.
    expect(named.userKey).toMatch(/^[\w-]{43}$/);
    // Opening a second session for `reader-a` reuses the account but draws a new key, so three
    // mints give three keys.
    expect(new Set([named.userKey, again.userKey, fresh.userKey]).size).toBe(3);
    // The random part is 12 bytes written as hex, hence 24 digits.
    expect(fresh.userId).toMatch(/^reader-[0-9a-f]{24}$/);
    // Both sessions of one reader are live side by side.
    for (const { userId, userKey } of [named, again]) {
      expect((await app.inject(withHeaders(USER_VALIDATE_PATH, { userId, userKey }))).statusCode).toBe(200);
    }
  });

  it('answers the session routes for a live session, revalidated on every read', async () => {
    const { userId, userKey } = await mint({ userId: 'reader-b' });
    // `Promise.all` keeps the order of the routes, whichever reply arrives first.
    const answers = await Promise.all(
      SESSION_ROUTES.map((url) => app.inject(withHeaders(url, { userId, userKey }))),
    );
    expect(answers.map((reply) => [reply.statusCode, reply.headers['cache-control']])).toEqual(
      SESSION_ROUTES.map(() => [200, 'max-age=0']),
    );
    // Names the account lacks are sent as null here, whereas the minted credentials leave those
    // fields out.
    expect(answers.map((reply) => reply.json())).toEqual([
      { userId, validSession: true },
      { userId, email: 'reader-b@reader.example', firstName: null, lastName: null },
      { userId, unificationStatus: 'UNIFIED', validSession: true },
    ]);
  });

  // Each row builds its headers from a session that is live, so the refusal comes from what is
  // left out or altered. With no headers the request counts as anonymous, which the session routes
  // refuse as well.
  it.each([
    { name: 'no user headers', headers: (_: Credentials) => ({}) },
    { name: 'a userId alone', headers: ({ userId }: Credentials) => ({ userId }) },
    { name: 'a userKey alone', headers: ({ userKey }: Credentials) => ({ userKey }) },
    { name: 'an unknown key', headers: ({ userId }: Credentials) => ({ userId, userKey: `key-${userId}` }) },
    {
      name: "another reader's key",
      // The key is live but belongs to `reader-c`; a lookup by key alone would let this through,
      // so the stored id must match too.
      headers: ({ userKey }: Credentials) => ({ userId: 'reader-x', userKey }),
    },
    { name: 'an empty key', headers: ({ userId }: Credentials) => ({ userId, userKey: '' }) },
  ])('refuses $name with a 401 on every session route', async ({ headers }) => {
    const credentials = await mint({ userId: 'reader-c' });
    for (const url of SESSION_ROUTES) {
      const reply = await app.inject(withHeaders(url, headers(credentials)));
      // The body is the same for every cause, so the reply does not tell whether the id or the key
      // was wrong.
      expect([reply.statusCode, reply.json()]).toEqual([
        401,
        { status: 401, error: 'Unauthorized', message: 'the reader is not signed in' },
      ]);
    }
  });

  // `otherLives` says whether the reader's second session outlasts the revoke: a key ends just its
  // own session, an id ends them all.
  it.each([
    { by: 'its key', target: (c: Credentials) => ({ userKey: c.userKey }), otherLives: true },
    { by: 'its reader', target: (c: Credentials) => ({ userId: c.userId }), otherLives: false },
  ])('ends a session by $by; the ended key is refused, a second revoke is a 404', async (row) => {
    // Gives each row its own reader, `reader-revoke-true` and `reader-revoke-false`, so sessions
    // of one row cannot affect the other.
    const userId = `reader-revoke-${row.otherLives}`;
    const ended = await mint({ userId });
    const other = await mint({ userId });
    expect((await revoke(row.target(ended))).json()).toEqual({ ok: true });
    const status = async ({ userKey }: Credentials) =>
      (await app.inject(withHeaders(USER_PROFILE_INFO_PATH, { userId, userKey }))).statusCode;
    expect(await status(ended)).toBe(401);
    expect(await status(other)).toBe(row.otherLives ? 200 : 401);
    expect((await revoke(row.target(ended))).statusCode).toBe(404);
  });

  // The id of 257 characters is one past the limit, and a revoke body must have exactly one
  // property, so both none and two are refused.
  it.each([
    { name: 'an unknown field', url: '/__control/session', payload: { userId: 'a', admin: true } },
    { name: 'an empty id', url: '/__control/session', payload: { userId: '' } },
    { name: 'an id with a line break', url: '/__control/session', payload: { userId: 'a\nb' } },
    { name: 'an id past 256 characters', url: '/__control/session', payload: { userId: 'a'.repeat(257) } },
    { name: 'a revoke naming nothing', url: '/__control/session/revoke', payload: {} },
    {
      name: 'a revoke naming both',
      url: '/__control/session/revoke',
      payload: { userId: 'a', userKey: 'b' },
    },
  ])('refuses $name with a 400', async ({ url, payload }) => {
    expect((await app.inject({ method: 'POST', url, payload })).statusCode).toBe(400);
  });

  it('mints sessions only in test mode, and only for this machine', async () => {
    expect((await plain.inject({ method: 'POST', url: '/__control/session' })).statusCode).toBe(404);
    // The same request without the foreign `origin` header succeeds elsewhere in these tests, so
    // the header is what turns it into a 403.
    const foreign = await app.inject({
      method: 'POST',
      url: '/__control/session',
      headers: { origin: 'https://elsewhere.example' },
    });
    expect(foreign.statusCode).toBe(403);
  });

  it('keeps the most recently used sessions within its bound', () => {
    const few = new Accounts(2);
    const [first, second] = [few.openSession('one'), few.openSession('two')];
    // A successful lookup also counts as use: it moves `one` behind `two`, leaving `two` as the
    // oldest. Without this read, opening `three` would push out `one` instead.
    expect(few.sessionReader('one', first.userKey)).toBe('one');
    few.openSession('three');
    // Accounts share the bound of 2: adding the account of `three` evicts that of `two`, and its
    // session goes with it.
    expect(few.sessionCount).toBe(2);
    expect(few.sessionReader('two', second.userKey)).toBeNull();
    expect(few.sessionReader('one', first.userKey)).toBe('one');
  });
});

describe('the reader routes', () => {
  const SAVE = {
    method: 'POST' as const,
    url: '/wssmobile/v1/bookmarks/save',
    payload: { items: [{ contentId: 'own-1', contentType: 'ARTICLE', publishedDate: 1 }] },
  };
  // Empty headers read the anonymous reader's list.
  const savedIds = async (headers: Record<string, string>) =>
    (await app.inject({ url: '/wssmobile/v1/bookmarks?size=500', headers }))
      .json<{ items: Array<{ contentId: string }> }>()
      .items.map((item) => item.contentId);

  it('keep a signed-in reader apart, refuse one named without a live session, and keep the anonymous reader', async () => {
    const { userId, userKey } = await mint({ userId: 'reader-writes' });
    expect((await app.inject({ ...SAVE, headers: { userId, userKey } })).statusCode).toBe(200);
    // An id without a key, a wrong key and a key without an id are refused for writes and reads
    // alike; they must not fall back to the anonymous reader.
    for (const headers of [{ userId }, { userId, userKey: `key-${userId}` }, { userKey }]) {
      expect((await app.inject({ ...SAVE, headers })).statusCode).toBe(401);
      expect((await app.inject({ url: '/wssmobile/v1/bookmarks', headers })).statusCode).toBe(401);
    }
    expect(await savedIds({ userId, userKey })).toContain('own-1');
    // Has to run before the anonymous save below, which puts the same `own-1` into the anonymous
    // list.
    expect(await savedIds({})).not.toContain('own-1');
    expect((await app.inject({ ...SAVE, headers: {} })).statusCode).toBe(200);
    // Once its session has ended, the same pair of headers is refused, not treated as anonymous.
    await revoke({ userKey });
    expect((await app.inject({ ...SAVE, headers: { userId, userKey } })).statusCode).toBe(401);
  });
});

describe('passwords', () => {
  it('signs in with the password an account was made with, never with another, and keeps no clear text', async () => {
    const store = new Accounts();
    const userId = await store.register({ email: 'Ada@Example.com', password: 'correct horse 1' });
    const signedIn = await store.signIn('ada@example.com ', 'correct horse 1');
    expect(signedIn).toMatchObject({ userId, email: 'ada@example.com' });
    expect(store.sessionReader(userId, signedIn!.userKey)).toBe(userId);
    // A wrong password, an empty one and an unknown address all give the same null.
    for (const [email, password] of [
      ['ada@example.com', 'correct horse 2'],
      ['ada@example.com', ''],
      ['nobody@example.com', 'correct horse 1'],
    ]) {
      expect(await store.signIn(email!, password!)).toBeNull();
    }
    expect(JSON.stringify([...Object.values(store)])).not.toContain('correct horse');
    // The clash is found on the normalised address, before the password is looked at.
    await expect(store.register({ email: 'ada@example.com', password: 'x' })).rejects.toThrow(/exists/);
  });

  it('signs nobody in by password to an account made by a minted session', async () => {
    const store = new Accounts();
    // The session creates the account with an address but no password hash, and `signIn` refuses
    // such an account whatever password is given.
    const { email } = store.openSession('minted');
    expect(await store.signIn(email, '')).toBeNull();
  });
});
