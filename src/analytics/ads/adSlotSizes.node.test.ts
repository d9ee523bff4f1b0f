/*
 * Checks the layout height of a single slot size, then of a whole placement, where the tallest
 * size wins unless a 300x250 ends the walk. Sizes are written as text such as "1x3" and parsed by
 * a small helper, which keeps the tables readable.
 */
import { describe, expect, it } from 'vitest';

import { adSlotSizesToAdHeight, adSlotSizeToHeight } from './adSlotSizes';

/**
 * Turns "1x1 300x145" into two width and height records; the text must hold well-formed sizes
 * parted by single spaces, since nothing is validated here.
 */
const sizes = (text: string) =>
  text.split(' ').map((size) => {
    const [width, height] = size.split('x').map(Number);
    return { width: width!, height: height! };
  });

describe('adSlotSizeToHeight', () => {
  it.each([
    { name: 'a height in points', size: '300x145', visible: undefined, expected: 145 },
    { name: 'height 3', size: '1x3', visible: { height: 800 }, expected: 250 },
    { name: 'height 4 without a visible size', size: '1x4', visible: undefined, expected: 500 },
    { name: 'height 4 in a short view', size: '1x4', visible: { height: 320 }, expected: 320 },
    { name: 'height 4 in a tall view', size: '1x4', visible: { height: 800 }, expected: 500 },
  ])('$name gives $expected', ({ size, visible, expected }) => {
    expect(adSlotSizeToHeight(sizes(size)[0]!, visible)).toBe(expected);
  });
});

describe('adSlotSizesToAdHeight', () => {
  // In the second case 300 is already the tallest when 300x250 returns 250. In the fifth, heights
  // 1, 145 and min(400, 500) leave 400.
  it.each([
    // The medium rectangle ends the walk, whatever came before it.
    { sizes: '1x1 300x145 300x250 1x4', visible: undefined, expected: 250 },
    { sizes: '728x300 300x250', visible: undefined, expected: 250 },
    { sizes: '1x4', visible: { height: 800 }, expected: 500 },
    { sizes: '728x90 1x3', visible: undefined, expected: 250 },
    { sizes: '1x1 300x145 1x4', visible: { height: 400 }, expected: 400 },
    { sizes: '1x1', visible: undefined, expected: 1 },
  ])('$sizes gives $expected', ({ sizes: text, visible, expected }) => {
    expect(adSlotSizesToAdHeight(sizes(text), visible)).toBe(expected);
  });

  // Malformed entries are skipped rather than thrown on: `{ width: 300 }` has no numeric height,
  // so the running maximum stays at 0.
  it.each([
    { name: 'no sizes', value: undefined },
    { name: 'an empty list', value: [] },
    { name: 'entries that are no sizes', value: [null, 'x', { width: 300 }] },
  ])('gives 0 for $name', ({ value }) => {
    expect(adSlotSizesToAdHeight(value as unknown[] | undefined)).toBe(0);
  });
});
