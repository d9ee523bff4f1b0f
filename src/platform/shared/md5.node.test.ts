/*
 * Checks `md5Hex` against fixed digests, then against Node's `crypto` and `spark-md5` for texts
 * whose length or characters are the hard cases.
 */
import { createHash } from 'node:crypto';
import SparkMD5 from 'spark-md5';
import { describe, expect, it } from 'vitest';

import { md5Hex } from './md5';

/**
 * The encoding is named because `md5Hex` hashes the UTF-8 bytes, which matters for the multi-byte
 * row.
 */
const reference = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('hashes %j as the published digest', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // Block edges (55, 56, 64 bytes), several blocks, multi-byte characters and a cache key.
  it.each([
    'x'.repeat(55),
    'x'.repeat(56),
    'x'.repeat(64),
    'y'.repeat(1_000),
    'Märkte – 株価 📈',
    'https://example.test/wssmobile/v1/pages/mobile/home.json?x=1&y=%20z',
  ])('matches the reference and the earlier hashing for %j', (text) => {
    expect(md5Hex(text)).toBe(reference(text));
    // A difference here would change names and buckets already derived from the earlier hashing.
    expect(md5Hex(text)).toBe(SparkMD5.hash(text));
  });
});
