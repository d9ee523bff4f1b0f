// @vitest-environment node
import { type InjectOptions } from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';

import { Accounts } from './accounts';
import { buildServer } from './app';
import { DEFAULT_MAX_READERS, engagementKey, Readers } from './readers';
import { makeTempTree, sessionHeaders } from './testing';

// Tests how the server remembers its readers: the cap on kept states, which one is dropped, the
// key of a followed topic, and the same rules seen through HTTP. The store is first driven
// directly, then through a server capped at two readers. Looking up a reader also marks it as the
// latest used, so the order of calls, reads included, decides the results.
describe('Readers', () => {
  it('keeps at most its cap of readers however many ids are named', () => {
    const readers = new Readers(3);
    for (let n = 0; n < 20_000; n += 1) readers.of(`reader-${n}`);
    expect(readers.size).toBe(3);
  });

  it('forgets the least recently used reader first, not the first made', () => {
    // With a cap of 2 the order, oldest first, runs: a, b; then b, a after the second use of a;
    // adding c drops b and leaves a, c.
    const readers = new Readers(2);
    const a = readers.of('a');
    readers.of('b');
    expect(readers.of('a')).toBe(a); // a is now the most recent
    readers.of('c');
    expect(readers.of('a')).toBe(a);
    expect(readers.size).toBe(2);
    const b = readers.of('b'); // b was forgotten: a fresh state
    // A new state starts with 60 seeded bookmarks.
    expect(b.bookmarks.page(1, 0).page.totalElements).toBe(60);
    expect(readers.of('a')).not.toBe(b);
  });

  it('keeps a sane number of readers by default', () => {
    expect(DEFAULT_MAX_READERS).toBeGreaterThanOrEqual(100);
    const readers = new Readers();
    // Going five past the cap makes the store drop readers, not merely fill up.
    for (let n = 0; n < DEFAULT_MAX_READERS + 5; n += 1) readers.of(`reader-${n}`);
    expect(readers.size).toBe(DEFAULT_MAX_READERS);
  });

  // Zero and -1 fail the minimum; 1.5 and NaN are not integers.
  it.each([0, -1, 1.5, Number.NaN])('refuses a cap of %s', (cap) => {
    expect(() => new Readers(cap)).toThrow(RangeError);
  });
});

describe('engagementKey', () => {
  it.each([
    { a: ['a|b', 'c'], b: ['a', 'b|c'] },
    { a: ['a","b', 'c'], b: ['a', 'b","c'] },
    { a: ['', 'ab'], b: ['a', 'b'] },
  ])('keeps ($a.0, $a.1) and ($b.0, $b.1) apart', ({ a, b }) => {
    // The second row would collide if quotes were not escaped inside the JSON pair, the third if
    // the parts were simply joined, as both give `ab`.
    expect(engagementKey(a[0]!, a[1]!)).not.toBe(engagementKey(b[0]!, b[1]!));
  });
});

describe('reader state of the server', () => {
  const fixtures = makeTempTree({ 'wssmobile/v1/ping.json': '{}' });
  const accounts = new Accounts();
  const app = buildServer({ accounts, fixturesDir: fixtures.dir, distDir: fixtures.dir, maxReaders: 2 });
  afterAll(async () => {
    await app.close();
    fixtures.remove();
  });
  // The request's own headers are spread last, so a test can override the session or the content
  // type.
  const as = (userId: string, request: InjectOptions): InjectOptions => ({
    ...request,
    headers: { ...sessionHeaders(accounts, userId), 'content-type': 'application/json', ...request.headers },
  });
  // Counting is itself a use: it moves the reader to the newest place and may push another out.
  const count = async (userId: string) =>
    (await app.inject(as(userId, { url: '/wssmobile/v1/bookmarks?size=1' }))).json().page.totalElements;
  const save = (userId: string) =>
    app.inject(
      as(userId, {
        method: 'POST',
        url: '/wssmobile/v1/bookmarks/save',
        payload: { items: [{ contentId: 'c1', contentType: 'ARTICLE', publishedDate: 1 }] },
      }),
    );

  it('takes the cap as a setting and keeps the readers in use', async () => {
    await save('a');
    await save('b');
    // The 60 seeded items plus the one saved make 61.
    expect(await count('a')).toBe(61); // a is used again, so b is the oldest
    await count('c');
    // The order matters: a and c are kept at this point, so reading a first makes c the oldest,
    // and b then replaces c. Reading b first would drop a and its saved item.
    expect([await count('a'), await count('b')]).toEqual([61, 60]);
  });

  it('follows two topics whose type and id join to the same text as two topics', async () => {
    const url = '/wssmobile/v1/content-engagement/preferences';
    const post = (payload: Record<string, unknown>) =>
      app.inject(as('topics', { method: 'POST', url, payload }));
    await post({
      creates: [
        { resourceType: 'a|b', resourceId: 'c' },
        { resourceType: 'a', resourceId: 'b|c' },
      ],
    });
    // Removes one of the two topics. Had their keys been equal, the second would have replaced the
    // first and this would leave an empty list.
    await post({ deletes: [{ resourceType: 'a', resourceId: 'b|c' }] });
    const res = await app.inject(as('topics', { url }));
    // The topics were sent without a data origin or a name, so the answer must supply both; the
    // name expected is the id.
    expect(res.json().ENGAGEMENT_PREFERENCES.engagements).toEqual([
      {
        productType: 'ENGAGEMENT_PREFERENCES',
        actionType: 'FOLLOW',
        dataOrigin: 'MOBILE_N/A',
        resource: { resourceName: 'c', resourceType: 'a|b', resourceId: 'c' },
      },
    ]);
  });
});
