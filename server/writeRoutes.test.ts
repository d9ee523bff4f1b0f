// @vitest-environment node
import { type InjectOptions } from 'fastify';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { Accounts } from './accounts';
import { buildServer } from './app';
import { type BookmarkItem, SEEDED_BOOKMARKS } from './bookmarks';
import { makeTempTree, sessionHeaders } from './testing';

/**
 * A whole second, so `NOW / 1000` is an integer and equals the floored Unix seconds the save route
 * stores.
 */
const NOW = Date.parse('2026-12-27T01:05:00Z');
/**
 * The tree holds one story document, at the path the save route builds from the id `s1`. It has no
 * thumbnail image, so the saved item's image must come from the lede image's default URL. It also
 * holds no recommended topics, so followed topics here are named by their ids.
 */
const fixtures = makeTempTree({
  'wssmobile/v1/stories/s1.json': JSON.stringify({
    id: 's1',
    title: 'Rates hold',
    card: 'article',
    type: 'article',
    links: { self: { href: '/wssmobile/v1/stories/s1' } },
    longURL: 'https://www.example.com/news/s1',
    ledeImage: { imageURLs: { default: '/media/feed/s1.png' } },
  }),
});
/**
 * Shared by the server and the `as` helper: the sessions whose headers the tests send must be ones
 * this server can look up, or requests naming a reader get 401.
 */
const accounts = new Accounts();
const app = buildServer({
  testMode: true,
  accounts,
  fixturesDir: fixtures.dir,
  distDir: fixtures.dir,
  // A fixed clock makes the saved date of an item sent without one predictable.
  now: () => NOW,
});

// The server closes before its folder is removed, since its routes read fixtures from there.
afterAll(async () => {
  await app.close();
  fixtures.remove();
});
// All tests using `app` share its in-memory readers, so each starts from the seeded state. Without
// this, counts such as 61 and ids such as `SEEDED_BOOKMARKS + 1` would depend on which tests ran
// before.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * Adds a session for the reader to a request. The request's own headers are spread last, so a test
 * can add `host` or `origin`, or replace a session header of the same name.
 */
const as = (userId: string, request: InjectOptions): InjectOptions => ({
  ...request,
  headers: { ...sessionHeaders(accounts, userId), ...request.headers },
});
/**
 * Reads one page of a reader's list; `totalElements` counts the whole list, not the page.
 */
const list = async (userId: string, query = 'size=50&variant=android') =>
  (await app.inject(as(userId, { url: `/wssmobile/v1/bookmarks?${query}` }))).json<{
    items: BookmarkItem[];
    page: { totalElements: number };
  }>();
/**
 * Takes unknown items, so a test can send any shape. An object payload is sent as JSON with the
 * matching content type, which the save route requires.
 */
const save = (userId: string, items: unknown[]) =>
  app.inject(as(userId, { method: 'POST', url: '/wssmobile/v1/bookmarks/save', payload: { items } }));

describe('bookmarks', () => {
  // Pages count from 0. With 60 seeds, size 50 and page 1 skips 50 and leaves 10, starting at
  // `bm-51`; size 100 and page 1 starts past the end, which gives an empty page and not an error.
  it.each([
    { query: 'size=50&variant=android', count: 50, first: 'bm-1' },
    { query: 'size=50&variant=iphone&page=1', count: 10, first: 'bm-51' },
    { query: 'variant=android', count: 50, first: 'bm-1' }, // the default page size
    { query: 'size=100&variant=android&page=1', count: 0, first: undefined },
  ])('lists the seeded items for ?$query', async ({ query, count, first }) => {
    const { items, page } = await list('reader-a', query);
    // The total stays the same on every page, even on the empty one.
    expect(page.totalElements).toBe(SEEDED_BOOKMARKS);
    expect(items).toHaveLength(count);
    expect(items[0]?.contentId).toBe(first);
  });

  it('seeds hydrated items with a story link, newest saved first', async () => {
    const { items } = await list('reader-a');
    expect(items[0]).toMatchObject({
      id: 1,
      contentId: 'bm-1',
      contentType: 'ARTICLE',
      hydrated: true,
      links: { self: { href: '/wssmobile/v1/stories/bm-1' } },
    });
    expect(items[1]!.savedDate).toBeLessThan(items[0]!.savedDate);
    // Comparing sets ignores order and repeats: the first page must show all three content types
    // and no other.
    expect(new Set(items.map((i) => i.contentType))).toEqual(new Set(['ARTICLE', 'AUDIO', 'VIDEO']));
  });

  it('saves, lists and deletes for one reader only, until reset', async () => {
    const saved = await save('reader-a', [{ contentId: 's1', contentType: 'ARTICLE', publishedDate: 1 }]);
    expect(saved.statusCode).toBe(200);
    const [item] = saved.json<{ items: BookmarkItem[] }>().items;
    // The new id follows the 60 seeded ones, so it is 61. No `savedDate` was sent, so the clock
    // supplies it, and the title, image and link come from the story document.
    expect(item).toMatchObject({
      id: SEEDED_BOOKMARKS + 1,
      contentId: 's1',
      savedDate: NOW / 1000,
      hydrated: true,
      title: 'Rates hold',
      image: '/media/feed/s1.png',
      longUrl: 'https://www.example.com/news/s1',
    });

    const afterSave = await list('reader-a');
    // 60 seeds and one save make 61, and the newest save comes first.
    expect([afterSave.page.totalElements, afterSave.items[0]?.contentId]).toEqual([61, 's1']);
    expect((await list('reader-b')).page.totalElements).toBe(60);

    // One path removes two items, the new one and seed 2, so the total falls from 61 to 59.
    const deleted = await app.inject(
      as('reader-a', { method: 'DELETE', url: `/wssmobile/v1/bookmarks/delete/${item!.id},2` }),
    );
    expect(deleted.statusCode).toBe(200);
    const afterDelete = await list('reader-a');
    expect(afterDelete.page.totalElements).toBe(59);
    expect(afterDelete.items.map((i) => i.contentId)).not.toContain('bm-2');

    // Sent without user headers, this reset also covers reader-a.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await list('reader-a')).page.totalElements).toBe(60);
  });

  it('ports many items at once, keeping their saved dates and the ids of items already saved', async () => {
    // The first item repeats a seed and the second is new. Their published dates are a number and
    // a text, both of which the body parser accepts.
    const res = await save('reader-a', [
      { contentId: 'bm-3', contentType: 'ARTICLE', publishedDate: 1, savedDate: 1 },
      { contentId: 'v9', contentType: 'VIDEO', publishedDate: '2026-01-01', savedDate: 1_700_000_000 },
    ]);
    const items = res.json<{ items: BookmarkItem[] }>().items;
    // `bm-3` keeps its id 3, and `v9` gets 61, not 62: saving an item again uses up no id.
    expect(items.map(({ id, contentId, hydrated }) => [id, contentId, hydrated])).toEqual([
      [3, 'bm-3', true],
      [61, 'v9', false], // no story document: listed, but not described
    ]);
    // A saved date sent with the item wins over the server's clock.
    expect(items[1]!.savedDate).toBe(1_700_000_000);
  });

  it('resets only the reader named by the reset', async () => {
    await save('reader-a', [{ contentId: 's1', contentType: 'ARTICLE', publishedDate: 1 }]);
    await save('reader-b', [{ contentId: 's1', contentType: 'ARTICLE', publishedDate: 1 }]);
    // With a reader's headers the reset covers that reader alone, so reader-a is back at 60 while
    // reader-b keeps 61.
    await app.inject(as('reader-a', { method: 'POST', url: '/__control/reset' }));
    expect([
      (await list('reader-a')).page.totalElements,
      (await list('reader-b')).page.totalElements,
    ]).toEqual([60, 61]);
  });

  it('answers the list with an ETag and a 304 while it is unchanged', async () => {
    const first = await app.inject(as('reader-a', { url: '/wssmobile/v1/bookmarks?size=5' }));
    expect(first.headers['cache-control']).toBe('max-age=0');
    // The same query is repeated with the first answer's ETag; another page size could give
    // another body and so another tag.
    const again = await app.inject(
      as('reader-a', {
        url: '/wssmobile/v1/bookmarks?size=5',
        headers: { 'if-none-match': String(first.headers.etag) },
      }),
    );
    expect(again.statusCode).toBe(304);
  });
});

describe('engagement preferences', () => {
  const url = '/wssmobile/v1/content-engagement/preferences';
  // The server's parser reads only `resourceType`, `resourceId` and `dataOrigin`; the other two
  // fields are sent as a client would send them.
  const topic = (resourceId: string) => ({
    productType: 'ENGAGEMENT_PREFERENCES',
    actionType: 'FOLLOW',
    resourceType: 'topic',
    resourceId,
  });
  // Ids come back in the order they were followed, because the server keeps engagements in a map
  // and lists its values.
  const followed = async (userId: string) =>
    (await app.inject(as(userId, { url })))
      .json()
      .ENGAGEMENT_PREFERENCES.engagements.map(
        (e: { resource: { resourceId: string } }) => e.resource.resourceId,
      );

  it('follows and unfollows per reader, until reset', async () => {
    expect(await followed('reader-a')).toEqual([]);
    const res = await app.inject(
      as('reader-a', {
        method: 'POST',
        url,
        payload: { creates: [{ ...topic('oil'), dataOrigin: 'HOME_FEED' }, topic('chips')], deletes: [] },
      }),
    );
    expect(res.statusCode).toBe(200);
    // The name equals the id because this server's fixture folder has no topic document.
    expect(res.json().ENGAGEMENT_PREFERENCES.engagements[0]).toEqual({
      productType: 'ENGAGEMENT_PREFERENCES',
      actionType: 'FOLLOW',
      dataOrigin: 'HOME_FEED',
      resource: { resourceName: 'oil', resourceType: 'topic', resourceId: 'oil' },
    });
    // A delete matches by resource type and id, so it need not repeat the `dataOrigin` of the
    // follow.
    await app.inject(
      as('reader-a', { method: 'POST', url, payload: { creates: [], deletes: [topic('oil')] } }),
    );
    expect(await followed('reader-a')).toEqual(['chips']);
    expect(await followed('reader-b')).toEqual([]);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await followed('reader-a')).toEqual([]);
  });
});

describe("the followed topics' names", () => {
  const fixtureAccounts = new Accounts();
  // A second server without `fixturesDir`, so it reads the default fixtures, where the topic names
  // are. The file's reset before each test does not reach it.
  const served = buildServer({ testMode: true, accounts: fixtureAccounts });
  afterAll(() => served.close());
  const url = '/wssmobile/v1/content-engagement/preferences';
  const follow = (resourceType: string, resourceId: string) => ({
    productType: 'ENGAGEMENT_PREFERENCES',
    actionType: 'FOLLOW',
    resourceType,
    resourceId,
  });

  it('names a followed topic as the topic fixtures do, and one it does not know by its id', async () => {
    const headers = sessionHeaders(fixtureAccounts, 'topic-names');
    await served.inject({
      method: 'POST',
      url,
      headers,
      payload: {
        creates: [follow('Topic', 'CENTRALBANKS'), follow('Company', 'HALV:US'), follow('Topic', 'NOSUCH')],
        deletes: [],
      },
    });
    const read = await served.inject({ url, headers });
    const resources = read
      .json<{ ENGAGEMENT_PREFERENCES: { engagements: { resource: unknown }[] } }>()
      .ENGAGEMENT_PREFERENCES.engagements.map((entry) => entry.resource);
    // Names are looked up by id alone, whatever the resource type; `NOSUCH` has no entry and falls
    // back to its id.
    expect(resources).toEqual([
      { resourceName: 'Central Banks', resourceType: 'Topic', resourceId: 'CENTRALBANKS' },
      { resourceName: 'Halvard Systems', resourceType: 'Company', resourceId: 'HALV:US' },
      { resourceName: 'NOSUCH', resourceType: 'Topic', resourceId: 'NOSUCH' },
    ]);
  });
});

describe('newsletter sign-up', () => {
  it('holds a typed address pending its confirmation, subscribed to nothing yet', async () => {
    // No session headers are sent: the reader is known only by the address, given in both the
    // query and the body.
    const update = (newsletterChanges: Record<string, boolean>) =>
      app.inject({
        method: 'PUT',
        url: '/wssmobile/v1/newsletterSubscriptions/update?source=app_tout_newsletterpage&email=a%40example.com',
        payload: { newsletterChanges, marketingOptIn: { optIn: true, email: 'a@example.com' } },
      });
    // The shape the article's sign-up form reads: a successful status and the address's lists.
    expect((await update({ markets_daily: true, tech: true })).json()).toEqual({
      status: 'ok',
      email: 'a@example.com',
      newsletters: [],
      marketingOptIn: null,
      confirmationPending: true,
    });
    const mail = (await app.inject({ url: '/__control/outbox?to=a%40example.com' })).json<
      { kind: string }[]
    >();
    // Two newsletters and the marketing choice together cause exactly one mail.
    expect(mail.map(({ kind }) => kind)).toEqual(['newsletter-confirmation']);
  });
});

describe('who may write', () => {
  const json = { 'content-type': 'application/json' };
  // A valid body, so that a refusal in the table below can only come from the request's headers.
  const saveBody = { items: [{ contentId: 's1', contentType: 'ARTICLE', publishedDate: 1 }] };
  // Every request carries a valid session, so a 403 or 415 is not about signing in. A string
  // payload goes out as it is, which lets the text rows keep their own content type.
  const saveAs = (
    headers: Record<string, string>,
    payload: InjectOptions['payload'] = saveBody,
  ): InjectOptions =>
    as('guarded', { method: 'POST', url: '/wssmobile/v1/bookmarks/save', headers, payload });
  const preferences = '/wssmobile/v1/content-engagement/preferences';
  // The injected requests use the host `localhost:80` unless a row sets another, so that origin
  // counts as the app's own. The text rows show the order of checks: with a foreign Origin the
  // answer is 403, and only without one does the content type lead to 415.
  it.each<{ name: string; request: InjectOptions; status: number }>([
    { name: "the app's own page", request: saveAs({ ...json, origin: 'http://localhost:80' }), status: 200 },
    { name: 'a tool that sends no Origin', request: saveAs(json), status: 200 },
    {
      name: 'a same-origin fetch',
      request: saveAs({ ...json, 'sec-fetch-site': 'same-origin' }),
      status: 200,
    },
    // A form or a no-CORS fetch of any site may post text without asking.
    {
      name: 'a cross-site text post',
      request: saveAs(
        { 'content-type': 'text/plain', origin: 'https://evil.example' },
        JSON.stringify(saveBody),
      ),
      status: 403,
    },
    {
      name: 'a text post without an Origin',
      request: saveAs({ 'content-type': 'text/plain' }, JSON.stringify(saveBody)),
      status: 415,
    },
    { name: 'a foreign Origin', request: saveAs({ ...json, origin: 'https://evil.example' }), status: 403 },
    {
      name: 'a foreign Origin on an escaped path', // the router decodes it to the save route
      request: {
        ...saveAs({ ...json, origin: 'https://evil.example' }),
        url: '/wssmobile/v1/bookmarks/%73ave',
      },
      status: 403,
    },
    { name: 'a cross-site fetch', request: saveAs({ ...json, 'sec-fetch-site': 'cross-site' }), status: 403 },
    { name: 'a rebound host name', request: saveAs({ ...json, host: 'evil.example' }), status: 403 },
    {
      name: 'a delete under a rebound host name',
      request: as('guarded', {
        method: 'DELETE',
        url: '/wssmobile/v1/bookmarks/delete/1',
        headers: { host: 'evil.example:80' },
      }),
      status: 403,
    },
    {
      name: 'a follow from a foreign Origin',
      request: as('guarded', {
        method: 'POST',
        url: preferences,
        headers: { ...json, origin: 'https://evil.example' },
        payload: { creates: [{ resourceType: 'topic', resourceId: 'oil' }] },
      }),
      status: 403,
    },
    {
      name: 'a sign-up under a rebound host name',
      request: {
        method: 'PUT',
        url: '/wssmobile/v1/newsletterSubscriptions/update?email=a%40example.com',
        headers: { ...json, host: 'localhost.evil.example' },
        payload: { newsletterChanges: { tech: true } },
      },
      status: 403,
    },
    {
      name: "a read of a reader's list under a rebound host name",
      request: as('guarded', { url: '/wssmobile/v1/bookmarks', headers: { host: 'evil.example' } }),
      status: 403,
    },
  ])('answers $name with $status', async ({ request, status }) => {
    const res = await app.inject(request);
    expect(res.statusCode).toBe(status);
    // Each refusal must also carry a JSON body with the same status and a message that is not
    // blank.
    if (status !== 200) expect(res.json()).toMatchObject({ status, message: expect.stringMatching(/\S/) });
  });

  // A refusing status alone would not show that the handler never ran, so the list is read
  // afterwards.
  it('changes nothing when it refuses a write', async () => {
    await app.inject(saveAs({ ...json, origin: 'https://evil.example' }));
    await app.inject(
      as('guarded', {
        method: 'DELETE',
        url: '/wssmobile/v1/bookmarks/delete/1,2',
        headers: { host: 'evil.example' },
      }),
    );
    // Read under the normal host. A save that got through would put `s1` on this first page, and
    // deletes that got through would lower the total from 60.
    const { items, page } = await list('guarded');
    expect(page.totalElements).toBe(SEEDED_BOOKMARKS);
    expect(items.map((i) => i.contentId)).not.toContain('s1');
  });
});
