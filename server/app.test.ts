// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer, NOT_BUILT_MESSAGE } from './app';
import { APP_POLICY } from './headers';
import { MAX_HEADER_BYTES } from './requests';
import { makeTempTree } from './testing';

/**
 * Each request path maps to a .json file here, and a .meta.json beside it sets the answer's
 * status, lifetime and extra headers. The sidecar of quote leaves out the status and that of gone
 * leaves out maxAge, so each also shows a default. The tree must exist before buildServer runs,
 * because the API prefixes are taken from this folder at that moment.
 */
const fixtures = makeTempTree({
  'wssmobile/v1/ping.json': '{ "status": "ok" }\n',
  'wssmobile/v1/quote.json': '{ "ticker": "XYZ" }',
  'wssmobile/v1/quote.meta.json': '{ "maxAge": 300, "headers": { "x-region": "AMER" } }',
  'wssmobile/v1/gone.json': '{ "error": "gone" }',
  'wssmobile/v1/gone.meta.json': '{ "status": 410 }',
  'wssmobile/v1/broken-sidecar.json': '{}',
  'wssmobile/v1/broken-sidecar.meta.json': '{ "maxAge": "long" }',
});
/**
 * Only app.js has .br and .gz copies, and both unpack to the same text as the plain file, so one
 * expected body serves every encoding. logo.png has none, for the case where a client accepts
 * compression but there is nothing compressed to send.
 */
const dist = makeTempTree({
  'index.html': '<!doctype html><title>app</title>',
  'assets/app.js': 'run()',
  'assets/app.js.br': brotliCompressSync('run()'),
  'assets/app.js.gz': gzipSync('run()'),
  'assets/logo.png': 'png',
  'sw.js': 'self.addEventListener("fetch", () => {});',
  'robots.txt': 'User-agent: *',
});
const noDist = makeTempTree({});

/**
 * Shared by the whole file and never emptied, so a test may look only at the newest entry, right
 * after its own request.
 */
const faults: string[] = [];
/**
 * One server answers nearly all the tests. It is built without testMode, which the last group
 * relies on: turning it on here would register the control routes.
 */
const app = buildServer({
  distDir: dist.dir,
  fixturesDir: fixtures.dir,
  reportFault: (_request, error) => faults.push(error.message),
});

afterAll(async () => {
  // Closing comes first: it ends the listening socket, if one was opened, and runs the hook that
  // closes the security fixture cache, so the folders go only once the server is done with them.
  await app.close();
  [fixtures, dist, noDist].forEach((tree) => tree.remove());
});

describe('fixture documents', () => {
  it('answers the exact bytes with JSON type, a strong ETag and the default lifetime', async () => {
    const res = await app.inject('/wssmobile/v1/ping?region=AMER');
    expect(res.statusCode).toBe(200);
    // The spaces and the final newline matter: a body parsed and serialized again would lose them
    // and fail here.
    expect(res.body).toBe('{ "status": "ok" }\n');
    // The pattern allows no W/ prefix, so a weak tag fails.
    expect(res.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'max-age=60',
      etag: expect.stringMatching(/^"[\w-]+"$/),
    });
  });

  it('answers a bodiless 304 to a matching If-None-Match and 200 to a stale one', async () => {
    const { etag } = (await app.inject('/wssmobile/v1/ping')).headers;
    // The current tag comes second in the list, so comparing the whole header value with the tag,
    // or only its first entry, would give a 200.
    const fresh = await app.inject({
      url: '/wssmobile/v1/ping',
      headers: { 'if-none-match': `"old", ${etag}` },
    });
    expect(fresh.statusCode).toBe(304);
    expect(fresh.body).toBe('');
    expect(fresh.headers).toMatchObject({ etag, 'cache-control': 'max-age=60' });
    const stale = await app.inject({ url: '/wssmobile/v1/ping', headers: { 'if-none-match': '"old"' } });
    expect(stale.statusCode).toBe(200);
  });

  it('answers HEAD with the headers and no body', async () => {
    // The catch-all route is declared for GET only; Fastify derives the HEAD answer from it.
    const res = await app.inject({ method: 'HEAD', url: '/wssmobile/v1/ping' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('');
    expect(res.headers.etag).toBeDefined();
  });

  it.each([
    {
      url: '/wssmobile/v1/quote',
      status: 200,
      headers: { 'cache-control': 'max-age=300', 'x-region': 'AMER' },
    },
    { url: '/wssmobile/v1/gone', status: 410, headers: { 'cache-control': 'max-age=60' } },
  ])('takes status and headers from the sidecar of $url', async ({ url, status, headers }) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(status);
    expect(res.headers).toMatchObject(headers);
  });

  it('answers a bad sidecar with a bare 500 and reports the fault naming it', async () => {
    // The document itself is valid JSON, so the failure can come only from the sidecar's maxAge,
    // which is text instead of a number. The exact match on the body below keeps the detail out of
    // the answer; it goes to reportFault instead.
    const res = await app.inject('/wssmobile/v1/broken-sidecar');
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({ status: 500, error: 'Internal Server Error' });
    expect(faults.at(-1)).toMatch(/broken-sidecar\.meta\.json: maxAge/);
  });
});

describe('long and odd paths', () => {
  // A name of 300 characters is more than common file systems take (255 bytes), so a lookup fails
  // with a different error from that of a missing file, and both must end as "not found". The euro
  // sign case has only 100 characters after decoding but 300 bytes, so a check that counts
  // characters would let it through.
  const long = 'a'.repeat(300);
  it.each([
    { url: `/wssmobile/v1/${long}`, status: 404 }, // longer than a file name may be
    { url: `/wssmobile/v1/${'%E2%82%AC'.repeat(100)}`, status: 404 }, // 300 bytes once decoded
    { url: `/wssmobile/${'abcdefg/'.repeat(250)}x`, status: 404 }, // just under the URL limit
    { url: `/${long}`, status: 200 }, // a browser route: the page
    { url: `/assets/${long}.js`, status: 404 },
    { url: `/media/${long}.png`, status: 404 },
    { url: `/pages/${long}`, status: 404 },
    { url: `/wssmobile/v1/ping?q=${long}`, status: 200 },
    { url: `/wssmobile/${'a'.repeat(2100)}`, status: 414 },
    // Past the longest path a file may have, and past the URL limit: a browser route still answers the page.
    { url: `/${'b/'.repeat(2500)}`, status: 200 },
    { url: `/wssmobile/v1/ping?q=${'c'.repeat(2100)}`, status: 414 },
    // A link that opens the app opens it however long; the app drops what it cannot route.
    { url: `/?link=${'d'.repeat(2100)}`, status: 200 },
    { url: `/news?link=${'e'.repeat(100_000)}`, status: 200 },
    { url: `/assets/${'f'.repeat(2100)}.js`, status: 414 },
    { url: `/media/x.png?q=${'g'.repeat(2100)}`, status: 414 },
    { url: `/__control/log?q=${'h'.repeat(2100)}`, status: 414 },
  ])('GET $url.length characters → $status', async ({ url, status }) => {
    // POST is held only to the looser rule, no 5xx and no leaked folder, since its status differs
    // from GET's: a long browser route gives 200 to GET, but POST is never a page request, so the
    // length guard applies to it.
    for (const method of ['GET', 'POST'] as const) {
      const res = await app.inject({ method, url });
      expect(res.statusCode).toBeLessThan(500);
      // Node's file errors carry the full path in their message, so passing one on to the client
      // would reveal the folder.
      expect(res.body).not.toContain(fixtures.dir);
    }
    expect((await app.inject(url)).statusCode).toBe(status);
  });
});

describe('security headers', () => {
  it.each([
    { url: '/', type: /text\/html/, policy: APP_POLICY },
    { url: '/news', type: /text\/html/, policy: APP_POLICY },
    { url: '/index.html', type: /text\/html/, policy: APP_POLICY },
    { url: '/assets/app.js', type: /javascript/, policy: undefined },
    { url: '/sw.js', type: /javascript/, policy: undefined },
    { url: '/wssmobile/v1/ping', type: /json/, policy: undefined },
    { url: '/wssmobile/v1/missing', type: /json/, policy: undefined },
    { url: '/assets/missing.js', type: /text\/plain/, policy: undefined },
    { url: '/wssmobile/%ZZ', type: /json/, policy: undefined }, // refused before any route
  ])('$url sends nosniff, no referrer and its policy', async ({ url, type, policy }) => {
    const res = await app.inject(url);
    expect(res.headers['content-type']).toMatch(type);
    expect(res.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    // For the rows with an undefined policy this asserts that the header is absent.
    expect(res.headers['content-security-policy']).toBe(policy);
  });

  it('keeps the page revalidated', async () => {
    // With no-cache a browser may store the page but must ask again before using it, so a rebuilt
    // page and its new asset names are picked up at once.
    expect((await app.inject('/')).headers['cache-control']).toBe('no-cache');
  });

  it('lets the page register workers of its own origin only', () => {
    // child-src is matched too because browsers fall back to it when worker-src is missing. The
    // whole list is compared, so an extra directive of either kind fails.
    const directives = APP_POLICY.split('; ');
    expect(directives.filter((directive) => /^(worker|child)-src /.test(directive))).toEqual([
      "worker-src 'self'",
    ]);
  });

  // hls.js hands the player its stream as a media source of the page, under a blob: address.
  it('lets the page play media of its own origin, secure hosts and its own media sources', () => {
    // 'self' is needed beside https: because this server speaks plain http, which https: does not
    // cover.
    const directives = APP_POLICY.split('; ');
    expect(directives.filter((directive) => directive.startsWith('media-src '))).toEqual([
      "media-src 'self' https: blob:",
    ]);
  });

  // A cached worker script would keep the old build's worker past a new build.
  it.each([
    { url: '/sw.js', cacheControl: 'no-cache' },
    { url: '/robots.txt', cacheControl: 'public, max-age=0' },
  ])('sends $url with Cache-Control $cacheControl', async ({ url, cacheControl }) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });
});

describe('hashed assets', () => {
  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    identity: (body) => body,
  };
  // The first row lists br last and still gets it, as no weights are given. In the third, q=0
  // forbids br although it is named, which leaves gzip.
  it.each([
    { accept: 'gzip, deflate, br', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip' },
    { accept: 'identity', encoding: 'identity' },
    { accept: undefined, encoding: 'identity' },
  ])('answers Accept-Encoding $accept with $encoding, kept for good', async ({ accept, encoding }) => {
    const headers = accept === undefined ? {} : { 'accept-encoding': accept };
    const res = await app.inject({ url: '/assets/app.js', headers });
    expect(res.statusCode).toBe(200);
    // Vary is expected on the uncompressed answer too: without it a shared cache could hand one
    // client's copy to another that cannot decode it.
    expect(res.headers).toMatchObject({
      'cache-control': 'public, max-age=31536000, immutable',
      vary: 'accept-encoding',
      'content-type': expect.stringMatching(/javascript/),
    });
    expect(res.headers['content-encoding'] ?? 'identity').toBe(encoding);
    // The raw bytes are needed here, since reading compressed data as a string would corrupt it.
    expect(decoders[encoding]!(res.rawPayload).toString()).toBe('run()');
  });

  it('answers an asset with no compressed copy as it is', async () => {
    const res = await app.inject({ url: '/assets/logo.png', headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    // The lifetime is checked again because a missing compressed copy takes another path through
    // the static plugin, where per-file options get lost.
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.body).toBe('png');
  });

  it('answers a bodiless 304 to the tag of the copy it sent', async () => {
    const headers = { 'accept-encoding': 'br' };
    const { etag } = (await app.inject({ url: '/assets/app.js', headers })).headers;
    // The second request repeats the Accept-Encoding, since the tag belongs to the br copy and
    // another copy may carry a different one.
    const again = await app.inject({
      url: '/assets/app.js',
      headers: { ...headers, 'if-none-match': String(etag) },
    });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
  });
});

describe('web app', () => {
  it.each([
    { url: '/', status: 200, body: /<title>app/ },
    { url: '/news/markets?x=1', status: 200, body: /<title>app/ }, // a browser route of the app
    { url: '/assets/app.js', status: 200, body: /run\(\)/ },
    { url: '/assets/missing.js', status: 404, body: /Not Found/ },
    { url: '/wssmobile/v1/missing', status: 404, body: /"path":"\/wssmobile\/v1\/missing"/ },
    { url: '/%2e%2e/%2e%2e/etc/passwd', status: 200, body: /<title>app/ }, // never leaves dist
  ])('GET $url → $status', async ({ url, status, body }) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(status);
    expect(res.body).toMatch(body);
  });

  describe('over a socket', () => {
    // Node reads the request line against its header limit before Fastify sees it, so only a
    // real connection shows what a browser opening a long link gets.
    let listening: Promise<string> | undefined;
    const send = async (path: string) => {
      // The promise itself is kept, so the first call starts the server and later calls reuse it
      // instead of listening twice. Port 0 lets the system pick a free port, which is read back
      // from the returned address.
      listening ??= app.listen({ host: '127.0.0.1', port: 0 });
      const base = new URL(await listening);
      return new Promise<{ status: number; type: string | undefined }>((resolve, reject) => {
        const req = httpRequest({ host: base.hostname, port: base.port, path }, (res) => {
          // The body is not needed but must be drained, or the response would never finish and
          // would hold its socket.
          res.resume();
          resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] });
        });
        req.on('error', reject);
        req.end();
      });
    };
    // Each x stays one character after escaping, so the path is slightly longer than the given
    // length: link(1024 * 1024) is just over 1,048,576 characters, and Node's header limit has to
    // leave room for it.
    const link = (length: number) =>
      `/?link=${encodeURIComponent(`https://www.tarvex.com/news/articles/${'x'.repeat(length)}`)}`;

    it.each([
      { name: 'a 2 kB link', path: link(2_048) },
      { name: 'a 100 kB link', path: link(100_000) },
      { name: 'a 1 MiB link', path: link(1024 * 1024) },
      { name: 'a 100 kB link on a browser route', path: `/news/markets?link=${'y'.repeat(100_000)}` },
    ])('answers $name with the page', async ({ path }) => {
      expect(await send(path)).toEqual({ status: 200, type: expect.stringMatching(/text\/html/) });
    });

    it('answers a long API request with a 414', async () => {
      // This request fits within Node's header limit and reaches Fastify, where the length guard
      // refuses it because its path is an API path; the same length on a browser route gets the
      // page.
      expect((await send(`/wssmobile/v1/ping?q=${'z'.repeat(100_000)}`)).status).toBe(414);
    });

    it('still refuses a request line past the header limit', async () => {
      // The filler alone is as long as the limit, so the request line exceeds it whatever the
      // constant's value, and Node answers 431 before any route or guard runs.
      expect((await send(`/?link=${'w'.repeat(MAX_HEADER_BYTES)}`)).status).toBe(431);
    });
  });

  it.each(['/', '/news'])('answers %s with 503 while the app is not built', async (url) => {
    // The dist folder is fixed when a server is built, so this case needs its own, pointed at an
    // empty tree.
    const unbuilt = buildServer({ distDir: noDist.dir, fixturesDir: fixtures.dir });
    const res = await unbuilt.inject(url);
    expect(res.statusCode).toBe(503);
    expect(res.body).toBe(NOT_BUILT_MESSAGE);
  });
});

describe('without test mode', () => {
  it.each([
    { method: 'POST', url: '/__control/override', payload: { path: '/wssmobile/v1/ping', status: 500 } },
    { method: 'POST', url: '/__control/reset' },
    { method: 'GET', url: '/__control/requests' },
    { method: 'DELETE', url: '/__control/overrides' },
    { method: 'POST', url: '/%5F%5Fcontrol/reset' }, // escaped, still no page of the app
  ] as const)('has no $method $url', async (request) => {
    // The control prefix counts as an API path even with no control routes, so these requests fall
    // to the catch-all routes, find no document and get a 404. The escaped row depends on decoding
    // the first segment: taken literally, %5F%5Fcontrol would pass for a browser route and the
    // POST would get a 405.
    expect((await app.inject(request)).statusCode).toBe(404);
  });

  it('keeps serving documents after a refused override', async () => {
    // The answer is ignored on purpose; had the override been stored, the GET that follows would
    // return its 500.
    await app.inject({
      method: 'POST',
      url: '/__control/override',
      payload: { path: '/wssmobile/v1/ping', status: 500 },
    });
    expect((await app.inject('/wssmobile/v1/ping')).statusCode).toBe(200);
  });
});
