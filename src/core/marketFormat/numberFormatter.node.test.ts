/*
 * Checks how numbers are written for display and how typed numbers, completion times and chart
 * units are reduced to simple values. Most blocks are tables of inputs and expected results, with
 * one test run per row, so a new case is usually a new row. The presets supply the digit limits
 * behind the expected texts, and rows that name no options or orientation fall back to a holding
 * price in portrait. Expected values are exact, down to trailing zeros, suffixes and blanks, so a
 * change in rounding or in the order of the formatting rules shows up here.
 */
import { describe, expect, it } from 'vitest';

import { type Orientation, Orientations } from '@/core/format/orientations';

import {
  formatNumberString,
  type NumberFormatOptions,
  NumberFormats,
  NumberFormatSignEnum,
} from './numberFormat';
import { NumberFormatter } from './numberFormatter';

/**
 * The limits in these presets decide which rows compact. FORMAT_COST_VALUE_HOLDING allows 4
 * integer digits in portrait and 6 in landscape, so 25000.5 becomes 25.00K in one and 25,000.50 in
 * the other.
 */
const {
  FORMAT_COST_VALUE_HOLDING,
  FORMAT_GAIN_LOSS_HOLDING,
  FORMAT_PERCENT_HOLDING,
  FORMAT_SHARES_AMOUNT,
  FORMAT_COUNT,
  FORMAT_COST_VALUE_HOLDING_CURRENCY,
} = NumberFormats;

/**
 * Spreads the frozen holding preset into a new object, so a row can change one option while the
 * limits of 4 and 6 digits and the two fraction digits stay as they are.
 */
const withOptions = (options: Partial<NumberFormatOptions>): NumberFormatOptions => ({
  ...FORMAT_COST_VALUE_HOLDING,
  ...options,
});

describe('formatNumberString', () => {
  // This table mixes numbers with values that are handed back untouched, hence the unknown types.
  // 987e12 is divided by 1000 four times, which uses up the suffixes at T; it stays below 1e15,
  // where the exponent form takes over.
  it.each<{
    name: string;
    value: unknown;
    options?: NumberFormatOptions;
    /**
     * When a row leaves this out, undefined is passed on and the parameter's own default,
     * portrait, applies.
     */
    orientation?: Orientation;
    expected: unknown;
  }>([
    { name: 'a price with separators', value: 4512.3, expected: '4,512.30' },
    { name: 'a price past four integer digits', value: 25000.5, expected: '25.00K' },
    {
      name: 'landscape allows six digits',
      value: 25000.5,
      orientation: Orientations.LANDSCAPE,
      expected: '25,000.50',
    },
    { name: 'millions', value: 3_456_789, expected: '3.46M' },
    { name: 'trillions stop at T', value: 987e12, expected: '987.00T' },
    { name: 'exponent form from 1e15', value: 2.5e15, expected: '2.50e+15' },
    { name: 'a negative price keeps its sign', value: -12.5, expected: '-12.50' },
    { name: 'a small value keeps four decimals', value: 0.12345, expected: '0.1235' },
    // Trailing zeros go, but never below two decimals.
    { name: 'a small value keeps two decimals', value: 0.5, expected: '0.50' },
    { name: 'a percent is always signed', value: 0.42, options: FORMAT_PERCENT_HOLDING, expected: '+0.42%' },
    { name: 'zero carries no sign', value: 0, options: FORMAT_GAIN_LOSS_HOLDING, expected: '0.00' },
    // Texts are the callers' to read; they come back as given, and nothing stays nothing.
    { name: 'a text that is no number comes back', value: 'n/a', expected: 'n/a' },
    { name: 'a numeric text comes back', value: '1,234.5', expected: '1,234.5' },
    { name: 'nothing comes back', value: undefined, expected: undefined },
    { name: 'null comes back', value: null, expected: null },
    { name: 'NaN comes back', value: Number.NaN, expected: Number.NaN },
  ])('$name', ({ value, options = FORMAT_COST_VALUE_HOLDING, orientation, expected }) => {
    // Strict equality tells undefined from null and also accepts NaN as equal to NaN, which the
    // pass-through rows need.
    expect(formatNumberString(value, orientation, options)).toStrictEqual(expected);
  });

  // Under this policy a sign is requested for every value, yet zero still gets none, because the
  // sign lookup returns an empty text for it. The sign is taken from the unrounded value, so
  // -0.00001 gives -0.00.
  const ALWAYS = withOptions({ signed: NumberFormatSignEnum.ALWAYS });
  // The text is built from the magnitude, so with this policy the minus disappears entirely and
  // -3.5 reads 3.50.
  const NEVER = withOptions({ signed: NumberFormatSignEnum.NEVER });

  // These rows sit on the edges of the rules. 999,999.999 is divided once to 999.999999, which is
  // under 1000, so the loop stops at K and rounding then yields 1,000.00K. 1,000,000 gives exactly
  // 1000 after one division, is divided again and reads 1.00M. 0.99996 rounds to 1 at four digits,
  // which leaves no fraction, so it is written again with two digits as 1.00.
  it.each<{
    name: string;
    value: number;
    options: NumberFormatOptions;
    orientation?: Orientation;
    expected: string;
  }>([
    // A tiny loss that rounds to nothing still shows it was a loss.
    { name: 'a tiny negative, always signed', value: -0.00001, options: ALWAYS, expected: '-0.00' },
    { name: 'zero, always signed', value: 0, options: ALWAYS, expected: '0.00' },
    { name: 'a negative never signed', value: -3.5, options: NEVER, expected: '3.50' },
    {
      name: 'an unknown policy signs negatives only',
      value: 3.5,
      options: withOptions({ signed: 'x' as never }),
      expected: '3.50',
    },
    { name: 'zero without a fraction', value: 0, options: FORMAT_COUNT, expected: '0' },
    {
      name: 'a percentage below 1 is exempt from the small rule',
      value: 0.5,
      options: FORMAT_PERCENT_HOLDING,
      expected: '+0.50%',
    },
    {
      name: 'a small magnitude rounds to two digits',
      value: 0.00001,
      options: FORMAT_COST_VALUE_HOLDING,
      expected: '0.00',
    },
    {
      name: 'a small magnitude keeps significant digits',
      value: 0.0049,
      options: FORMAT_COST_VALUE_HOLDING,
      expected: '0.0049',
    },
    {
      name: 'just below 1 rounds up to 1.00',
      value: 0.99996,
      options: FORMAT_COST_VALUE_HOLDING,
      expected: '1.00',
    },
    // The exponent form wins over compaction, percentages included.
    { name: '2e15', value: 2e15, options: FORMAT_COST_VALUE_HOLDING, expected: '2.00e+15' },
    { name: 'a huge percentage', value: 1.234e16, options: FORMAT_PERCENT_HOLDING, expected: '+1.23e+16%' },
    { name: 'exactly at the limit', value: 10_000, options: FORMAT_COST_VALUE_HOLDING, expected: '10.00K' },
    {
      name: 'just under the limit',
      value: 9_999.99,
      options: FORMAT_COST_VALUE_HOLDING,
      expected: '9,999.99',
    },
    // The division comes before the rounding.
    {
      name: 'a quotient that rounds to 1,000',
      value: 999_999.999,
      options: FORMAT_COST_VALUE_HOLDING,
      expected: '1,000.00K',
    },
    // A quotient of exactly 1,000 is divided once more.
    {
      name: 'a million with a limit of 4',
      value: 1_000_000,
      options: FORMAT_COST_VALUE_HOLDING,
      expected: '1.00M',
    },
    {
      name: 'compaction keeps trailing zeros',
      value: 12_300,
      options: FORMAT_SHARES_AMOUNT,
      expected: '12.30K',
    },
    { name: 'the plain form of shares strips', value: 10.5, options: FORMAT_SHARES_AMOUNT, expected: '10.5' },
    { name: 'whole shares', value: 10, options: FORMAT_SHARES_AMOUNT, expected: '10' },
    // Half a share is half a share, not 0 or 0.50.
    { name: 'half a share', value: 0.5, options: FORMAT_SHARES_AMOUNT, expected: '0.5' },
    { name: 'a sliver of a share', value: 0.00001, options: FORMAT_SHARES_AMOUNT, expected: '0' },
    { name: 'a count', value: 1_234, options: FORMAT_COUNT, expected: '1,234' },
    { name: 'a large count', value: 12_345, options: FORMAT_COUNT, expected: '12K' },
    { name: 'a holding price', value: 1_234.5, options: FORMAT_COST_VALUE_HOLDING, expected: '1,234.50' },
    {
      name: 'a holding price in the millions',
      value: 2_500_000,
      options: FORMAT_COST_VALUE_HOLDING,
      expected: '2.50M',
    },
    {
      name: 'a holding price in landscape',
      value: 12_345.67,
      options: FORMAT_COST_VALUE_HOLDING,
      orientation: Orientations.LANDSCAPE,
      expected: '12,345.67',
    },
    { name: 'a percentage fall', value: -3.456, options: FORMAT_PERCENT_HOLDING, expected: '-3.46%' },
    // Halves round up on the number's decimal text: 1.005 is stored a hair below 1.005.
    { name: 'a half rounds up', value: 1.005, options: FORMAT_COST_VALUE_HOLDING, expected: '1.01' },
    { name: 'another half', value: 2.675, options: FORMAT_COST_VALUE_HOLDING, expected: '2.68' },
    {
      name: 'four fraction digits',
      value: 1_234.56789,
      options: FORMAT_COST_VALUE_HOLDING_CURRENCY,
      expected: '1,234.5679',
    },
  ])('writes $name', ({ value, options, orientation, expected }) => {
    expect(formatNumberString(value, orientation, options)).toBe(expected);
  });
});

describe('NumberFormatter signs', () => {
  it.each([
    { value: 2, sign: '+' },
    { value: -2, sign: '-' },
    { value: 0, sign: '' },
    { value: undefined, sign: '' },
  ])('the sign of $value is "$sign"', ({ value, sign }) => {
    expect(NumberFormatter.getNumberSign(value)).toBe(sign);
    // The function takes a number, so the undefined row is passed as 0; both carry no sign and
    // give 1%. The sign comes from the value and not from the text, which is why the fixed text 1
    // serves every row.
    expect(NumberFormatter.decorateWithPercentAndSign(value ?? 0, '1', true, true)).toBe(`${sign}1%`);
  });

  // An unknown policy falls through to the below-zero test, so the two rows with 'sometimes'
  // behave like NEGATIVE_ONLY.
  it.each([
    { value: 1, policy: NumberFormatSignEnum.ALWAYS, expected: true },
    { value: 1, policy: NumberFormatSignEnum.NEVER, expected: false },
    { value: -1, policy: NumberFormatSignEnum.NEVER, expected: false },
    { value: -1, policy: NumberFormatSignEnum.NEGATIVE_ONLY, expected: true },
    { value: 1, policy: 'sometimes', expected: false },
    { value: -1, policy: 'sometimes', expected: true },
  ])('$policy signs $value: $expected', ({ value, policy, expected }) => {
    expect(NumberFormatter.isSignNeeded(value, policy)).toBe(expected);
  });
});

describe('NumberFormatter typed numbers', () => {
  // Rejected text gives the number -1, while accepted text stays a string. Extra digits are cut
  // and not rounded: 3.141592 becomes 3.1415, where rounding would give 3.1416. A leading
  // delimiter gets its 0 before the cut, so .123456 keeps four digits after the point and reads
  // 0.1234.
  it.each<{ text: string | undefined; expected: string | -1 | undefined; digits?: number }>([
    { text: '12,5', expected: '12.5' },
    { text: '.5', expected: '0.5' },
    { text: ',5', expected: '0.5' },
    { text: '3.141592', expected: '3.1415' },
    { text: '.123456', expected: '0.1234' },
    { text: '3.141592', digits: 2, expected: '3.14' },
    { text: '42', expected: '42' },
    { text: '1.2.3', expected: -1 },
    { text: '1,2,3', expected: -1 },
    { text: '1.2,3', expected: -1 },
    { text: '1 000', expected: -1 },
    { text: '-5', expected: -1 },
    { text: undefined, expected: undefined },
  ])('"$text" gives $expected', ({ text, digits, expected }) => {
    // An undefined digits value selects the default of four fraction digits.
    expect(NumberFormatter.formatNumberForInputField(text, digits)).toBe(expected);
  });

  // With both characters present the earlier one is returned, whatever its role in the number. The
  // input-field method rejects such mixed texts before it asks for the delimiter.
  it.each([
    { text: '1,5', expected: ',' },
    { text: '1.5', expected: '.' },
    { text: '1.000,5', expected: '.' },
    { text: '1,000.5', expected: ',' },
    { text: '15', expected: undefined },
  ])('the delimiter of $text is $expected', ({ text, expected }) => {
    expect(NumberFormatter.getPossibleDelimiter(text)).toBe(expected);
  });
});

describe('NumberFormatter completion buckets', () => {
  // Both times are rounded before the ratio is taken: 9.4 becomes 9 of 100 and falls in bucket 0,
  // while 9.6 becomes 10 of 100 and reaches bucket 10. 130 of 100 works out at 125 and is clamped
  // to 100; -5 works out at -25 and is clamped to 0. A total of 0.4 rounds to 0, so the result is
  // null and nothing is divided by zero.
  it.each([
    { current: 0, total: 100, full: 0, half: 0 },
    { current: 9.4, total: 100, full: 0, half: 0 },
    // The current time rounds to 10 before it is divided.
    { current: 9.6, total: 100, full: 10, half: 0 },
    { current: 25, total: 100, full: 25, half: 0 },
    { current: 50, total: 100, full: 50, half: 50 },
    { current: 75, total: 100, full: 75, half: 50 },
    { current: 95, total: 100, full: 90, half: 50 },
    { current: 100, total: 100, full: 100, half: 100 },
    { current: 130, total: 100, full: 100, half: 100 },
    { current: -5, total: 100, full: 0, half: 0 },
    // No bucket exists for a clip shorter than a rounded second.
    { current: 0.2, total: 0.4, full: null, half: null },
  ])('$current of $total: $full, halfway $half', ({ current, total, full, half }) => {
    expect(NumberFormatter.formatVideoCompletion(current, total)).toBe(full);
    expect(NumberFormatter.formatVideoCompletionHalfway(current, total)).toBe(half);
  });

  // Quarters and halves are rounded down, so 0.99 gives floor(3.96) = 3 quarters, or 75, and one
  // half, or 50. The 10 and 90 buckets belong to video completion alone and do not appear here.
  it.each([
    { ratio: 0.24, quarterly: 0, halfway: 0 },
    { ratio: 0.5, quarterly: 50, halfway: 50 },
    { ratio: 0.99, quarterly: 75, halfway: 50 },
    { ratio: 1.2, quarterly: 100, halfway: 100 },
    { ratio: -0.1, quarterly: 0, halfway: 0 },
  ])('ratio $ratio: $quarterly, $halfway', ({ ratio, quarterly, halfway }) => {
    expect(NumberFormatter.formatQuarterly(ratio)).toBe(quarterly);
    expect(NumberFormatter.formatHalfway(ratio)).toBe(halfway);
  });
});

describe('NumberFormatter.getChartLegendValuesFormat', () => {
  // Builds one series per argument with that argument as its last value. The leading 1 is there to
  // be ignored, since only the last value of a series counts.
  const sheet = (...lasts: unknown[]) => ({ chartData: lasts.map((last) => ({ values: [1, last] })) });
  // From 1e9 on, the largest value is divided by 1000 until it is below 1e6, and the number of
  // divisions picks the unit. 5e9 takes two and prints in millions; 5e12 takes three and prints in
  // billions. 5e21 takes six, which has a divider but no name. Infinity counts as 0, as dividing
  // it would never bring it below the limit.
  it.each([
    { name: 'small values', sheet: sheet(999_999), divider: 1, range: '' },
    { name: 'millions', sheet: sheet(1_000_000), divider: 1e6, range: 'MILLIONS ' },
    { name: 'billions print in millions', sheet: sheet(5e9), divider: 1e6, range: 'MILLIONS ' },
    { name: 'trillions print in billions', sheet: sheet(5e12), divider: 1e9, range: 'BILLIONS ' },
    { name: 'the largest magnitude decides', sheet: sheet(2, -5e12, 'x'), divider: 1e9, range: 'BILLIONS ' },
    { name: 'quadrillions', sheet: sheet(5e18), divider: 1e15, range: 'QUADRILLIONS ' },
    { name: 'past the names', sheet: sheet(5e21), divider: 1e18, range: '' },
    { name: 'no series', sheet: { chartData: [] }, divider: 1, range: '' },
    { name: 'no sheet', sheet: undefined, divider: 1, range: '' },
    { name: 'an endless value', sheet: sheet(Number.POSITIVE_INFINITY), divider: 1, range: '' },
  ])('$name', ({ sheet: input, divider, range }) => {
    // The range names end in a blank, and the comparison includes it.
    expect(NumberFormatter.getChartLegendValuesFormat(input)).toEqual({
      legendValueDivider: divider,
      legendValueRangeName: range,
    });
  });
});
