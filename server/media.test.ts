// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { parseRange } from './media';
import { makeTempTree } from './testing';

/**
 * The bodies are short readable texts, since the type comes from the extension and not from the
 * bytes. `clip.mp4` holds ten digits, so a byte range can be read off its offsets: bytes 2 to 5
 * are `2345`. `secret.png` lies beside `media/` and has a served extension, so a path that escaped
 * the folder would show the word `outside`.
 */
const fixtures = makeTempTree({
  'media/a/pixel.png': 'png-bytes',
  'media/a/photo.JPG': 'jpg-bytes',
  'media/a/anim.gif': 'gif-bytes',
  'media/a/notes.txt': 'not an image',
  'media/a/doc.json': '{}',
  'media/clips/clip.mp4': '0123456789',
  'media/clips/clip.webm': 'webm',
  'media/clips/clip.mp3': 'mp3',
  'media/clips/clip.m4a': 'm4a',
  'media/clips/hls/clip.m3u8': '#EXTM3U',
  'media/clips/hls/clip-00.ts': 'ts',
  'media/sparklines/up.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'secret.png': 'outside',
});
const app = buildServer({ testMode: true, fixturesDir: fixtures.dir });

// The server closes before its folder is removed, so no request is still reading from the tree.
afterAll(async () => {
  await app.close();
  fixtures.remove();
});

describe('media files', () => {
  // The `.JPG` case covers two steps at once: the query is cut off before the file is looked up,
  // and the extension is lowercased before its type is.
  it.each([
    { url: '/media/a/pixel.png', type: 'image/png', body: 'png-bytes' },
    { url: '/media/a/photo.JPG?w=100', type: 'image/jpeg', body: 'jpg-bytes' },
    { url: '/media/a/anim.gif', type: 'image/gif', body: 'gif-bytes' },
  ])('answers $url as $type with a lifetime and an ETag', async ({ url, type, body }) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(body);
    // 60 is the default lifetime from `documents`. The pattern wants a quoted tag without a `W/`
    // prefix, that is a strong one, which `If-Range` needs.
    expect(res.headers).toMatchObject({
      'content-type': type,
      'cache-control': 'max-age=60',
      etag: expect.stringMatching(/^"[\w-]+"$/),
    });
  });

  it('answers a bodiless 304 to a matching If-None-Match', async () => {
    // The tag is computed from the file's bytes, so it is taken from a first answer and not
    // written out here.
    const { etag } = (await app.inject('/media/a/pixel.png')).headers;
    const res = await app.inject({ url: '/media/a/pixel.png', headers: { 'if-none-match': String(etag) } });
    expect(res.statusCode).toBe(304);
    expect(res.body).toBe('');
  });

  // These fail for different reasons. `missing.png` has a served type but cannot be read, while
  // the `.txt`, the `.json` and the folder have no entry in the type table and are refused before
  // any read.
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
      // The status is left open, because URL parsing may resolve the dots before routing and
      // another route may then answer. What counts is that the outside file's text does not
      // appear.
      expect((await app.inject(url)).body).not.toContain('outside');
    },
  );

  it('logs media requests and lets overrides fail them', async () => {
    // Earlier tests used the same server, so the log is emptied first; the check at the end
    // expects exactly two entries.
    await app.inject({ method: 'DELETE', url: '/__control/requests' });
    await app.inject({
      method: 'POST',
      url: '/__control/override',
      payload: { path: '/media/a/pixel.png', status: 503, times: 1 },
    });
    // `times: 1` is used up by this request, so the next one reaches the file again.
    expect((await app.inject('/media/a/pixel.png')).statusCode).toBe(503);
    expect((await app.inject('/media/a/pixel.png')).statusCode).toBe(200);
    const log = (await app.inject('/__control/requests')).json() as Array<{ path: string; status: number }>;
    expect(log.map(({ path, status }) => [path, status])).toEqual([
      ['/media/a/pixel.png', 503],
      ['/media/a/pixel.png', 200],
    ]);
  });
});

describe('parseRange', () => {
  // The size is 10 throughout, so the last valid offset is 9. `bytes=-3` starts at 10 - 3 = 7, and
  // `bytes=-20` would start at -10 but is held at 0. `bytes=10-` starts just past the last byte
  // and is unsatisfiable, whereas `bytes=3-1` is malformed and yields null.
  it.each([
    { header: undefined, expected: null },
    { header: 'bytes=0-3', expected: { start: 0, end: 3 } },
    { header: 'bytes=4-', expected: { start: 4, end: 9 } },
    { header: 'bytes=-3', expected: { start: 7, end: 9 } }, // the last three bytes
    { header: 'bytes=5-100', expected: { start: 5, end: 9 } }, // an end past the file is cut to it
    { header: 'bytes=-20', expected: { start: 0, end: 9 } },
    { header: 'bytes=10-', expected: 'unsatisfiable' },
    { header: 'bytes=-0', expected: 'unsatisfiable' },
    { header: 'bytes=3-1', expected: null }, // malformed: the whole file
    { header: 'bytes=-', expected: null },
    { header: 'items=0-3', expected: null },
    { header: 'bytes=0-1,4-5', expected: null }, // several ranges: the whole file
    { header: 'bytes=a-3', expected: null },
  ])('$header → $expected', ({ header, expected }) => {
    expect(parseRange(header, 10)).toEqual(expected);
  });
});

describe('media clips and drawings', () => {
  // `.ts` here means an MPEG transport stream segment, not TypeScript.
  it.each([
    { url: '/media/clips/clip.mp4', type: 'video/mp4' },
    { url: '/media/clips/clip.webm', type: 'video/webm' },
    { url: '/media/clips/clip.mp3', type: 'audio/mpeg' },
    { url: '/media/clips/clip.m4a', type: 'audio/mp4' },
    { url: '/media/clips/hls/clip.m3u8', type: 'application/vnd.apple.mpegurl' },
    { url: '/media/clips/hls/clip-00.ts', type: 'video/mp2t' },
    { url: '/media/sparklines/up.svg', type: 'image/svg+xml' },
    { url: '/media/a/pixel.png', type: 'image/png' },
  ])('answers $url as $type and offers byte ranges', async ({ url, type }) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers).toMatchObject({ 'content-type': type, 'accept-ranges': 'bytes' });
  });

  it('answers an SVG under a policy that lets it style itself and nothing more', async () => {
    const res = await app.inject('/media/sparklines/up.svg');
    expect(res.headers['content-security-policy']).toBe("default-src 'none'; style-src 'unsafe-inline'");
    // The policy belongs to the SVG type; other media must not carry it.
    expect((await app.inject('/media/clips/clip.mp4')).headers['content-security-policy']).toBeUndefined();
  });

  it.each([
    { range: 'bytes=2-5', status: 206, body: '2345', contentRange: 'bytes 2-5/10' },
    { range: 'bytes=-2', status: 206, body: '89', contentRange: 'bytes 8-9/10' },
    { range: 'bytes=10-', status: 416, body: expect.stringContaining('416'), contentRange: 'bytes */10' },
    { range: 'bytes=5-2', status: 200, body: '0123456789', contentRange: undefined }, // malformed
    { range: 'bytes=0-1,3-4', status: 200, body: '0123456789', contentRange: undefined },
  ])('answers Range $range with $status', async ({ range, status, body, contentRange }) => {
    const res = await app.inject({ url: '/media/clips/clip.mp4', headers: { range } });
    expect(res.statusCode).toBe(status);
    // `toEqual` is needed because the 416 case passes a `stringContaining` matcher, which `toBe`
    // would compare by identity.
    expect(res.body).toEqual(body);
    expect(res.headers['content-range']).toBe(contentRange);
  });

  it('answers the whole file when If-Range names another version', async () => {
    const { etag } = (await app.inject('/media/clips/clip.mp4')).headers;
    const same = await app.inject({
      url: '/media/clips/clip.mp4',
      headers: { range: 'bytes=0-1', 'if-range': String(etag) },
    });
    // The tag does not match, so the `Range` header is ignored and the whole file comes with a
    // 200. Joining a piece of one version to a piece of another would corrupt the client's copy.
    const other = await app.inject({
      url: '/media/clips/clip.mp4',
      headers: { range: 'bytes=0-1', 'if-range': '"old"' },
    });
    expect([same.statusCode, other.statusCode]).toEqual([206, 200]);
  });

  it('serves the committed clips and sparklines', async () => {
    // A second server without `fixturesDir` reads the committed fixtures and not the temporary
    // tree. The `finally` closes it even when a check fails.
    const committed = buildServer();
    try {
      for (const url of ['/media/video/clip.mp4', '/media/audio/clip.mp3', '/media/sparklines/up.svg']) {
        // HEAD gives the size in `content-length` without the body.
        const res = await committed.inject({ method: 'HEAD', url });
        expect(res.statusCode, url).toBe(200);
        expect(Number(res.headers['content-length']), url).toBeGreaterThan(100);
      }
      // The long clips, each under a megabyte: the HLS copy counts its playlist and every segment.
      const playlist = (await committed.inject('/media/video/hls/clip-40s.m3u8')).body;
      // Segment names in the playlist are relative to its folder, hence the `hls/` prefix below.
      const segments = playlist.split('\n').filter((line) => line.endsWith('.ts'));
      expect(segments).toHaveLength(10);
      const sizes = { mp4: 0, hls: playlist.length, mp3: 0 };
      for (const segment of segments) {
        const res = await committed.inject(`/media/video/hls/${segment}`);
        expect(res.headers['content-type'], segment).toBe('video/mp2t');
        // `rawPayload` counts bytes; the length of the decoded text would be wrong for binary
        // data.
        sizes.hls += res.rawPayload.length;
      }
      sizes.mp4 = (await committed.inject('/media/video/clip-40s.mp4')).rawPayload.length;
      sizes.mp3 = (await committed.inject('/media/audio/clip-40s.mp3')).rawPayload.length;
      for (const [kind, size] of Object.entries(sizes)) {
        expect(size, kind).toBeGreaterThan(100_000);
        expect(size, kind).toBeLessThan(1_000_000);
      }
    } finally {
      await committed.close();
    }
  });
});
