/*
 * Pins how a placement is matched to an Amazon slot: width and height both have to agree, and the
 * placement's earliest matching size wins. The test ids carry the index in the account's size
 * list, so 'ios-1' also says that 728 by 90 stands second there.
 */
import { describe, expect, it } from 'vitest';

import { AMAZON_AD_SLOT_SIZES, type AmazonAdSize, getAmazonAdConfig } from './amazonAdConfig';

// Slot ids are settings of the account; the test gives its own.
const SLOTS: AmazonAdSize[] = AMAZON_AD_SLOT_SIZES.map((size, i) => ({
  ...size,
  iosSlotUUID: `ios-${i}`,
  androidSlotUUID: `android-${i}`,
}));

const withSizes = (...list: [number, number][]) => ({
  validAdSlotSizes: list.map(([width, height]) => ({ width, height })),
});

describe('getAmazonAdConfig', () => {
  it.each([
    { name: 'the medium rectangle', data: withSizes([1, 1], [300, 250]), expected: 'ios-0' },
    { name: 'the leaderboard', data: withSizes([728, 90], [1, 1]), expected: 'ios-1' },
    // The placement's own order decides, not the account's.
    { name: 'the first match of the placement', data: withSizes([728, 90], [300, 250]), expected: 'ios-1' },
    { name: 'no matching size', data: withSizes([1, 1], [300, 145]), expected: null },
    { name: 'no sizes', data: {}, expected: null },
    { name: 'no placement data', data: null, expected: null },
  ])('picks $name', ({ data, expected }) => {
    // Folds a null answer into null, so rows with and without a match share one assertion.
    expect(getAmazonAdConfig(data, SLOTS)?.iosSlotUUID ?? null).toBe(expected);
  });

  it('answers the slot record with its size and both ids, as a copy', () => {
    const slot = getAmazonAdConfig(withSizes([300, 250]), SLOTS);
    expect(slot).toEqual({ width: 300, height: 250, iosSlotUUID: 'ios-0', androidSlotUUID: 'android-0' });
    // Handing out the list's own record would let a caller's change reach later lookups.
    expect(slot).not.toBe(SLOTS[0]);
  });
});
