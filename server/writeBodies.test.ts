// @vitest-environment node
import { type InjectOptions } from 'fastify';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { Accounts } from './accounts';
import { buildServer } from './app';
import { makeTempTree, sessionHeaders } from './testing';
import { WRITE_LIMITS } from './writeBodies';

const fixtures = makeTempTree({ 'wssmobile/v1/ping.json': '{}' });
const accounts = new Accounts();
/**
 * The server gets the same Accounts that sessionHeaders opens its session in, so the key sent with
 * the requests is one it can look up.
 */
const app = buildServer({ testMode: true, accounts, fixturesDir: fixtures.dir, distDir: fixtures.dir });

afterAll(async () => {
  await app.close();
  fixtures.remove();
});
// Returning the promise makes the runner wait for the reset, so a case's request cannot overtake
// it. JSON_HEADERS is built once at load and is not renewed here.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

const SAVE = '/wssmobile/v1/bookmarks/save';
const PREFERENCES = '/wssmobile/v1/content-engagement/preferences';
/**
 * The address travels in the query with its @ encoded as %40, apart from the changes in the body.
 */
const NEWSLETTERS = '/wssmobile/v1/newsletterSubscriptions/update?source=app&email=a%40example.com';
const JSON_HEADERS = { 'content-type': 'application/json', ...sessionHeaders(accounts, 'bounds') };

/**
 * The defaults make an item the server takes, and the overrides are spread last, so a case departs
 * from a valid item only in the fields it names.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  contentId: 'c1',
  contentType: 'ARTICLE',
  publishedDate: 1,
  ...fields,
});
const save = (items: unknown[]): InjectOptions => ({
  method: 'POST',
  url: SAVE,
  headers: JSON_HEADERS,
  payload: { items },
});
/**
 * The ids run from c0 upward without repeats, so duplicates cannot shrink the batch. At 12,000
 * items of at most 65 bytes each with the comma, the body is about 780 kB, below the body limit,
 * and the count check is what refuses it.
 */
const many = (count: number) => Array.from({ length: count }, (_, n) => item({ contentId: `c${n}` }));
/**
 * An override of undefined leaves the key out of the body, because JSON serialisation drops it.
 */
const topic = (fields: Record<string, unknown> = {}) => ({
  productType: 'ENGAGEMENT_PREFERENCES',
  actionType: 'FOLLOW',
  resourceType: 'topic',
  resourceId: 'oil',
  ...fields,
});
/**
 * Follows and unfollows travel in separate lists of one request, so a case can overfill or spoil
 * either one while the other stays empty.
 */
const follow = (creates: unknown[], deletes: unknown[] = []): InjectOptions => ({
  method: 'POST',
  url: PREFERENCES,
  headers: JSON_HEADERS,
  payload: { creates, deletes },
});
/**
 * Long enough to break a field's length limit, yet far below the 1 MiB body limit, so the refusal
 * comes from the field check and not from the body size.
 */
const LONG = 'x'.repeat(100_000);
// Small entries, so that 12,000 of them stay under the 1 MiB body limit.
const BARE_TOPIC = { resourceType: 't', resourceId: 'o' };

/**
 * The message pattern names the field or limit at fault, so a case cannot pass because some other
 * check refused the request.
 */
type BodyCase = { name: string; request: InjectOptions; message?: RegExp };

describe('what a write takes', () => {
  it.each<BodyCase>([
    { name: 'a far-future saved date', request: save([item({ savedDate: 1e300 })]), message: /savedDate/ },
    { name: 'a saved date before 1970', request: save([item({ savedDate: -1e15 })]), message: /savedDate/ },
    {
      name: 'a saved date in ms',
      request: save([item({ savedDate: 1_767_571_200_000 })]),
      message: /savedDate/,
    },
    {
      name: 'a saved date as text',
      request: save([item({ savedDate: '1767571200' })]),
      message: /savedDate/,
    },
    { name: 'a 100 kB content id', request: save([item({ contentId: LONG })]), message: /contentId/ },
    {
      name: 'a content id one past the limit',
      request: save([item({ contentId: 'x'.repeat(WRITE_LIMITS.idLength + 1) })]),
      message: /contentId/,
    },
    {
      name: 'a 100 kB published date',
      request: save([item({ publishedDate: LONG })]),
      message: /publishedDate/,
    },
    {
      name: 'a far-future published date',
      request: save([item({ publishedDate: 1e300 })]),
      message: /publishedDate/,
    },
    {
      name: 'a negative published date',
      request: save([item({ publishedDate: -1 })]),
      message: /publishedDate/,
    },
    // JSON has no infinity, but a number too large for a double parses as one.
    {
      name: 'a published date that parses as infinity',
      request: {
        method: 'POST',
        url: SAVE,
        headers: JSON_HEADERS,
        payload: '{"items":[{"contentId":"c1","contentType":"ARTICLE","publishedDate":1e400}]}',
      },
      message: /publishedDate/,
    },
    { name: '12,000 items in one save', request: save(many(12_000)), message: /at most 500/ },
    { name: 'a 100 kB topic id', request: follow([topic({ resourceId: LONG })]), message: /resourceId/ },
    {
      name: 'a 100 kB topic type',
      request: follow([], [topic({ resourceType: LONG })]),
      message: /resourceType/,
    },
    { name: 'a 100 kB data origin', request: follow([topic({ dataOrigin: LONG })]), message: /dataOrigin/ },
    {
      name: '12,000 follows in one change',
      request: follow(Array(12_000).fill(BARE_TOPIC)),
      message: /at most 500/,
    },
    {
      name: '12,000 unfollows in one change',
      request: follow([], Array(12_000).fill(BARE_TOPIC)),
      message: /at most 500/,
    },
    {
      name: 'a 100 kB newsletter id',
      request: {
        method: 'PUT',
        url: NEWSLETTERS,
        headers: JSON_HEADERS,
        payload: { newsletterChanges: { [LONG]: true } },
      },
      message: /newsletterChanges/,
    },
    {
      name: 'a sign-up address longer than an address can be',
      request: {
        method: 'PUT',
        url: NEWSLETTERS,
        headers: JSON_HEADERS,
        payload: {
          newsletterChanges: {},
          marketingOptIn: { optIn: true, email: `${'a'.repeat(250)}@example.com` },
        },
      },
      message: /marketingOptIn/,
    },
  ])('refuses $name with a 400 that says why', async ({ request, message }) => {
    const res = await app.inject(request);
    expect(res.statusCode).toBe(400);
    // The body repeats the status and carries a text message, so a client can show the reason
    // without reading the HTTP status line.
    expect(res.json()).toMatchObject({ status: 400, error: 'Bad Request', message: expect.any(String) });
    if (message !== undefined) expect(res.json().message).toMatch(message);
  });

  // What the app sends: its published-date fallback 1, Unix seconds or ms, ISO texts, the port's
  // default saved date, and whole port batches.
  it.each<{ name: string; request: InjectOptions }>([
    { name: 'the published-date fallback', request: save([item({ publishedDate: 1 })]) },
    { name: 'a published date in seconds', request: save([item({ publishedDate: 1_798_326_300 })]) },
    { name: 'a published date in ms', request: save([item({ publishedDate: 1_798_326_300_000 })]) },
    {
      name: 'an ISO published date',
      request: save([item({ publishedDate: '2026-12-27T01:05:00.000+05:30' })]),
    },
    { name: 'the default saved date', request: save([item({ savedDate: 1_692_918_000 })]) },
    {
      name: 'the first and the last saved date taken',
      request: save([item({ savedDate: 0 }), item({ contentId: 'c2', savedDate: 4_102_444_800 })]),
    },
    {
      name: 'a content id at the limit',
      request: save([item({ contentId: 'x'.repeat(WRITE_LIMITS.idLength) })]),
    },
    {
      name: `${WRITE_LIMITS.itemsPerRequest} items in one port`,
      request: save(many(WRITE_LIMITS.itemsPerRequest)),
    },
    {
      name: 'follows without a data origin',
      request: follow([topic({ dataOrigin: undefined })], [topic({ resourceId: 'gas' })]),
    },
  ])('takes $name', async ({ request }) => {
    // These cases hold the limits from the inside: an id of exactly idLength passes where one more
    // character was refused above, and saved dates 0 and 4_102_444_800 are both taken. Published
    // dates pass in seconds, in ms and as ISO text, unlike saved dates, so the two fields cannot
    // share one check.
    expect((await app.inject(request)).statusCode).toBe(200);
  });
});
