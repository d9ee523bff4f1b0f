/*
 * Runs formatNumberString over one value per row and compares the exact text. A row without
 * options gets the holding price preset, and a row without an orientation passes undefined, so the
 * formatter's own portrait default applies.
 */
import { describe, expect, it } from 'vitest';

import {
  FORMAT_COST_VALUE_HOLDING,
  FORMAT_GAIN_LOSS_HOLDING,
  FORMAT_PERCENT_HOLDING,
  formatNumberString,
  type NumberFormatOptions,
  NumberOrientation,
  type NumberOrientationValue,
} from './numberFormatter';

describe('formatNumberString', () => {
  // Portrait prices have four integer digits, so 25000.5 passes 10 ** 4 and is divided once by
  // 1000, giving 25.00K; landscape allows six, so it stays whole. 987e12 is divided four times,
  // down to 987 with the last suffix, T. 0.5 is first written 0.5000, then 0.5 once its zeros go,
  // which is under two decimals, so it is written again as 0.50.
  it.each<{
    name: string;
    value: unknown;
    options?: NumberFormatOptions;
    orientation?: NumberOrientationValue;
    expected: string;
  }>([
    { name: 'a price with separators', value: 4512.3, expected: '4,512.30' },
    { name: 'a price past four integer digits', value: 25000.5, expected: '25.00K' },
    {
      name: 'landscape allows six digits',
      value: 25000.5,
      orientation: NumberOrientation.LANDSCAPE,
      expected: '25,000.50',
    },
    { name: 'millions', value: 3_456_789, expected: '3.46M' },
    { name: 'trillions stop at T', value: 987e12, expected: '987.00T' },
    { name: 'exponent form from 1e15', value: 2.5e15, expected: '2.50e+15' },
    { name: 'a negative price keeps its sign', value: -12.5, expected: '-12.50' },
    { name: 'a numeric text reads as its number', value: '1,234.5', expected: '1,234.50' },
    { name: 'a small value keeps four decimals', value: 0.12345, expected: '0.1235' },
    // Trailing zeros go, but never below two decimals.
    { name: 'a small value keeps two decimals', value: 0.5, expected: '0.50' },
    { name: 'a percent is always signed', value: 0.42, options: FORMAT_PERCENT_HOLDING, expected: '+0.42%' },
    { name: 'zero carries no sign', value: 0, options: FORMAT_GAIN_LOSS_HOLDING, expected: '0.00' },
    { name: 'a text that is no number comes back', value: 'n/a', expected: 'n/a' },
    { name: 'nothing is an empty text', value: undefined, expected: '' },
  ])('$name', ({ value, options = FORMAT_COST_VALUE_HOLDING, orientation, expected }) => {
    expect(formatNumberString(value, orientation, options)).toBe(expected);
  });
});
