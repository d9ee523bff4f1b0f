// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { makeTempTree } from './testing';
import { markPreviewCuration, stripQAPrefix } from './testServers';

/**
 * The empty bulletin module comes first on purpose: marking has to pass over it and take S1 from
 * modules[1], while S2 shows that a single title changes.
 */
const HOME = {
  id: 'home-v3',
  modules: [
    { id: 'bulletin', stories: [] },
    {
      id: 'top',
      stories: [
        { id: 'S1', title: 'Copper climbs' },
        { id: 'S2', title: 'Rates hold' },
      ],
    },
  ],
};
/**
 * Only live paths have fixture files, so a preview answer has to come from its live counterpart.
 */
const fixtures = makeTempTree({
  'wssmobile/v1/sites/mobile/pages/home-v3.json': JSON.stringify(HOME),
  'wssmobile/v1/sites/mobile/modules/home-v3/markets.json': JSON.stringify({ id: 'markets' }),
});
const app = buildServer({ fixturesDir: fixtures.dir, distDir: fixtures.dir });

// The server closes before its folder goes, so no request is still reading from it.
afterAll(async () => {
  await app.close();
  fixtures.remove();
});

describe('preview curations', () => {
  it('answers a page at its preview path with its first headline marked', async () => {
    // The path maps to the live pages/home-v3, and the request adds a trailing slash and a query
    // to show that neither hides the fixture.
    const res = await app.inject('/wssmobile/v1/preview/sites/mobile/pages/home-v3/?enable=x');
    expect(res.statusCode).toBe(200);
    const stories = res.json().modules[1].stories;
    expect(stories.map((story: { title: string }) => story.title)).toEqual([
      'PREVIEW: Copper climbs',
      'Rates hold',
    ]);
  });

  // A module path lies outside the pages prefix, so the live document comes back without passing
  // through the marking.
  it('answers a module at its preview path as it is', async () => {
    const res = await app.inject('/wssmobile/v1/preview/sites/mobile/modules/home-v3/markets');
    expect(res.json()).toEqual({ id: 'markets' });
  });

  // The encoded slashes keep the dots inside one path segment, so URL normalisation does not
  // collapse them before the server sees them.
  it.each([
    '/wssmobile/v1/preview/sites/mobile/pages/missing',
    '/wssmobile/v1/preview/sites/mobile/pages/..%2F..%2Fsecret',
  ])('answers 404 for %s', async (url) => {
    expect((await app.inject(url)).statusCode).toBe(404);
  });

  it('leaves a document without headlines or JSON as it is', () => {
    const text = Buffer.from('not json');
    // toBe compares identity: the same Buffer comes back, not a copy that was parsed and
    // serialised again.
    expect(markPreviewCuration(text)).toBe(text);
    const empty = Buffer.from(JSON.stringify({ modules: [{ stories: [] }] }));
    expect(markPreviewCuration(empty)).toBe(empty);
  });
});

describe('the QA test server', () => {
  it('answers the same fixtures under its prefix, marked as the QA server', async () => {
    const [live, qa] = await Promise.all([
      app.inject('/wssmobile/v1/sites/mobile/pages/home-v3'),
      app.inject('/qa/wssmobile/v1/sites/mobile/pages/home-v3'),
    ]);
    expect(qa.statusCode).toBe(200);
    expect(qa.body).toBe(live.body);
    expect(qa.headers['x-wrenfold-test-server']).toBe('qa');
    // The header is what tells the two answers apart, since their bodies are equal, so it must
    // stay off the live one.
    expect(live.headers['x-wrenfold-test-server']).toBeUndefined();
  });

  it.each([
    { url: '/qa/wssmobile/v1/x?y=1', expected: '/wssmobile/v1/x?y=1' },
    // Only API paths live under the prefix: the web app's routes and the prefix alone are not rewritten.
    { url: '/qa/news', expected: null },
    { url: '/qa', expected: null },
    { url: '/qaz/wssmobile/v1/x', expected: null },
  ])('$url -> $expected', ({ url, expected }) => {
    // The predicate sees the path without its query, yet the result keeps ?y=1. /qa and /qaz fail
    // the prefix check before it runs; /qa/news reaches it and is refused.
    expect(stripQAPrefix(url, (pathname) => pathname.startsWith('/wssmobile/'))).toBe(expected);
  });
});
