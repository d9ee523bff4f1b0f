/*
 * Covers the arithmetic and wording behind the comparison of a stock with its industry and sector:
 * the symmetric limit of the scale, the marker's place on it, and the texts of the three lines.
 */
import { getCompareLines, getMaxAbsoluteValueRounded } from './compare';
import { compareMarkerPosition } from './CompareRangeBar';

describe('getMaxAbsoluteValueRounded', () => {
  // Arguments run stock, industry, sector. The largest absolute change is raised by a quarter and
  // rounded up: -2.4 gives 3, and -4.0 gives 5.
  it.each([
    { name: 'the three changes', args: ['2.0', '-1.1', '0.5'], limit: 3 },
    { name: 'a falling industry', args: ['0.4', '-2.4', '1.0'], limit: 3 },
    // 1.9 x 1.25 = 2.375: the limit is the ceiling, not the nearest whole number.
    { name: 'a quarter more, rounded up', args: ['1.9', '0.2', '-0.3'], limit: 3 },
    { name: 'all zero', args: ['0', '0', '0'], limit: 0 },
    // Missing or empty sector and industry changes are left out of the limit.
    { name: 'only the industry', args: ['1.0', '-4.0', undefined], limit: 5 },
    { name: 'only the sector', args: ['1.0', '', '-4.0'], limit: 5 },
    { name: 'neither', args: ['-1.6', null, ''], limit: 2 },
    { name: 'no change of the stock', args: [undefined, '1.0', '1.0'], limit: NaN },
    { name: 'an unreadable sector change', args: ['1.0', '1.0', 'n/a'], limit: NaN },
  ])('$name gives $limit', ({ args, limit }) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(getMaxAbsoluteValueRounded(args[0], args[1], args[2])).toBe(limit);
  });
});

describe('compareMarkerPosition', () => {
  // The position is the share of the scale times the width, to two decimals: (2.0 + 3) / 6 x 97 =
  // 80.83. Both ends count as inside; 3.5 lies beyond and gets null.
  it.each([
    { current: 2.0, position: 80.83 },
    { current: -1.1, position: 30.72 },
    { current: 0, position: 48.5 },
    { current: 3, position: 97 },
    { current: 3.5, position: null },
    { current: NaN, position: null },
  ])('places $current at $position of 97 on a scale of 3', ({ current, position }) => {
    expect(compareMarkerPosition(-3, 3, current, 97)).toBe(position);
  });

  it('draws no marker on a scale of 0', () => {
    // With equal ends the scale has no length to divide by, so null is expected instead of a
    // position.
    expect(compareMarkerPosition(-0, 0, 0, 97)).toBeNull();
  });
});

describe('getCompareLines', () => {
  it('labels each line with its title, subtitle and change; a missing change reads as the placeholder', () => {
    const lines = getCompareLines({
      name: 'Applewood Systems Inc',
      tickerName: 'APLW:US',
      pctChange: '2.0',
      industry: 'Computer Hardware',
      industryPercentChange1Day: '-1.1',
    });
    // The spoken label omits the plus sign that the drawn text carries. The absent sector leaves
    // an empty title, and its drawn placeholder has no percent sign.
    expect(lines.map(({ accessibilityLabel, valueText }) => [accessibilityLabel, valueText])).toEqual([
      ['Applewood Systems Inc, APLW:US, 2.0%', '+2.0%'],
      [', Sector, \u2014%', '\u2014'],
      ['Computer Hardware, Industry, -1.1%', '-1.1%'],
    ]);
  });
});
