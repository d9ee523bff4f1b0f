/*
 * Checks the two conversions behind a seek bar: a press position to seconds, and a playback time
 * to a fraction of the track. Both tables mix ordinary values with ones outside the range and with
 * a zero width or length, which must give 0.
 */
import { describe, expect, it } from 'vitest';

import { getSeekFraction, getSeekSeconds } from './seekSlider';

describe('getSeekSeconds', () => {
  it.each([
    { name: 'the middle of the track', x: 100, width: 200, duration: 60, expected: 30 },
    { name: 'the left edge', x: 0, width: 200, duration: 60, expected: 0 },
    // A release dragged past either end stops at that end.
    { name: 'past the right end', x: 260, width: 200, duration: 60, expected: 60 },
    { name: 'past the left end', x: -40, width: 200, duration: 60, expected: 0 },
    { name: 'a track not laid out yet', x: 50, width: 0, duration: 60, expected: 0 },
    { name: 'a clip without a length', x: 50, width: 200, duration: 0, expected: 0 },
  ])('points at $expected s for $name', ({ x, width, duration, expected }) => {
    expect(getSeekSeconds(x, width, duration)).toBe(expected);
  });
});

describe('getSeekFraction', () => {
  // 15 / 60 gives 0.25, and 90 / 60 is 1.5, held to 1. NaN has its own row because Math.min and
  // Math.max would pass it through.
  it.each([
    { currentTime: 15, duration: 60, expected: 0.25 },
    { currentTime: 90, duration: 60, expected: 1 },
    { currentTime: 5, duration: 0, expected: 0 },
    { currentTime: Number.NaN, duration: 60, expected: 0 },
  ])('places $currentTime s of $duration s at $expected', ({ currentTime, duration, expected }) => {
    expect(getSeekFraction(currentTime, duration)).toBe(expected);
  });
});
