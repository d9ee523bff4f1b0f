// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { relativeTimeFor, resolveRelativeTimes } from './relativeTimes';
import { makeTempTree } from './testing';

/**
 * The seconds and milliseconds are not zero, so dropping them shows in the results. The hour is
 * early enough that 90 minutes back crosses midnight: 01:05 becomes 23:35 on the 26th.
 */
const NOW = Date.parse('2026-12-27T01:05:42.123Z');

describe('relativeTimeFor', () => {
  it.each([
    { token: '"@now"', expected: '"2026-12-27T01:05:00Z"' }, // to the minute, seconds dropped
    { token: '"@now-90m"', expected: '"2026-12-26T23:35:00Z"' },
    { token: '"@now+2h"', expected: '"2026-12-27T03:05:00Z"' },
    { token: '"@now-3d"', expected: '"2026-12-24T01:05:00Z"' },
    { token: '"@now+0m"', expected: '"2026-12-27T01:05:00Z"' },
    { token: '"@now-2w"', expected: null }, // unknown unit
    { token: '"@now-h"', expected: null },
    { token: '"@now "', expected: null },
    { token: '"at @now"', expected: null }, // only a whole value
    { token: '"@unix"', expected: '1798333500' }, // Unix seconds, a JSON number
    { token: '"@unix-2h"', expected: '1798326300' },
    { token: '"@unix-2w"', expected: null },
    { token: '"@date"', expected: '"December 27, 2026"' }, // the listing's date text, UTC
    { token: '"@date-22d"', expected: '"December 05, 2026"' }, // two-digit day
    { token: '"@date-400d"', expected: '"November 22, 2025"' },
    { token: '"@date-2w"', expected: null },
    // From the start of the UTC day: 00:15 whatever the hour now.
    { token: '"@unix:day+15m"', expected: String(Date.parse('2026-12-27T00:15:00Z') / 1000) },
    { token: '"@now:day"', expected: '"2026-12-27T00:00:00Z"' },
    { token: '"@now:day-1d"', expected: '"2026-12-26T00:00:00Z"' },
    { token: '"@unix:week"', expected: null },
  ])('$token → $expected', ({ token, expected }) => {
    expect(relativeTimeFor(token, NOW)).toBe(expected);
  });
});

describe('resolveRelativeTimes', () => {
  it.each([
    { name: 'a value', text: '{"start":"@now-90m"}', expected: '{"start":"2026-12-26T23:35:00Z"}' },
    {
      name: 'values in a list',
      text: '["@now", "@now+1d"]',
      expected: '["2026-12-27T01:05:00Z", "2026-12-28T01:05:00Z"]',
    },
    { name: 'a key', text: '{"@now" : "@now"}', expected: '{"@now" : "2026-12-27T01:05:00Z"}' },
    { name: 'a number of seconds', text: '{"published":"@unix-1d"}', expected: '{"published":1798247100}' },
    // A quote escaped inside another string does not open a token.
    { name: 'an escaped quote', text: '{"a":"x\\"@now"}', expected: '{"a":"x\\"@now"}' },
    { name: 'other text', text: '{ "a": "@nowhere" }\n', expected: '{ "a": "@nowhere" }\n' },
  ])('replaces $name exactly', ({ text, expected }) => {
    expect(resolveRelativeTimes(Buffer.from(text), NOW).toString('utf8')).toBe(expected);
  });

  it('returns a document without a token as the same bytes', () => {
    const body = Buffer.from('{ "status": "ok" }\n');
    // `toBe` compares identity, so this demands the very buffer passed in, not an equal copy.
    expect(resolveRelativeTimes(body, NOW)).toBe(body);
  });
});

describe('documents with relative times', () => {
  const fixtures = makeTempTree({
    'wssmobile/v1/schedule.json': '{ "shows": [{ "start": "@now-90m", "end": "@now+2h" }] }',
  });
  // The server's clock reads this variable at each call, so a test can move time on without
  // building another server.
  let now = NOW;
  const app = buildServer({ fixturesDir: fixtures.dir, distDir: fixtures.dir, now: () => now });
  afterAll(async () => {
    await app.close();
    fixtures.remove();
  });

  it('answers the times of the moment with the ETag of the bytes sent', async () => {
    const first = await app.inject('/wssmobile/v1/schedule');
    expect(first.json()).toEqual({ shows: [{ start: '2026-12-26T23:35:00Z', end: '2026-12-27T03:05:00Z' }] });
    // The clock has not moved, so the resolved bytes, and with them the tag, are the same as in
    // the first answer.
    const sameMinute = await app.inject({
      url: '/wssmobile/v1/schedule',
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(sameMinute.statusCode).toBe(304);
    now += 60_000;
    const nextMinute = await app.inject({
      url: '/wssmobile/v1/schedule',
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(nextMinute.statusCode).toBe(200);
    expect(nextMinute.json().shows[0].start).toBe('2026-12-26T23:36:00Z');
  });
});
