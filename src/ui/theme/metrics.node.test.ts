/*
 * Pins the two column-width formulas and the font size and line-height tables to numbers worked
 * out by hand, so a changed gutter, margin or rounding shows up here.
 */
import { Fonts } from './fonts';
import { Metrics } from './metrics';

describe('Metrics.getColumnWidth', () => {
  // The phone width keeps 375 - 8 * 15 - 2 * 20 = 215 points for nine columns; the tablet width
  // keeps 864, which gives 96 each.
  it.each([
    { name: 'a phone window', width: 375, expected: 215 / 9 },
    { name: 'a tablet window', width: 1024, expected: 96 },
  ])('is $expected for $name', ({ width, expected }) => {
    expect(Metrics.getColumnWidth(width)).toBeCloseTo(expected);
  });
});

describe('Metrics.getEqualColumnWidth', () => {
  // Three columns lose two gutters of 10 and both margins of 20: (375 - 20 - 40) / 3 = 105.
  it.each([
    { name: 'three columns', width: 375, count: 3, expected: 105 },
    { name: 'one column by default', width: 375, count: undefined, expected: 335 },
    // A count of zero or less would divide by nothing or flip the sign; it counts as one column.
    { name: 'zero columns as one', width: 375, count: 0, expected: 335 },
    { name: 'negative columns as one', width: 375, count: -2, expected: 335 },
    { name: 'a zero width unchanged', width: 0, count: 3, expected: 0 },
    { name: 'a missing width unchanged', width: undefined, count: 3, expected: undefined },
    { name: 'a null width unchanged', width: null, count: 3, expected: null },
  ])('gives $name', ({ width, count, expected }) => {
    // Strict equality tells null, undefined and 0 apart, so a missing width must come back as the
    // very value given.
    expect(Metrics.getEqualColumnWidth(width, count)).toBe(expected);
  });
});

describe('Fonts', () => {
  // Each result is 1.4 times the size, rounded to the nearest whole: 16.8 gives 17, but 22.4 gives
  // 22.
  it.each([
    [12, 17],
    [14, 20],
    [16, 22],
    [18, 25],
  ])('lh_1_4(%i) is %i', (size, expected) => {
    expect(Fonts.lineHeights.lh_1_4(size)).toBe(expected);
  });

  it('names every size by its value, from 8 to 48', () => {
    const entries = Object.entries(Fonts.sizes);
    expect(entries.every(([name, size]) => name === `s_${size}`)).toBe(true);
    expect(entries.map(([, size]) => size)).toEqual([
      8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 24, 25, 26, 28, 30, 31, 32, 33, 36, 39, 40, 43,
      48,
    ]);
  });
});
