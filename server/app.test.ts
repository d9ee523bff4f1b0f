// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer, NOT_BUILT_MESSAGE } from './app';
import { makeTempTree } from './testing';

const fixtures = makeTempTree({
  'wssmobile/v1/ping.json': '{ "status": "ok" }\n',
  'wssmobile/v1/quote.json': '{ "ticker": "XYZ" }',
  'wssmobile/v1/quote.meta.json': '{ "maxAge": 300, "headers": { "x-region": "AMER" } }',
  'wssmobile/v1/gone.json': '{ "error": "gone" }',
  'wssmobile/v1/gone.meta.json': '{ "status": 410 }',
  'wssmobile/v1/broken-sidecar.json': '{}',
  'wssmobile/v1/broken-sidecar.meta.json': '{ "maxAge": "long" }',
});
const dist = makeTempTree({ 'index.html': '<!doctype html><title>app</title>', 'assets/app.js': 'run()' });
const noDist = makeTempTree({});

const app = buildServer({ distDir: dist.dir, fixturesDir: fixtures.dir });

afterAll(async () => {
  await app.close();
  [fixtures, dist, noDist].forEach((tree) => tree.remove());
});

describe('fixture documents', () => {
  it('answers the exact bytes with JSON type, a strong ETag and the default lifetime', async () => {
    const res = await app.inject('/wssmobile/v1/ping?region=AMER');
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('{ "status": "ok" }\n');
    expect(res.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'max-age=60',
      etag: expect.stringMatching(/^"[\w-]+"$/),
    });
  });

  it('answers a bodiless 304 to a matching If-None-Match and 200 to a stale one', async () => {
    const { etag } = (await app.inject('/wssmobile/v1/ping')).headers;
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

  it('answers a bad sidecar with a 500 naming it', async () => {
    const res = await app.inject('/wssmobile/v1/broken-sidecar');
    expect(res.statusCode).toBe(500);
    expect(res.json().message).toMatch(/broken-sidecar\.meta\.json: maxAge/);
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

  it.each(['/', '/news'])('answers %s with 503 while the app is not built', async (url) => {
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
  ] as const)('has no $method $url', async (request) => {
    expect((await app.inject(request)).statusCode).toBe(404);
  });

  it('keeps serving documents after a refused override', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/override',
      payload: { path: '/wssmobile/v1/ping', status: 500 },
    });
    expect((await app.inject('/wssmobile/v1/ping')).statusCode).toBe(200);
  });
});
