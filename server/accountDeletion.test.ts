// @vitest-environment node
import { type InjectOptions } from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';

import { INITIATE_DELETE_PATH } from './accounts';
import { buildServer } from './app';
import { PushConfigs } from './pushConfigs';
import { type Credentials, signInClient } from './signInTesting';

/**
 * Exercises account deletion over HTTP on one test-mode server: readers are made and signed in,
 * the delete route is called with chosen headers, and later requests show what is left. Sessions,
 * logins and stored reader state are checked on both sides of the call, so a refusal must leave
 * the account working and a success must leave nothing behind. The push store is created here and
 * handed to the server because one test looks into it directly.
 */
const pushConfigs = new PushConfigs();
const app = buildServer({ testMode: true, pushConfigs });
afterAll(() => app.close());
const { login, makeReader, isLive } = signInClient(app);

/**
 * Hands back the raw reply without checking its status, since the tests expect refusals as well as
 * successes. The request has no body: the handler takes the account from the session headers
 * alone.
 */
const initiate = (headers: Record<string, string>) =>
  app.inject({ method: 'POST', url: INITIATE_DELETE_PATH, headers });

describe('account deletion', () => {
  it('deletes the session’s account: every session ends and the address no longer signs in', async () => {
    const reader = await makeReader();
    const first = (await login(reader.email, reader.password)).json<Credentials>();
    const second = (await login(reader.email, reader.password)).json<Credentials>();

    // The email header plays no part in choosing the account; the session names it.
    const reply = await initiate({ userId: first.userId, userKey: first.userKey, email: reader.email });

    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 'submitted' });
    expect(reply.headers['cache-control']).toBe('no-store');
    // Deletion revokes by reader id, so the second session ends too although its key was never
    // sent.
    expect([await isLive(first), await isLive(second)]).toEqual([false, false]);
    // The address is dropped from the e-mail index, so the right password now finds no account.
    expect((await login(reader.email, reader.password)).statusCode).toBe(400);
    // The ended session cannot ask again.
    expect((await initiate({ userId: first.userId, userKey: first.userKey })).statusCode).toBe(401);
  });

  it('refuses a request without a live session of its reader, and deletes nothing', async () => {
    const reader = await makeReader();
    const other = await makeReader();
    const session = (await login(reader.email, reader.password)).json<Credentials>();
    const otherSession = (await login(other.email, other.password)).json<Credentials>();
    // The first two cases name no reader, so they count as the anonymous reader, who has no
    // account to delete. The others name one but fail the session check: no key, a key whose
    // digest is not stored, and a live key bound to a different id.
    const cases: Array<Record<string, string>> = [
      {},
      { email: reader.email },
      { userId: session.userId },
      { userId: session.userId, userKey: 'not-a-key' },
      // Another reader's key does not speak for this reader.
      { userId: session.userId, userKey: otherSession.userKey },
    ];
    for (const headers of cases) {
      // The headers serve as the failure message, which tells the cases of the loop apart.
      expect((await initiate(headers)).statusCode, JSON.stringify(headers)).toBe(401);
    }
    // Checked once after the loop, so a deletion caused by any one of the cases would show here.
    expect(await isLive(session)).toBe(true);
    expect((await login(reader.email, reader.password)).statusCode).toBe(200);
  });

  it('forgets everything kept under the id: minted again, the id finds nothing', async () => {
    // The id is fixed so that the second mint, after the deletion, reopens the same id; a random
    // one would find nothing in any case.
    const mint = async () =>
      (
        await app.inject({ method: 'POST', url: '/__control/session', payload: { userId: 'leaving' } })
      ).json<Credentials>();
    const send = (session: Credentials, request: InjectOptions) =>
      app.inject({ ...request, headers: { userId: session.userId, userKey: session.userKey } });
    // Gathers one field for each store written below, so the same snapshot can be compared before
    // and after. Push configs are looked up by device id instead of through a route, and a missing
    // one becomes null to match the expected value.
    const kept = async (session: Credentials) => {
      const read = async (url: string) => (await send(session, { url })).json();
      return {
        saved: (await read('/wssmobile/v1/bookmarks?size=500')).items.map(
          (item: { contentId: string }) => item.contentId,
        ),
        watchlists: (await read('/wssmobile/v1/portfolio/aggregate')).ports.map(
          (port: { portInfo: { name: string } }) => port.portInfo.name,
        ),
        career: (await read('/wssmobile/v1/userprofile/career')).user.profile,
        preferences: (await read('/wssmobile/v1/cpref/preferences/email')).preferenceList,
        follows: (await read('/wssmobile/v1/content-engagement/preferences')).ENGAGEMENT_PREFERENCES
          .engagements,
        newsletters: (await read('/wssmobile/v1/newsletterSubscriptions/list/user')).user,
        finance: (await read('/wssmobile/v1/profile-store/attributes?attributes=wealth')).user.preferences,
        push: pushConfigs.get('leaving-device')?.readerId ?? null,
      };
    };
    const session = await mint();
    // One write per field of the snapshot. A store added to the server needs an entry both here
    // and in `kept`, or its clean-up goes untested.
    const writes: InjectOptions[] = [
      {
        method: 'POST',
        url: '/wssmobile/v1/bookmarks/save',
        payload: { items: [{ contentId: 'SQ0113MKTS01', contentType: 'ARTICLE', publishedDate: 1 }] },
      },
      {
        method: 'POST',
        url: '/wssmobile/v1/portfolio/create',
        payload: { portMeta: { name: 'Leaving', currency: 'USD' }, holdings: [] },
      },
      {
        method: 'PUT',
        url: '/wssmobile/v1/userprofile/career',
        payload: {
          source: 'app',
          industry: 'FINANCE',
          jobTitle: 'Analyst',
          seniority: 'Senior',
          dataOrigin: 'app',
        },
      },
      { method: 'POST', url: '/wssmobile/v1/cpref/email/opt-in', payload: { classification: 'NEWS' } },
      {
        method: 'POST',
        url: '/wssmobile/v1/content-engagement/preferences',
        payload: { creates: [{ resourceType: 'topic', resourceId: 'oil' }] },
      },
      {
        method: 'PUT',
        url: '/wssmobile/v1/newsletterSubscriptions/update/morvane?source=app',
        payload: { newsletterChanges: { tech_daily: true } },
      },
      {
        method: 'PUT',
        url: '/wssmobile/v1/profile-store/attributes',
        payload: { wealth: { savingsLevel: 'haveNestEgg' } },
      },
      {
        method: 'POST',
        url: '/wssmobile/v1/push/config',
        payload: { token: 'device-token', sessionId: 'leaving-device', versionInfo: {}, timeZone: 'UTC' },
      },
    ];
    for (const write of writes) {
      // Each write must succeed, otherwise the empty state at the end would prove nothing.
      const reply = await send(session, write);
      expect(reply.statusCode, `${write.url} ${reply.body}`).toBe(200);
    }
    const before = await kept(session);
    expect(before).toMatchObject({
      career: { industry: 'FINANCE' },
      newsletters: ['tech_daily'],
      push: 'leaving',
    });
    // Looks for the item instead of comparing the whole list, because a reader minted in test mode
    // starts with seeded saved items and watchlists.
    expect(before.saved).toContain('SQ0113MKTS01');
    expect(before.watchlists).toContain('Leaving');

    // The account goes first, then the `onDeleted` callback clears the other stores. The id is
    // also remembered as deleted, which makes the next mint create an unseeded account.
    expect((await initiate({ userId: session.userId, userKey: session.userKey })).statusCode).toBe(200);

    // Not even the seeds come back: the id is a deleted reader's.
    expect(await kept(await mint())).toEqual({
      saved: [],
      watchlists: [],
      career: { industry: null, jobTitle: null, seniority: null },
      preferences: [],
      follows: [],
      newsletters: [],
      finance: {},
      push: null,
    });
  });

  it('answers only POST', async () => {
    // The session is live, so the refusal can only come from the method, and the login at the end
    // shows that the account survived.
    const reader = await makeReader();
    const { userId, userKey } = (await login(reader.email, reader.password)).json<Credentials>();
    const reply = await app.inject({
      method: 'GET',
      url: INITIATE_DELETE_PATH,
      headers: { userId, userKey },
    });
    expect(reply.statusCode).toBe(405);
    expect((await login(reader.email, reader.password)).statusCode).toBe(200);
  });
});
