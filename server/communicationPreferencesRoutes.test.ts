// @vitest-environment node
import type { InjectOptions } from 'fastify';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { Accounts } from './accounts';
import { buildServer } from './app';
import { MAX_CLASSIFICATIONS } from './communicationPreferencesRoutes';
import { sessionHeaders } from './testing';

/**
 * Injects requests into one in-process app that shares its `accounts` with the tests, so a session
 * minted here is known to the routes. `as` adds a session's headers to a request, `post` and
 * `lookUp` build on it, and `listOf` reduces a look-up to its list, so a change is checked by
 * reading it back rather than by its answer alone. The choices outlive a request, so the tests
 * lean on the reset before each one to start from empty lists.
 */
const accounts = new Accounts();
const app = buildServer({ testMode: true, accounts });
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

const LOOKUP = '/wssmobile/v1/cpref/preferences/email';
const OPT_IN = '/wssmobile/v1/cpref/email/opt-in';
const OPT_OUT = '/wssmobile/v1/cpref/email/opt-out';
// A minted session's reader has the address `${userId}@reader.example`.
const addressOf = (userId: string) => `${userId}@reader.example`;

/**
 * The request's own headers are spread last, so one spelled like a session header replaces it.
 */
const as = (userId: string, request: InjectOptions): InjectOptions => ({
  ...request,
  headers: { ...sessionHeaders(accounts, userId), ...request.headers },
});
/**
 * The payload is `unknown` so that malformed bodies can be posted too; the cast only satisfies the
 * type checker.
 */
const post = (userId: string, url: string, payload: unknown) =>
  app.inject(as(userId, { method: 'POST', url, payload: payload as InjectOptions['payload'] }));
/**
 * The address defaults to the session's own; passing another one is how the 403 case is reached.
 * Encoding turns `@` into `%40`.
 */
const lookUp = (userId: string, id = addressOf(userId)) =>
  app.inject(as(userId, { url: `${LOOKUP}?id=${encodeURIComponent(id)}` }));
const listOf = async (userId: string) =>
  (await lookUp(userId)).json<{ preferenceList: unknown[] }>().preferenceList;

describe('the communication preference routes', () => {
  it("records each change under the session's reader and answers it to that reader only", async () => {
    expect(await listOf('cpref-a')).toEqual([]);
    const body = { email: addressOf('cpref-a'), classification: '1002' };
    const on = await post('cpref-a', OPT_IN, body);
    expect(on.statusCode).toBe(200);
    expect(on.json()).toEqual({ success: true });
    expect(await listOf('cpref-a')).toEqual([{ classificationId: '1002', optInOut: 'OPT_IN' }]);
    expect(await listOf('cpref-b')).toEqual([]);

    // The same classification is set again in the reader's map, so the list below still has one
    // entry, with its value replaced.
    expect((await post('cpref-a', OPT_OUT, body)).json()).toEqual({ success: true });
    expect(await listOf('cpref-a')).toEqual([{ classificationId: '1002', optInOut: 'OPT_OUT' }]);
  });

  it('is private to the reader and never kept by a cache', async () => {
    const res = await lookUp('cpref-a');
    expect(res.headers['cache-control']).toBe('private, no-store');
    expect(
      (await post('cpref-a', OPT_IN, { email: addressOf('cpref-a'), classification: '1002' })).headers,
    ).toMatchObject({ 'cache-control': 'no-store' });
  });

  it.each([
    { name: 'without user headers', headers: {} },
    { name: 'with an unknown session', headers: { userId: 'cpref-a', userKey: 'not-a-session' } },
    { name: "with another reader's key", headers: { userId: 'cpref-a', userKey: 'from-b' } },
  ])('refuses the look-up and both changes $name with a 401', async ({ headers }) => {
    // A minted key isn't known when the table is built, so `from-b` marks where to put one. The
    // key is a live one of `cpref-b` sent with the id of `cpref-a`, so the refusal shows that the
    // pair has to match.
    const withKey =
      headers.userKey === 'from-b'
        ? { ...headers, userKey: sessionHeaders(accounts, 'cpref-b').userKey }
        : headers;
    const body = { email: addressOf('cpref-a'), classification: '1002' };
    for (const request of [
      { method: 'GET', url: `${LOOKUP}?id=${encodeURIComponent(addressOf('cpref-a'))}` },
      { method: 'POST', url: OPT_IN, payload: body },
      { method: 'POST', url: OPT_OUT, payload: body },
    ] as InjectOptions[]) {
      // Injected directly, since `as` would supply the valid session that these cases must lack.
      const res = await app.inject({ ...request, headers: withKey });
      expect(res.statusCode, `${request.method} ${request.url}`).toBe(401);
    }
    expect(await listOf('cpref-a')).toEqual([]);
  });

  it("refuses an address other than the session's with a 403 and changes nothing", async () => {
    const other = addressOf('cpref-b');
    expect((await lookUp('cpref-a', other)).statusCode).toBe(403);
    for (const url of [OPT_IN, OPT_OUT]) {
      expect((await post('cpref-a', url, { email: other, classification: '1002' })).statusCode).toBe(403);
    }
    expect(await listOf('cpref-a')).toEqual([]);
    expect(await listOf('cpref-b')).toEqual([]);
  });

  it('takes the address in any case, and none at all, as the session names the reader', async () => {
    expect((await lookUp('cpref-a', addressOf('cpref-a').toUpperCase())).statusCode).toBe(200);
    // Without `id` the query yields null, which counts as naming no address.
    expect((await app.inject(as('cpref-a', { url: LOOKUP }))).statusCode).toBe(200);
    expect((await post('cpref-a', OPT_IN, { classification: '1002' })).statusCode).toBe(200);
    expect(await listOf('cpref-a')).toEqual([{ classificationId: '1002', optInOut: 'OPT_IN' }]);
  });

  it.each([
    { name: 'no body', payload: undefined },
    { name: 'a list for a body', payload: [{ classification: '1002' }] },
    { name: 'a number for the classification', payload: { classification: 1002 } },
    { name: 'an empty classification', payload: { classification: '' } },
    { name: 'a classification past 256 characters', payload: { classification: 'x'.repeat(257) } },
  ])('answers $name with a 400 and keeps the choice', async ({ payload }) => {
    // Gives the refused opt-out a stored choice it could have damaged; with an empty list there
    // would be nothing to see kept.
    await post('cpref-a', OPT_IN, { classification: '1002' });
    const res = await post('cpref-a', OPT_OUT, payload);
    expect(res.statusCode).toBe(400);
    expect(await listOf('cpref-a')).toEqual([{ classificationId: '1002', optInOut: 'OPT_IN' }]);
  });

  it('keeps a bounded number of classifications per reader', async () => {
    // `c0` to `c49` fill the 50 places, so the next new name finds the map full.
    for (let n = 0; n < MAX_CLASSIFICATIONS; n += 1) {
      expect((await post('cpref-a', OPT_IN, { classification: `c${n}` })).statusCode).toBe(200);
    }
    expect((await post('cpref-a', OPT_IN, { classification: 'one-more' })).statusCode).toBe(400);
    // A classification held already may still change.
    expect((await post('cpref-a', OPT_OUT, { classification: 'c0' })).statusCode).toBe(200);
  });
});
