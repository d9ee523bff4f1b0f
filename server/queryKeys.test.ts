// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { chooseKeyedFile, parseKeyedName } from './queryKeys';
import { makeTempTree } from './testing';

// Tests fixture files chosen by query at three levels: reading the pairs out of a file name,
// picking the best file for a query, and the answers of a server built on such files. The first
// two call the functions directly with plain strings. The last goes through HTTP, where URL
// decoding, the fallback to the plain document and the sidecar's cache age also come into play.
describe('parseKeyedName', () => {
  it.each([
    { file: 'find@query=apple.json', expected: [{ name: 'query', value: 'apple' }] },
    {
      file: 'find@link=%2Fwssmobile%2Fv1%2Fstories%2Fa1.json', // a link as the key
      expected: [{ name: 'link', value: '/wssmobile/v1/stories/a1' }],
    },
    {
      file: 'find@b=2@a=1.json',
      expected: [
        { name: 'b', value: '2' },
        { name: 'a', value: '1' },
      ],
    },
    { file: 'find@q=.json', expected: [{ name: 'q', value: '' }] }, // an empty value is a value
    { file: 'find.json', expected: null }, // the plain document
    { file: 'finder@q=1.json', expected: null }, // another document's name
    { file: 'find@q=1.meta.json', expected: null }, // a sidecar
    { file: 'find@q.json', expected: null },
    { file: 'find@q=1@q=2.json', expected: null }, // a name twice can never match
    { file: 'find@q=%E0%A4%A.json', expected: null }, // malformed escape
  ])('$file', ({ file, expected }) => {
    expect(parseKeyedName('find', file)).toEqual(expected);
  });
});

describe('chooseKeyedFile', () => {
  // The list is deliberately not in sort order: sorted, the `module` file comes before both
  // single-pair files.
  const files = [
    'r.json',
    'r@upstream=home.json',
    'r@module=markets@upstream=home.json',
    'r@upstream=pulse.json',
  ];
  it.each([
    { query: 'upstream=home', expected: 'r@upstream=home.json' },
    { query: 'upstream=home&module=markets', expected: 'r@module=markets@upstream=home.json' }, // most pairs win
    { query: 'module=markets', expected: null }, // every pair must match
    { query: 'upstream=pulse&extra=1', expected: 'r@upstream=pulse.json' }, // other names do not matter
    { query: 'upstream=Home', expected: null }, // values compare exactly
    { query: 'upstream=pulse&upstream=home', expected: 'r@upstream=home.json' }, // any repeated value; ties by name
    { query: '', expected: null },
  ])('?$query → $expected', ({ query, expected }) => {
    // For `upstream=pulse&upstream=home` both single-pair files match. The home file sorts first
    // and the pulse file, with one pair as well, does not exceed it, so home stays.
    expect(chooseKeyedFile('r', files, new URLSearchParams(query))).toBe(expected);
  });
});

describe('query-keyed documents', () => {
  // `only` has a keyed file but no plain document, so a query that misses it has nothing to fall
  // back to. The sidecar belongs to the apple file alone, which is why a single case expects an
  // age of 5.
  const fixtures = makeTempTree({
    'wssmobile/v1/search.json': '{"results":[]}',
    'wssmobile/v1/search@query=apple.json': '{"results":["apple"]}',
    'wssmobile/v1/search@query=apple.meta.json': '{"maxAge":5}',
    'wssmobile/v1/search@query=apple%20pie@region=EU.json': '{"results":["pie"]}',
    'wssmobile/v1/lookup@link=%2Fnews%2Fa.json': '{"id":"a"}',
    'wssmobile/v1/only@id=1.json': '{"id":1}',
  });
  const app = buildServer({ fixturesDir: fixtures.dir, distDir: fixtures.dir });
  afterAll(async () => {
    await app.close();
    fixtures.remove();
  });

  // `apple+pie` matches the file's `apple%20pie` because both decode to a space. The same value
  // without `region=EU` satisfies one of two pairs, so the plain document answers. The encoded and
  // the bare link likewise decode to the same `/news/a`.
  it.each([
    { url: '/wssmobile/v1/search', status: 200, body: '{"results":[]}', maxAge: 60 },
    { url: '/wssmobile/v1/search?query=apple', status: 200, body: '{"results":["apple"]}', maxAge: 5 },
    { url: '/wssmobile/v1/search?query=pear', status: 200, body: '{"results":[]}', maxAge: 60 },
    {
      url: '/wssmobile/v1/search?region=EU&query=apple+pie',
      status: 200,
      body: '{"results":["pie"]}',
      maxAge: 60,
    },
    { url: '/wssmobile/v1/search?query=apple%20pie', status: 200, body: '{"results":[]}', maxAge: 60 },
    { url: '/wssmobile/v1/lookup?link=%2Fnews%2Fa', status: 200, body: '{"id":"a"}', maxAge: 60 },
    { url: '/wssmobile/v1/lookup?link=/news/a', status: 200, body: '{"id":"a"}', maxAge: 60 },
    {
      url: '/wssmobile/v1/only?id=2',
      status: 404,
      body: expect.stringContaining('Not Found'),
      maxAge: undefined,
    },
    // A keyed file is reached only through its query, never by its own name.
    { url: '/wssmobile/v1/search@query=apple', status: 404, body: expect.any(String), maxAge: undefined },
  ])('GET $url', async ({ url, status, body, maxAge }) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(status);
    // `toEqual` is needed because some expected bodies are matchers such as `expect.any(String)`,
    // which `toBe` would compare by identity.
    expect(res.body).toEqual(body);
    // The 404 cases carry no age, so their cache header is left unchecked.
    if (maxAge !== undefined) expect(res.headers['cache-control']).toBe(`max-age=${maxAge}`);
  });
});
