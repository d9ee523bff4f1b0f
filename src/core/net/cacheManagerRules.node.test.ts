/*
 * Checks the cache's rules as pure functions: when a response goes stale, which entries a sweep
 * removes, and what survives a manifest's round trip through text. Time is passed in as a fixed
 * number of seconds, so results are compared exactly and no clock or disk is needed.
 */
import { describe, expect, it } from 'vitest';

import {
  DEFAULT_STALE_SECONDS,
  parseManifest,
  selectEntriesToSweep,
  serialiseManifest,
  staleTimeFromHeaders,
} from './cacheManagerRules';
import type { ManifestEntry } from './cacheManagerTypes';

const NOW = 1_700_000_000;
const DAY = 24 * 3600;

describe('staleTimeFromHeaders', () => {
  // The rows pair each header with an exact stale time. With `max-age=300` and `age: 100`, 200
  // seconds remain; with 60 and 500 the difference is negative and is clamped to 0, giving `NOW`
  // and not a time in the past.
  it.each<{ name: string; headers: Record<string, string>; expected: number }>([
    { name: 'max-age', headers: { 'cache-control': 'public, max-age=300' }, expected: NOW + 300 },
    { name: 'no Cache-Control', headers: {}, expected: NOW + DEFAULT_STALE_SECONDS },
    // A shared-cache lifetime says nothing about this cache.
    {
      name: 's-maxage alone',
      headers: { 'cache-control': 's-maxage=900' },
      expected: NOW + DEFAULT_STALE_SECONDS,
    },
    {
      name: 'a malformed max-age',
      headers: { 'cache-control': 'max-age=soon' },
      expected: NOW + DEFAULT_STALE_SECONDS,
    },
    {
      name: 'max-age less the Age a CDN reports',
      headers: { 'cache-control': 'max-age=300', age: '100' },
      expected: NOW + 200,
    },
    { name: 'an Age past max-age', headers: { 'cache-control': 'max-age=60', age: '500' }, expected: NOW },
    { name: 'no-store', headers: { 'cache-control': 'no-store' }, expected: NOW },
    { name: 'no-cache beside max-age', headers: { 'cache-control': 'no-cache, max-age=300' }, expected: NOW },
    { name: 'upper-case directives', headers: { 'cache-control': 'MAX-AGE=10' }, expected: NOW + 10 },
  ])('takes $name', ({ headers, expected }) => {
    expect(staleTimeFromHeaders(new Headers(headers), NOW)).toBe(expected);
  });
});

/**
 * By default an entry is untagged, and both stale and unused for 8 days, one more than the
 * retention time below, so it would be swept. Each row overrides only the fields that change that
 * outcome.
 */
const entry = (overrides: Partial<ManifestEntry>): ManifestEntry => ({
  file: '0'.repeat(32),
  userTags: [],
  staleTime: NOW - 8 * DAY,
  size: 10,
  isJson: true,
  lastUsedAt: NOW - 8 * DAY,
  ...overrides,
});

describe('selectEntriesToSweep', () => {
  // With `maxBytes` 100, trimming starts above 100 bytes and stops at 80. In the trimming row, 110
  // bytes less the 30 of `oldest` leaves exactly 80, so `older` stays. The tagged entry counts
  // towards the total but is passed over, though it was used least recently.
  const limits = { maxBytes: 100, retentionSeconds: 7 * DAY };

  it.each<{ name: string; entries: Record<string, Partial<ManifestEntry>>; expected: string[] }>([
    {
      name: 'removes an untagged entry stale and unused for the retention time',
      entries: { a: {} },
      expected: ['a'],
    },
    { name: 'keeps a tagged one however old', entries: { a: { userTags: ['article-1'] } }, expected: [] },
    {
      name: 'keeps a stale one used within the retention time',
      entries: { a: { lastUsedAt: NOW - DAY } },
      expected: [],
    },
    { name: 'keeps a fresh one unused for long', entries: { a: { staleTime: NOW + 60 } }, expected: [] },
    {
      // 110 bytes in all: untagged ones go, least recently used first, until at most 80 remain.
      name: 'trims untagged entries over the size bound, least recently used first',
      entries: {
        newest: { size: 40, staleTime: NOW + 60, lastUsedAt: NOW },
        oldest: { size: 30, staleTime: NOW + 60, lastUsedAt: NOW - 300 },
        older: { size: 20, staleTime: NOW + 60, lastUsedAt: NOW - 200 },
        tagged: { size: 20, staleTime: NOW + 60, lastUsedAt: NOW - 900, userTags: ['issue-9'] },
      },
      expected: ['oldest'],
    },
    {
      name: 'never trims tagged entries, even over the bound',
      entries: { tagged: { size: 500, staleTime: NOW + 60, userTags: ['issue-9'] } },
      expected: [],
    },
  ])('$name', ({ entries, expected }) => {
    const map = new Map(Object.entries(entries).map(([key, fields]) => [key, entry(fields)]));
    expect(selectEntriesToSweep(map, NOW, limits)).toEqual(expected);
  });
});

describe('parseManifest', () => {
  it('reads back what serialiseManifest writes', () => {
    const entries = new Map([['http://host/a', entry({ userTags: ['x'], etag: '"e"' })]]);
    expect(parseManifest(serialiseManifest(entries))).toEqual(Object.fromEntries(entries));
  });

  // Broken JSON keeps the parser's own SyntaxError, while well-formed JSON of the wrong shape
  // gives a TypeError. Both null and an array have `typeof` "object", so each needs its own check.
  it.each([
    { name: 'text that is not JSON', text: '{"version":1,"entr', error: SyntaxError },
    { name: 'an unknown version', text: '{"version":2,"entries":{}}', error: TypeError },
    { name: 'entries that are no record', text: '{"version":1,"entries":[]}', error: TypeError },
    { name: 'null', text: 'null', error: TypeError },
  ])('throws for $name', ({ text, error }) => {
    expect(() => parseManifest(text)).toThrow(error);
  });

  it('leaves out entries that do not hold together, such as a file name that is no hash', () => {
    // One bad entry must not cost the others. `climbing` fails the 32-digit hex pattern, which
    // matters because the name is joined to the cache directory's path; `partial` has a valid name
    // but lacks the remaining required fields.
    const text = JSON.stringify({
      version: 1,
      entries: {
        good: entry({}),
        climbing: entry({ file: '../../secrets' }),
        partial: { file: 'a'.repeat(32) },
      },
    });
    expect(Object.keys(parseManifest(text))).toEqual(['good']);
  });
});
