// @vitest-environment node
import type { InjectOptions } from 'fastify';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { Accounts } from './accounts';
import { buildServer } from './app';
import { NEWSLETTER_MAPPING_AND_PRIORITY } from './newsletterMapping';
import type { Mail } from './outbox';
import { sessionHeaders } from './testing';

/**
 * Drives the newsletter routes through an in-process server: reading the lists, a signed-in
 * reader's changes, sign-up by address with its confirmation mail, and follow-author alerts. The
 * server and the session helper share one `Accounts`, so headers made here belong to sessions the
 * server knows. Mail is read back through the control outbox, and its link supplies the id and
 * token that the confirm route needs. A reset runs before each test, and tests mostly use their
 * own reader ids and addresses.
 */
const accounts = new Accounts();
const app = buildServer({ testMode: true, accounts });
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

const BASE = '/wssmobile/v1/newsletterSubscriptions';
/**
 * The request's own headers are spread last, so a test can add `if-none-match` or override a
 * session header.
 */
const as = (userId: string, request: InjectOptions): InjectOptions => ({
  ...request,
  headers: { ...sessionHeaders(accounts, userId), ...request.headers },
});
/**
 * Opt-in is false here and the address null by default, which is also what a reader without an
 * address sends.
 */
const change = (newsletterChanges: Record<string, boolean>, email: string | null = null) => ({
  newsletterChanges,
  marketingOptIn: { optIn: false, email },
});
const userList = async (userId: string) =>
  (await app.inject(as(userId, { url: `${BASE}/list/user` }))).json<{ user: string[] }>().user;
/**
 * The outbox compares against a trimmed, lower-cased `to`, and mail goes out to the normalised
 * address, so the letter case given here does not matter.
 */
const mailTo = async (to: string) =>
  (await app.inject({ url: `/__control/outbox?to=${encodeURIComponent(to)}` })).json<Mail[]>();
/**
 * Does what the linked page does: takes `id` and `token` from the link's query and posts them. No
 * session headers go along, because the pending sign-up itself remembers whose bucket it belongs
 * to.
 */
const confirmFrom = (mail: Mail) => {
  const query = new URL(mail.link!).searchParams;
  return app.inject({
    method: 'POST',
    url: `${BASE}/confirm`,
    payload: { id: query.get('id'), token: query.get('token') },
  });
};

describe('the newsletter list', () => {
  type Entry = { list?: string; subscriberList?: string; nonSubscriberList?: string; variants?: Entry[] };

  it('offers DAILY and WEEKLY, with one- and three-variant entries and one with `subscriberList` only', async () => {
    const res = await app.inject({ url: `${BASE}/list` });
    expect(res.statusCode).toBe(200);
    const doc = res.json<{ user?: unknown; daily: Entry[]; weekly: Entry[] }>();
    // The shared list must not name any reader's lists; `user` appears only in the signed-in form.
    expect(doc.user).toBeUndefined();
    const entries = [...doc.daily, ...doc.weekly];
    // An entry without variants counts as 0, so these two lines ask for at least one entry with
    // exactly one variant and one with exactly three.
    expect(entries.map((entry) => entry.variants?.length ?? 0)).toContain(1);
    expect(entries.map((entry) => entry.variants?.length ?? 0)).toContain(3);
    expect(entries.some((entry) => entry.subscriberList && !entry.nonSubscriberList && entry.list)).toBe(
      true,
    );
  });

  it('answers the second list form as an array of sign-up lists', async () => {
    const res = await app.inject({ url: '/wssmobile/v2/newsletterSubscriptions/list' });
    expect(res.statusCode).toBe(200);
    expect(res.json<{ signUpList: string }[]>().every((entry) => typeof entry.signUpList === 'string')).toBe(
      true,
    );
  });

  it('describes every list the mapping suggests in the second form, with its picture and tag', async () => {
    const res = await app.inject({ url: '/wssmobile/v2/newsletterSubscriptions/list' });
    const entries = res.json<Array<{ signUpList: string; imageUrl?: unknown; displayTag?: unknown }>>();
    const named = new Set(entries.map((entry) => entry.signUpList));
    const { industryNewsletterMapping, newslettersPriorityList } = NEWSLETTER_MAPPING_AND_PRIORITY;
    const mapped = [...Object.values(industryNewsletterMapping).flat(), ...newslettersPriorityList];
    // A region object contributes each of its values, not just the "US" one: the regional outlook
    // has 11 keys that lead to three lists, and all three must be described.
    for (const name of mapped.flatMap((entry) =>
      typeof entry === 'string' ? [entry] : Object.values(entry),
    )) {
      // The second argument is the failure message, so a failing run says which list is absent.
      expect(named, name).toContain(name);
    }
    for (const entry of entries) {
      expect(entry.imageUrl).toMatch(/^\/media\/.+\.png$/);
      expect(['DAILY', 'WEEKLY']).toContain(entry.displayTag);
    }
  });

  it.each([
    { name: 'no user headers', headers: {} },
    { name: 'an unknown session', headers: { userId: 'nobody', userKey: 'guess' } },
  ])("refuses a reader's own list with $name", async ({ headers }) => {
    const res = await app.inject({ url: `${BASE}/list/user`, headers });
    expect(res.statusCode).toBe(401);
  });

  it("names the reader's lists as `user`, privately, and revalidates with its tag", async () => {
    const res = await app.inject(as('nl-a', { url: `${BASE}/list/user` }));
    expect(res.json()).toMatchObject({ user: [], daily: expect.any(Array), weekly: expect.any(Array) });
    expect(res.headers['cache-control']).toBe('private, max-age=0');
    // Nothing changes the reader's lists between the two requests, so the tag still matches and
    // the answer is a 304.
    const again = await app.inject(
      as('nl-a', { url: `${BASE}/list/user`, headers: { 'if-none-match': String(res.headers.etag) } }),
    );
    expect(again.statusCode).toBe(304);
  });
});

describe("a signed-in reader's change", () => {
  const update = (userId: string | null, payload: unknown, query = '?source=app_management_page') => {
    const request: InjectOptions = {
      method: 'PUT',
      url: `${BASE}/update/morvane${query}`,
      payload: payload as never,
    };
    return app.inject(userId === null ? request : as(userId, request));
  };

  it('applies at once, for that reader only, and the list then names it', async () => {
    // The answer is sorted: `week_in_markets` is sent first but `tech_daily` comes back first.
    expect((await update('nl-b', change({ week_in_markets: true, tech_daily: true }))).json()).toEqual({
      status: 'ok',
      newsletters: ['tech_daily', 'week_in_markets'],
      marketingOptIn: false,
    });
    // A change touches only the lists it names. Turning `tech_daily` off leaves `week_in_markets`
    // in place, and `nl-c`, who changed nothing, still has an empty list.
    await update('nl-b', change({ tech_daily: false }));
    expect(await userList('nl-b')).toEqual(['week_in_markets']);
    expect(await userList('nl-c')).toEqual([]);
  });

  // The first case gets its 401 before the handler reads the body. The last gets a 200 because
  // this route applies the change to the reader's own lists and never needs the address in the
  // opt-in.
  it.each([
    { name: 'without user headers', userId: null, payload: change({ a: true }), status: 401 },
    {
      name: 'with a body that is no change',
      userId: 'nl-d',
      payload: { newsletterChanges: ['a'] },
      status: 400,
    },
    {
      name: 'with a change that is not true or false',
      userId: 'nl-d',
      payload: change({ a: 'yes' } as never),
      status: 400,
    },
    {
      name: 'with an account that has no address',
      userId: 'nl-d',
      payload: change({ a: true }, null),
      status: 200,
    },
  ])('answers a change $name with $status', async ({ userId, payload, status }) => {
    expect((await update(userId, payload)).statusCode).toBe(status);
  });
});

describe('a sign-up by address (double opt-in)', () => {
  const signUp = (email: string, newsletterChanges: Record<string, boolean>) =>
    app.inject({
      method: 'PUT',
      url: `${BASE}/update?source=app_tout_newsletterpage&email=${encodeURIComponent(email)}`,
      payload: { newsletterChanges, marketingOptIn: { optIn: true, email } },
    });

  it('subscribes the address only once the link of its mail is followed, and only once', async () => {
    const email = 'Typed@Example.com';
    await signUp(email, { week_in_markets: true });
    const [mail] = await mailTo('typed@example.com');
    expect(mail).toMatchObject({ kind: 'newsletter-confirmation', to: 'typed@example.com' });
    const confirmed = await confirmFrom(mail!);
    expect(confirmed.json()).toEqual({
      status: 'ok',
      email: 'typed@example.com',
      newsletters: ['week_in_markets'],
      marketingOptIn: true,
    });
    // Redeeming the link used it up, so the same id and token now find no waiting sign-up.
    expect((await confirmFrom(mail!)).statusCode).toBe(404);
    // A later sign-up reports what the address now holds, and again waits for its own confirmation.
    expect((await signUp(email, { tech_daily: true })).json().newsletters).toEqual(['week_in_markets']);
  });

  // The first two cases send the real id of a waiting sign-up, so the token alone decides. With
  // the id or token absent the route answers 404 without trying to redeem anything.
  it.each([
    { name: 'a wrong token', body: (id: string) => ({ id, token: 'x'.repeat(43) }) },
    { name: 'no token', body: (id: string) => ({ id }) },
    { name: 'no body fields', body: () => ({}) },
  ])('confirms nothing with $name', async ({ body }) => {
    await signUp('c@example.com', { tech_daily: true });
    const [mail] = await mailTo('c@example.com');
    const id = new URL(mail!.link!).searchParams.get('id')!;
    const res = await app.inject({ method: 'POST', url: `${BASE}/confirm`, payload: body(id) });
    expect(res.statusCode).toBe(404);
  });
});

describe('a sign-up by address, repeated', () => {
  // A server of its own, so the limit of 10 applies to this test's requests and those sent to
  // `app` do not count towards it.
  const limited = buildServer({ testMode: true, signInRateLimit: { max: 10, timeWindowMs: 60_000 } });
  afterAll(() => limited.close());
  const signUpAt = (server: typeof app, email: string, newsletterChanges: Record<string, boolean>) =>
    server.inject({
      method: 'PUT',
      url: `${BASE}/update?source=app_tout_newsletterpage&email=${encodeURIComponent(email)}`,
      payload: { newsletterChanges, marketingOptIn: { optIn: false, email } },
    });

  it('answers the 11th sign-up of one client in a minute with a 429', async () => {
    const statuses: number[] = [];
    // Each request types a different address, r0 to r10, so the 429 can only come from counting
    // the client, not from repeats of one address.
    for (let n = 0; n < 11; n++)
      statuses.push((await signUpAt(limited, `r${n}@example.com`, { tech_daily: true })).statusCode);
    expect(statuses).toEqual([...Array<number>(10).fill(200), 429]);
  });

  it('mails one confirmation for two sign-ups of one address and change, and answers both alike', async () => {
    const first = await signUpAt(app, 'Twice@Example.com', { week_in_markets: true, tech_daily: true });
    // Same address in another letter case and same lists in another order. The key is built from
    // the normalised address and the sorted changes, so both sign-ups give one key and the second
    // mails nothing. Its answer still matches the first, since neither has been confirmed and the
    // address holds nothing yet.
    const second = await signUpAt(app, 'twice@example.com', { tech_daily: true, week_in_markets: true });
    expect(second.statusCode).toBe(200);
    expect(second.json()).toEqual(first.json());
    const mail = await mailTo('twice@example.com');
    expect(mail).toHaveLength(1);
    // The one mail's link confirms the change.
    expect((await confirmFrom(mail[0]!)).json().newsletters).toEqual(['tech_daily', 'week_in_markets']);
  });

  it('mails again for another change of the same address', async () => {
    await signUpAt(app, 'other@example.com', { tech_daily: true });
    // The key includes the wanted value, so `tech_daily: false` differs from `tech_daily: true`
    // and gets a mail of its own, even inside the repeat window.
    await signUpAt(app, 'other@example.com', { tech_daily: false });
    expect(await mailTo('other@example.com')).toHaveLength(2);
  });
});

describe('follow-author alerts', () => {
  const follow = (payload: unknown, headers: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url: '/wssmobile/v1/content-engagement/follow-author',
      headers,
      payload: payload as never,
    });
  const body = {
    authorId: 'a-42',
    authorName: 'Ada Byline',
    email: 'reader@example.com',
    marketingOptIn: false,
  };

  // This table is built while tests are collected, so the session for `nl-f` exists before the
  // reset that precedes each test and has to outlive it. The unknown session reuses that user id
  // with a wrong key: it is refused rather than treated as signed out.
  it.each([
    { name: 'a signed-out reader', headers: {}, payload: body, status: 200 },
    { name: 'a signed-in reader', headers: sessionHeaders(accounts, 'nl-f'), payload: body, status: 200 },
    { name: 'an unknown session', headers: { userId: 'nl-f', userKey: 'guess' }, payload: body, status: 401 },
    { name: 'a body without an author', headers: {}, payload: { ...body, authorId: '' }, status: 400 },
    { name: 'a body without an address', headers: {}, payload: { ...body, email: 'nobody' }, status: 400 },
    {
      name: 'a body whose opt-in is text',
      headers: {},
      payload: { ...body, marketingOptIn: 'no' },
      status: 400,
    },
  ])('answers $name with $status', async ({ headers, payload, status }) => {
    expect((await follow(payload, headers)).statusCode).toBe(status);
  });
});
