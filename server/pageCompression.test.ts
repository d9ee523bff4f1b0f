// @vitest-environment node
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { APP_POLICY } from './headers';
import { makeTempTree } from './testing';

/**
 * Builds a temporary site whose page exists plain, as Brotli and as gzip, then checks which copy
 * the server sends for each Accept-Encoding. All three decode to the same text, so the encoding
 * header and the decoded bytes together show the right copy was served. The server closes before
 * its directories are removed.
 */
const PAGE = '<!doctype html><title>app</title><p>first screen</p>';
const dist = makeTempTree({
  'index.html': PAGE,
  'index.html.br': brotliCompressSync(PAGE),
  'index.html.gz': gzipSync(PAGE),
});
const fixtures = makeTempTree({});
const app = buildServer({ distDir: dist.dir, fixturesDir: fixtures.dir });

afterAll(async () => {
  await app.close();
  [dist, fixtures].forEach((tree) => tree.remove());
});

/**
 * `inject` hands back the raw bytes, so the test must undo the encoding itself.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

describe('the page', () => {
  // Brotli wins although gzip is listed first, and `/news`, which has no file here, gets the same
  // page.
  it.each([
    { url: '/', accept: 'gzip, deflate, br', encoding: 'br' },
    { url: '/news', accept: 'gzip, deflate, br', encoding: 'br' },
    { url: '/', accept: 'gzip', encoding: 'gzip' },
    { url: '/', accept: 'identity', encoding: 'identity' },
    { url: '/', accept: undefined, encoding: 'identity' },
  ])('answers $url with Accept-Encoding $accept as $encoding', async ({ url, accept, encoding }) => {
    const headers = accept === undefined ? {} : { 'accept-encoding': accept };
    const res = await app.inject({ url, headers });
    expect(res.statusCode).toBe(200);
    expect(res.headers).toMatchObject({
      'content-type': expect.stringMatching(/text\/html/),
      'content-security-policy': APP_POLICY,
      'cache-control': 'no-cache',
      vary: 'accept-encoding',
    });
    // A plain answer may carry no `content-encoding`, which counts as identity.
    expect(res.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(decoders[encoding]!(res.rawPayload).toString()).toBe(PAGE);
  });
});
