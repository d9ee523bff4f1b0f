// @vitest-environment node
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';

import { documentCoding, matchesIfNoneMatch, sendDocument, strongETag } from './documents';

describe('strongETag', () => {
  it('quotes a hash of the exact bytes', () => {
    // A SHA-1 digest is 20 bytes, which base64url writes as 27 characters without padding.
    expect(strongETag('{"a":1}')).toMatch(/^"[\w-]{27}"$/);
    // A string is hashed as its UTF-8 bytes, so text and buffer of the same content share a tag,
    // while one added space changes it.
    expect(strongETag('{"a":1}')).toBe(strongETag(Buffer.from('{"a":1}')));
    expect(strongETag('{"a":1}')).not.toBe(strongETag('{"a": 1}'));
  });
});

describe('matchesIfNoneMatch', () => {
  // The quotes are part of the tag, which is why a bare `abc` in the header does not match it.
  const etag = '"abc"';
  it.each([
    { name: 'no header', header: undefined, expected: false },
    { name: 'the same tag', header: '"abc"', expected: true },
    { name: 'another tag', header: '"abd"', expected: false },
    { name: 'a list holding it', header: '"x", "abc" ,"y"', expected: true },
    { name: 'a list without it', header: '"x","y"', expected: false },
    // If-None-Match compares weakly, so a weak copy of our tag still matches.
    { name: 'the weak form of it', header: 'W/"abc"', expected: true },
    { name: 'a wildcard', header: ' * ', expected: true },
    { name: 'an unquoted tag', header: 'abc', expected: false },
    { name: 'a prefix of it', header: '"ab"', expected: false },
  ])('$name → $expected', ({ header, expected }) => {
    expect(matchesIfNoneMatch(header, etag)).toBe(expected);
  });
});

describe('documentCoding', () => {
  // A coding's own entry beats `*`: in `*;q=0, gzip` gzip counts as 1 while br falls back to the
  // star's 0. A quality that is not a number counts as 0, so `br;q=nonsense` refuses brotli, and
  // names and parameters are read without regard to case.
  it.each([
    { header: 'gzip, deflate, br', expected: 'br' },
    { header: 'gzip', expected: 'gzip' },
    { header: 'br;q=0, gzip;q=0.5', expected: 'gzip' },
    { header: 'BR;Q=0.1', expected: 'br' },
    { header: ['deflate', 'gzip'], expected: 'gzip' },
    { header: '*', expected: 'br' },
    { header: '*;q=0, gzip', expected: 'gzip' },
    { header: 'br;q=nonsense', expected: null },
    { header: 'identity', expected: null },
    { header: '', expected: null },
    { header: undefined, expected: null },
  ])('$header → $expected', ({ header, expected }) => {
    expect(documentCoding(header)).toBe(expected);
  });
});

describe('sendDocument', () => {
  // About 2.7 kB of repetitive JSON, above the 1024 bytes from which `sendDocument` compresses;
  // `small` is 7 bytes.
  const large = Buffer.from(
    JSON.stringify({ items: Array.from({ length: 200 }, (_, index) => ({ index })) }),
  );
  const small = Buffer.from('{"a":1}');
  // Each request gets a fresh server, closed in `finally` even when the request throws, so the
  // revalidation below rests on the tag alone and on no kept state.
  const serve = async (body: Buffer, headers: Record<string, string>) => {
    const app = Fastify();
    app.get('/doc', (request, reply) => sendDocument(request, reply, { body }));
    try {
      return await app.inject({ url: '/doc', headers });
    } finally {
      await app.close();
    }
  };

  it('sends a large document compressed to a client that takes it, under a weak tag that revalidates', async () => {
    for (const [accept, decode] of [
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
    ] as const) {
      const res = await serve(large, { 'accept-encoding': accept });
      expect(res.headers['content-encoding']).toBe(accept);
      expect(res.headers.vary).toBe('accept-encoding');
      // The tag is still made from the uncompressed bytes and only marked weak, as the bytes sent
      // differ from the document.
      expect(res.headers.etag).toBe(`W/${strongETag(large)}`);
      // `rawPayload` holds the bytes as sent, so decoding them proves the coding matches its
      // header.
      expect(decode(res.rawPayload)).toEqual(large);
      expect(res.rawPayload.length).toBeLessThan(large.length / 2);
      // Sends the weak tag back as a client would. The comparison drops the `W/` and runs before
      // any compression, so the answer is a 304.
      const again = await serve(large, {
        'accept-encoding': accept,
        'if-none-match': String(res.headers.etag),
      });
      expect(again.statusCode).toBe(304);
    }
  });

  // Two separate ways to stay uncompressed: a large body without Accept-Encoding, and a small body
  // although the client takes brotli. In both the bytes sent are the document's own, so the tag
  // stays strong.
  it.each<{ name: string; body: Buffer; headers: Record<string, string> }>([
    { name: 'a client that takes no coding', body: large, headers: {} },
    { name: 'a small document', body: small, headers: { 'accept-encoding': 'br' } },
  ])('sends $name as it is, under its strong tag', async ({ body, headers }) => {
    const res = await serve(body, headers);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers.etag).toBe(strongETag(body));
    expect(res.rawPayload).toEqual(body);
  });
});
