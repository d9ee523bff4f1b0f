// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { type InjectOptions } from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';

import { Accounts } from './accounts';
import { buildServer } from './app';
import { hasForbiddenSegment, hasValidEscapes } from './requests';
import { makeTempTree, sessionHeaders } from './testing';

const fixtures = makeTempTree({
  'wssmobile/v1/ping.json': '{"status":"ok"}',
  'media/a/pixel.png': 'png',
  'pages/help.html': '<title>help</title>',
  'index.html': '<title>app</title>',
});
/**
 * The same instance goes to the server and to `sessionHeaders`, so the session the tests send
 * belongs to the accounts this server uses.
 */
const accounts = new Accounts();
const app = buildServer({ accounts, fixturesDir: fixtures.dir, distDir: fixtures.dir });

afterAll(async () => {
  await app.close();
  fixtures.remove();
});

const SAVE = '/wssmobile/v1/bookmarks/save';
/**
 * The payload is a string, sent as it is, so a test can post broken JSON or another content type.
 * An object payload, as in later rows, is serialised as JSON by `inject`.
 */
const json = (payload: string, type = 'application/json') => ({
  payload,
  headers: { 'content-type': type, ...sessionHeaders(accounts, 'r') },
});

describe('hasValidEscapes', () => {
  // The URL is split at its first `?`, then the query at `&` and `=`, and each part is decoded
  // alone. The failing rows place the fault in the path, a value, a name and at the very end.
  // `%E0` is proper hex but half a character, so it fails as UTF-8; a bare `x` without `=` is
  // fine.
  it.each([
    { url: '/a/caf%C3%A9?q=a%20b&x', expected: true },
    { url: '/a/%E0%A4%A', expected: false },
    { url: '/a?q=%ZZ', expected: false },
    { url: '/a?%E0=1', expected: false },
    { url: '/a?q=100%', expected: false },
  ])('$url → $expected', ({ url, expected }) => {
    expect(hasValidEscapes(url)).toBe(expected);
  });
});

describe('hasForbiddenSegment', () => {
  // Segments are compared after decoding, so `%2E%2E` counts as `..`, while `..a` merely begins
  // with dots and passes. A NUL is refused anywhere in a segment. The function decodes without a
  // catch, so the guard calls it after `hasValidEscapes` has accepted the URL.
  it.each([
    { pathname: '/wssmobile/v1/ping', expected: false },
    { pathname: '/wssmobile/../etc/passwd', expected: true },
    { pathname: '/wssmobile/%2E%2E/etc', expected: true },
    { pathname: '/wssmobile/a%00b', expected: true },
    { pathname: '/wssmobile/..a', expected: false },
  ])('$pathname → $expected', ({ pathname, expected }) => {
    expect(hasForbiddenSegment(pathname)).toBe(expected);
  });
});

describe('bad requests', () => {
  // Just the first three rows send session headers; the others must reach their status without
  // them. `%00` is a well-formed escape, so the NUL rows expect a 404 where a broken escape gets a
  // 400. HEAD appears in `allow` wherever GET is taken, and `SAVE` lists POST alone.
  it.each<{ name: string; request: InjectOptions; status: number; allow?: string }>([
    {
      name: 'a write body that is not JSON',
      request: { method: 'POST', url: SAVE, ...json('{items') },
      status: 400,
    },
    // A page of any site may post these without asking, so a write takes JSON only.
    {
      name: 'a text body',
      request: { method: 'POST', url: SAVE, ...json('items', 'text/plain') },
      status: 415,
    },
    {
      name: 'a form body',
      request: { method: 'POST', url: SAVE, ...json('a=1', 'application/x-www-form-urlencoded') },
      status: 415,
    },
    { name: 'no body', request: { method: 'POST', url: SAVE }, status: 400 },
    { name: 'an empty list', request: { method: 'POST', url: SAVE, payload: { items: [] } }, status: 400 },
    {
      name: 'an item without its type',
      request: { method: 'POST', url: SAVE, payload: { items: [{ contentId: 'a', publishedDate: 1 }] } },
      status: 400,
    },
    {
      name: 'preferences without changes',
      request: {
        method: 'POST',
        url: '/wssmobile/v1/content-engagement/preferences',
        payload: { creates: 'x' },
      },
      status: 400,
    },
    {
      name: 'a sign-up without an address',
      request: {
        method: 'PUT',
        url: '/wssmobile/v1/newsletterSubscriptions/update',
        payload: { newsletterChanges: { a: true } },
      },
      status: 400,
    },
    {
      name: 'a delete of no ids',
      request: { method: 'DELETE', url: '/wssmobile/v1/bookmarks/delete' },
      status: 400,
    },
    {
      name: 'a delete of a bad id',
      request: { method: 'DELETE', url: '/wssmobile/v1/bookmarks/delete/1,x' },
      status: 400,
    },
    { name: 'a bad page size', request: { url: '/wssmobile/v1/bookmarks?size=0' }, status: 400 },
    {
      name: 'a list read with PUT',
      request: { method: 'PUT', url: '/wssmobile/v1/bookmarks' },
      status: 405,
      allow: 'GET, HEAD',
    },
    { name: 'a save read with GET', request: { url: SAVE }, status: 405, allow: 'POST' },
    {
      name: 'a document posted to',
      request: { method: 'POST', url: '/wssmobile/v1/ping' },
      status: 405,
      allow: 'GET, HEAD',
    },
    {
      name: 'a media file deleted',
      request: { method: 'DELETE', url: '/media/a/pixel.png' },
      status: 405,
      allow: 'GET, HEAD',
    },
    {
      name: 'a page posted to',
      request: { method: 'POST', url: '/pages/help' },
      status: 405,
      allow: 'GET, HEAD',
    },
    { name: 'a post to nothing', request: { method: 'POST', url: '/wssmobile/v1/missing' }, status: 404 },
    { name: 'a bad escape in the path', request: { url: '/wssmobile/v1/%E0%A4%A' }, status: 400 },
    { name: 'a bad escape in the query', request: { url: '/wssmobile/v1/ping?q=%ZZ' }, status: 400 },
    { name: 'a bad escape in an app route', request: { url: '/news/%ZZ' }, status: 400 },
    { name: 'a NUL segment', request: { url: '/wssmobile/v1/ping%00' }, status: 404 },
    { name: 'a NUL in a media path', request: { url: '/media/a/pixel.png%00.png' }, status: 404 },
    {
      name: 'a body over 1 MB',
      request: { method: 'POST', url: SAVE, payload: { items: [{ contentId: 'x'.repeat(1_100_000) }] } },
      status: 413,
    },
  ])('answers $name with $status and a JSON error', async ({ request, status, allow }) => {
    const res = await app.inject(request);
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    // A partial match, because the rest of the body varies: some refusals add a message, a plain
    // 404 adds the path.
    expect(res.json()).toMatchObject({ status });
    if (allow !== undefined) expect(res.headers.allow).toBe(allow);
  });
});

describe('dot segments sent as they are', () => {
  let listening: Promise<string> | undefined;
  const send = async (path: string) => {
    // The promise is stored rather than its result, so the server starts listening once, on the
    // first call, and later calls wait for the same address. Port 0 lets the system choose a free
    // one, and `afterAll` closes it with the app.
    listening ??= app.listen({ host: '127.0.0.1', port: 0 });
    const base = new URL(await listening);
    return new Promise<number>((resolve, reject) => {
      // The path is handed over apart from the base address, since building a `URL` from it would
      // resolve the dots before sending.
      const req = httpRequest({ host: base.hostname, port: base.port, path }, (res) => {
        // The status is all that is needed, but the body must still be drained for the connection
        // to be released.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      // Without this a failed connection would leave the promise pending until the test timed out.
      req.on('error', reject);
      req.end();
    });
  };

  // Clients resolve dot segments before they send a URL; a raw socket does not.
  it.each(['/wssmobile/../wssmobile/v1/ping', '/media/a/../a/pixel.png', '/pages/%2e%2e/pages/help'])(
    'answers %s with a 404',
    async (path) => {
      // Each path, once resolved, names a fixture that exists, so the 404 comes from refusing the
      // dots and not from a missing file.
      expect(await send(path)).toBe(404);
    },
  );
});
