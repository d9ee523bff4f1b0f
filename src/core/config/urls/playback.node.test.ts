/*
 * Checks the weighted pick with the random number passed in as an argument, so each case has one
 * fixed outcome. The table varies the streams and that number, and a single assertion compares the
 * chosen stream by its content.
 */
import { describe, expect, it } from 'vitest';

import { getCDNPlayback } from './playback';

/**
 * The two weights add up to 100, so targets 0 to 30 fall to the first stream and 31 to 99 to the
 * second.
 */
const a = { cdnName: 'a', weight: 30, wifi: 'https://a/w.m3u8', threeG: 'https://a/3.m3u8' };
const b = { cdnName: 'b', weight: 70, wifi: 'https://b/w.m3u8', threeG: 'https://b/3.m3u8' };

describe('getCDNPlayback', () => {
  it.each([
    { name: 'target 50 picks the second', streams: [a, b], random: 0.5, expected: b },
    { name: 'target 10 picks the first', streams: [a, b], random: 0.1, expected: a },
    { name: 'target 30 is reached by the first', streams: [a, b], random: 0.3, expected: a },
    { name: 'target 0 picks the first', streams: [a, b], random: 0, expected: a },
    // Weights that never reach the target fall back to the first stream.
    {
      name: 'unreached target picks the first',
      streams: [
        { ...a, weight: 10 },
        { ...b, weight: 10 },
      ],
      random: 0.9,
      expected: { ...a, weight: 10 },
    },
    {
      name: 'weights given as text',
      streams: [{ ...a, weight: '30' }, b],
      random: 0.2,
      expected: { ...a, weight: '30' },
    },
    { name: 'no streams', streams: [], random: 0.5, expected: null },
  ])('$name', ({ streams, random, expected }) => {
    expect(getCDNPlayback(streams, random)).toEqual(expected);
  });
});
