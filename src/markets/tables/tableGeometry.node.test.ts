/*
 * Checks the position arithmetic of the tables: where custom sections land, where a marker sits on
 * a price range, and how far the rows can pan. The first three groups consist mainly of
 * independent cases given as tables. The pan context test is one running sequence in which each
 * step starts from the offset left by the last, so its steps cannot be reordered.
 */
import { describe, expect, it } from 'vitest';

import { priceRangeOffset, RangeDisplacement } from '@/ui/market';

import { insertCustomSections } from './customSections';
import { getPanContext } from './PannableRow';
import type { DataTableSection } from './tableDataSource';

/**
 * The index 7 matches no position used in these tests, so a renumbered index can be told from one
 * merely carried over.
 */
const sections = (count: number): DataTableSection[] =>
  Array.from({ length: count }, (_, index) => ({ key: `k${index}`, title: `T${index}`, data: [], index: 7 }));

describe('custom sections', () => {
  // With two sections and positions 1 and 3, the first insertion makes the list three long, so 3
  // equals the count and appends; measured against the original two it would have been dropped.
  it.each([
    { given: 3, at: [1], keys: ['T0', 'custom-section-1', 'T1', 'T2'] },
    { given: 3, at: [5], keys: ['T0', 'T1', 'T2'] },
    { given: 3, at: [3], keys: ['T0', 'T1', 'T2', 'custom-section-3'] },
    { given: 3, at: [], keys: ['T0', 'T1', 'T2'] },
    { given: 0, at: [0], keys: ['custom-section-0'] },
    // Each position counts in the list as it stands after the earlier insertions.
    { given: 2, at: [1, 3], keys: ['T0', 'custom-section-1', 'T1', 'custom-section-3'] },
    { given: 2, at: [-1], keys: ['T0', 'T1'] },
  ])('$at on $given sections gives $keys', ({ given, at, keys }) => {
    const result = insertCustomSections(sections(given), at);
    // Section keys are rewritten by position and no longer show where a section came from, so an
    // inserted one is identified by its item's key and a given one by its title.
    const names = result.map((section) =>
      section.isCustom ? (section.data[0] as { key: string }).key : section.title,
    );
    expect(names).toEqual(keys);
    expect(result.map(({ index }) => index)).toEqual(keys.map((_, index) => index));
    expect(result.map(({ key }) => key)).toEqual(keys.map((_, index) => `section-${index}`));
  });

  it('leaves the given sections as they were', () => {
    const given = sections(2);
    insertCustomSections(given, [1]);
    // The old keys and the index 7 survive because the insertion works on copies.
    expect(given.map(({ key, index }) => [key, index])).toEqual([
      ['k0', 7],
      ['k1', 7],
    ]);
  });
});

describe('range displacement', () => {
  // The arguments read as low, high, value and track width: 150 is halfway from 100 to 200, so 0.5
  // × 72 = 36, and swapping the bounds gives the same. Results are rounded to two decimals, as 1/8
  // giving 0.13 shows, and an empty span gives 0 instead of a division by zero.
  it.each([
    { args: [100, 200, 150, 72], expected: 36 },
    { args: [100, 100, 100, 72], expected: 0 },
    { args: [100, 200, 133.333, 72], expected: 24 },
    { args: [200, 100, 150, 72], expected: 36 },
    { args: [0, 3, 1, 1], expected: 0.33 },
    { args: [0, 8, 1, 1], expected: 0.13 },
  ] as { args: [number, number, number, number]; expected: number }[])(
    'computeDisplacement($args) = $expected',
    ({ args, expected }) => {
      expect(RangeDisplacement.computeDisplacement(...args)).toBe(expected);
    },
  );

  // In a range from -10 to 10, -5 lies 5/20 of the way along, and 0.25 × 97 = 24.25. Bounds that
  // do not mirror each other around zero, a value outside them and an empty span each give NaN.
  it.each([
    { args: [-10, 10, -5, 97], expected: 24.25 },
    { args: [-10, 10, 5, 97], expected: 72.75 },
    { args: [-10, 10, 0, 97], expected: 48.5 },
    { args: [-10, 20, 5, 97], expected: NaN },
    { args: [-10, 10, 11, 97], expected: NaN },
    { args: [10, 10, 5, 97], expected: NaN },
  ] as { args: [number, number, number, number]; expected: number }[])(
    'computeSymmetricDisplacement($args) = $expected',
    ({ args, expected }) => {
      // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would
      // not.
      expect(RangeDisplacement.computeSymmetricDisplacement(...args)).toBe(expected);
    },
  );
});

describe('price range marker', () => {
  // null means no marker, as distinct from 0, which is a marker at the low end. Reversed bounds
  // give null here, although computeDisplacement accepts them.
  it.each([
    { name: 'inside the range', low: 100, high: 200, current: 150, expected: 36 },
    { name: 'at the low', low: 100, high: 200, current: 100, expected: 0 },
    { name: 'above the high', low: 100, high: 200, current: 201, expected: null },
    { name: 'below the low', low: 100, high: 200, current: 99, expected: null },
    { name: 'bounds reversed', low: 200, high: 100, current: 150, expected: null },
    { name: 'a missing bound', low: '\u2014', high: 200, current: 150, expected: null },
    { name: 'a NaN value', low: 100, high: 200, current: NaN, expected: null },
    { name: 'an empty span', low: 5, high: 5, current: 5, expected: 0 },
  ])('$name: $expected', ({ low, high, current, expected }) => {
    expect(priceRangeOffset(low, high, current, 72)).toBe(expected);
  });
});

describe('pan context', () => {
  it('keeps the shared offset between 0 and the widest overflow', () => {
    const context = getPanContext();
    // Plain objects serve as identities: a later call with the same object replaces the overflow
    // it reported before.
    const header = {};
    const row = {};
    context.moveTo(50);
    // Nothing has reported an overflow yet, so the range is 0 to 0 and the move has no effect.
    expect(context.offset()).toBe(0);
    context.setOverflow(header, 120);
    context.setOverflow(row, 100);
    context.moveTo(80);
    expect(context.offset()).toBe(80);
    context.moveTo(500);
    // The limit is the larger of 120 and 100, so 500 stops at 120.
    expect(context.offset()).toBe(120);
    context.moveTo(-20);
    expect(context.offset()).toBe(0);
    context.moveTo(120);
    // A layout that leaves less to pan pulls the strips back inside it.
    context.setOverflow(header, 30);
    // Both must shrink before the offset can fall to 30, since the row's earlier 100 would
    // otherwise remain the widest.
    context.setOverflow(row, 30);
    expect(context.offset()).toBe(30);
    // The strips move left as the offset grows, hence the minus sign. The cast reaches __getValue,
    // which reads the animated value's current number.
    expect((context.translateX as unknown as { __getValue(): number }).__getValue()).toBe(-30);
  });
});
