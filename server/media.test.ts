// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { makeTempTree } from './testing';

const fixtures = makeTempTree({
  'media/a/pixel.png': 'png-bytes',
  'media/a/photo.JPG': 'jpg-bytes',
  'media/a/anim.gif': 'gif-bytes',
  'media/a/notes.txt': 'not an image',
  'media/a/doc.json': '{}',
  'secret.png': 'outside',
});
const app = buildServer({ testMode: true, fixturesDir: fixtures.dir });

afterAll(async () => {
  await app.close();
  fixtures.remove();
});

describe('media files', () => {
  it.each([
    { url: '/media/a/pixel.png', type: 'image/png', body: 'png-bytes' },
    { url: '/media/a/photo.JPG?w=100', type: 'image/jpeg', body: 'jpg-bytes' },
    { url: '/media/a/anim.gif', type: 'image/gif', body: 'gif-bytes' },
  ])('answers $url as $type with a lifetime and an ETag', async ({ url, type, body }) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(body);
    expect(res.headers).toMatchObject({
      'content-type': type,
      'cache-control': 'max-age=60',
      etag: expect.stringMatching(/^"[\w-]+"$/),
    });
  });

  it('answers a bodiless 304 to a matching If-None-Match', async () => {
    const { etag } = (await app.inject('/media/a/pixel.png')).headers;
    const res = await app.inject({ url: '/media/a/pixel.png', headers: { 'if-none-match': String(etag) } });
    expect(res.statusCode).toBe(304);
    expect(res.body).toBe('');
  });

  it.each([
    '/media/a/missing.png',
    '/media/a/notes.txt', // not an image kind
    '/media/a/doc.json',
    '/media/a', // a folder
    '/media/a/..%2F..%2Fsecret.png', // an encoded slash
    '/media/a//pixel.png',
  ])('answers 404 for %s', async (url) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ status: 404 });
  });

  it.each(['/media/%2e%2e/secret.png', '/media/../secret.png', '/media/a/%2e%2e/%2e%2e/secret.png'])(
    'never answers a file outside the media folder for %s',
    async (url) => {
      expect((await app.inject(url)).body).not.toContain('outside');
    },
  );

  it('logs media requests and lets overrides fail them', async () => {
    await app.inject({ method: 'DELETE', url: '/__control/requests' });
    await app.inject({
      method: 'POST',
      url: '/__control/override',
      payload: { path: '/media/a/pixel.png', status: 503, times: 1 },
    });
    expect((await app.inject('/media/a/pixel.png')).statusCode).toBe(503);
    expect((await app.inject('/media/a/pixel.png')).statusCode).toBe(200);
    const log = (await app.inject('/__control/requests')).json() as Array<{ path: string; status: number }>;
    expect(log.map(({ path, status }) => [path, status])).toEqual([
      ['/media/a/pixel.png', 503],
      ['/media/a/pixel.png', 200],
    ]);
  });
});
