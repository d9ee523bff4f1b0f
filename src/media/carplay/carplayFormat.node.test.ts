/*
 * Pins down the car screens' pure rules at their edges: how a length is written, which guest is on
 * the air, and which of two times is the latest. The functions take unknown input, so the tables
 * mix good values with missing and wrongly typed ones. Times are plain numbers passed in, so no
 * clock has to be faked.
 */
import { describe, expect, it } from 'vitest';

import { formatDurationForCarPlay, getCurrentGuest, getLatestUpdatedTime } from './carplayFormat';

describe('formatDurationForCarPlay', () => {
  it.each<{ name: string; input: unknown; expected: string }>([
    { name: 'nothing at all', input: 0, expected: '00:00' },
    { name: 'minutes and seconds', input: 75, expected: '01:15' },
    // The last second below an hour and the first hour.
    { name: 'just below an hour', input: 3599, expected: '59:59' },
    { name: 'an hour', input: 3600, expected: '01:00:00' },
    { name: 'hours, minutes and seconds', input: 3 * 3600 + 5 * 60 + 9, expected: '03:05:09' },
    { name: 'a fraction of a second dropped', input: 59.9, expected: '00:59' },
    { name: 'a negative length', input: -1, expected: '' },
    { name: 'a missing length', input: undefined, expected: '' },
    { name: 'a length that is no number', input: '90', expected: '' },
  ])('reads $name', ({ input, expected }) => {
    expect(formatDurationForCarPlay(input)).toBe(expected);
  });
});

describe('getCurrentGuest', () => {
  // Leaves the `time` key out altogether for an untimed guest, instead of setting it to undefined.
  const guest = (name: string, time?: number) => ({ name, ...(time === undefined ? {} : { time }) });
  // A's window closes at 1600, the smaller of 1000 + 600 and 2000 - 30. B's opens at 1970, which
  // leaves a gap with nobody on the air.
  const nextAt2000 = [guest('A', 1000), guest('B', 2000)];
  // Here 1200 - 30 = 1170 comes before 1600, so A closes at the very second B opens. Both windows
  // hold 1170, and A wins because the first match is taken.
  const nextAt1200 = [guest('A', 1000), guest('B', 1200)];

  it.each<{ name: string; guests: unknown; now: number; expected: string | undefined }>([
    { name: 'no list', guests: undefined, now: 1000, expected: undefined },
    { name: 'an empty list', guests: [], now: 1000, expected: undefined },
    // A far next guest: 970 to 1600, both ends counting.
    { name: 'the window opens 30 s early', guests: nextAt2000, now: 970, expected: 'A' },
    { name: 'before the window', guests: nextAt2000, now: 969, expected: undefined },
    { name: 'the last second of 600', guests: nextAt2000, now: 1600, expected: 'A' },
    { name: 'between the guests', guests: nextAt2000, now: 1601, expected: undefined },
    // A near next guest shortens the window to 30 s before it: 970 to 1170.
    { name: 'up to 30 s before the next guest', guests: nextAt1200, now: 1170, expected: 'A' },
    { name: 'the next guest’s window', guests: nextAt1200, now: 1171, expected: 'B' },
    { name: 'the last guest runs 600 s', guests: nextAt1200, now: 1800, expected: 'B' },
    { name: 'an untimed guest is never current', guests: [guest('U')], now: 0, expected: undefined },
    {
      // The untimed guest between them does not cut A's window short.
      name: 'an untimed guest does not shorten the window',
      guests: [guest('A', 1000), guest('U'), guest('B', 2000)],
      now: 1500,
      expected: 'A',
    },
  ])('$name', ({ guests, now, expected }) => {
    // Without a current guest the optional chaining gives undefined, which is what those rows
    // expect.
    expect(getCurrentGuest(guests, now)?.name).toBe(expected);
  });
});

describe('getLatestUpdatedTime', () => {
  it.each<{ name: string; input: unknown; expected: unknown }>([
    { name: 'a later update', input: { published: 100, updatedAt: 200 }, expected: 200 },
    { name: 'an earlier update', input: { published: 200, updatedAt: 100 }, expected: 200 },
    { name: 'no update', input: { published: 100 }, expected: 100 },
    {
      name: 'date texts',
      input: { published: '2024-01-01T00:00:00Z', updatedAt: '2024-01-02T00:00:00Z' },
      expected: '2024-01-02T00:00:00Z',
    },
    { name: 'no item', input: null, expected: undefined },
  ])('takes $name', ({ input, expected }) => {
    // The field comes back as it was given: date texts are turned into seconds only for the
    // comparison, so the expected value is the text itself.
    expect(getLatestUpdatedTime(input)).toBe(expected);
  });
});
