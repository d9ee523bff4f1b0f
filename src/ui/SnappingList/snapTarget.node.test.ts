/*
 * Pins the arithmetic that picks a snap position, and the check for already resting on one, with
 * plain numbers and no rendered list.
 */
import { describe, expect, it } from 'vitest';

import { getSnapTarget, isRestingOn, type SnapInput, type SnapTarget } from './snapTarget';

// Unusable input must be caught before the division: 120 / 0 is Infinity, which clamping would
// turn into the last index, and NaN would pass through the clamping unchanged.
describe('getSnapTarget', () => {
  // The halfway point of 345 is 172.5, so 172 rounds down to index 0 and 173 up to index 1. With 4
  // items the last index is 3, at 3 × 345 = 1035.
  it.each<{ name: string; input: SnapInput; expected: SnapTarget }>([
    {
      name: 'rests where it is on a snap position',
      input: { offset: 690, interval: 345, itemCount: 4 },
      expected: { index: 2, offset: 690 },
    },
    {
      name: 'goes back below half an interval',
      input: { offset: 172, interval: 345, itemCount: 4 },
      expected: { index: 0, offset: 0 },
    },
    {
      name: 'goes on from half an interval',
      input: { offset: 173, interval: 345, itemCount: 4 },
      expected: { index: 1, offset: 345 },
    },
    // An overscroll past either end (rubber band, a bounced fling) stays on the end positions.
    {
      name: 'clamps an offset before the start',
      input: { offset: -80, interval: 345, itemCount: 4 },
      expected: { index: 0, offset: 0 },
    },
    {
      name: 'clamps an offset past the last position',
      input: { offset: 5000, interval: 345, itemCount: 4 },
      expected: { index: 3, offset: 1035 },
    },
    // Content shorter than the last position: rest at the end instead of scrolling there forever.
    {
      name: 'rests at the farthest reachable offset',
      input: { offset: 1000, interval: 345, itemCount: 4, maxOffset: 900 },
      expected: { index: 3, offset: 900 },
    },
    {
      name: 'treats a zero interval as one position',
      input: { offset: 120, interval: 0, itemCount: 4 },
      expected: { index: 0, offset: 0 },
    },
    {
      name: 'treats an empty list as one position',
      input: { offset: 120, interval: 345, itemCount: 0 },
      expected: { index: 0, offset: 0 },
    },
    {
      name: 'ignores an offset that is not a number',
      input: { offset: Number.NaN, interval: 345, itemCount: 4 },
      expected: { index: 0, offset: 0 },
    },
  ])('$name', ({ input, expected }) => {
    // Index and offset are checked together because they can part: 1000 / 345 rounds to 3, but its
    // offset 1035 is cut to the reachable 900.
    expect(getSnapTarget(input)).toEqual(expected);
  });
});

describe('isRestingOn', () => {
  // 345.6 is 0.6 away and within the tolerance of 1; 343 is 2 away and is not.
  it.each([
    { offset: 345, expected: true },
    { offset: 345.6, expected: true }, // sub-pixel rounding of the browser's scroll position
    { offset: 343, expected: false },
  ])('$offset rests on 345: $expected', ({ offset, expected }) => {
    expect(isRestingOn(offset, { index: 1, offset: 345 })).toBe(expected);
  });
});
