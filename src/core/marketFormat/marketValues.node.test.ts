/*
 * Pins down how raw quote values, which may be numbers, texts or missing, become display texts.
 * The suites go from reading a number and choosing its sign to the formatters for prices,
 * percentages, large numbers and basis points, and end with splitting a finished text into its
 * parts. Each case is one call with one expected result and no shared state. Many rows hold
 * malformed input, because the placeholder, a blank and the text as sent are different answers
 * that callers can see.
 */
import { describe, expect, it } from 'vitest';

import {
  decoratePercentValueIfNeeded,
  formatDecimalPreformatted,
  formatLongNumber,
  formatPercentValue,
  formatPriceFromNumber,
  formatText,
  formatTextToUpperCase,
  formatToBasisPoints,
  getSignToAnnotateWith,
  NA,
  parseNumber,
  reformatPriceFromStringWhileKeepDecimalPlace,
  splitSignNumberDecimal,
  toBasisPoints,
} from './marketValues';

describe('formatText', () => {
  // An empty text gives a single space, while a missing value gives the placeholder. Zero and
  // false count as missing here, though 1.2 is written out.
  it.each([
    { value: 'Apple', expected: 'Apple' },
    { value: '', expected: ' ' },
    { value: 1.2, expected: '1.2' },
    { value: 0, expected: NA },
    { value: false, expected: NA },
    { value: null, expected: NA },
    { value: undefined, expected: NA },
    // A record is no text: drawing it would break the view.
    { value: { name: 'x' }, expected: NA },
  ])('$value shows "$expected"', ({ value, expected }) => {
    expect(formatText(value)).toBe(expected);
  });

  it('upper-cases', () => expect(formatTextToUpperCase('spx:ind')).toBe('SPX:IND'));
});

describe('parseNumber', () => {
  // Reading stops at the first character that cannot continue the number, so '+1.5e3x' gives 1500
  // and '1,234.5' gives 1. 'Infinity' reads as NaN, where `Number.parseFloat` would return
  // Infinity.
  it.each([
    { text: '12.5', expected: 12.5 },
    { text: '  -3', expected: -3 },
    { text: '+1.5e3x', expected: 1500 },
    // A thousands comma ends the number.
    { text: '1,234.5', expected: 1 },
    { text: '.5', expected: 0.5 },
    { text: 2.5, expected: 2.5 },
    { text: 'abc', expected: Number.NaN },
    { text: NA, expected: Number.NaN },
    { text: 'Infinity', expected: Number.NaN },
    { text: '', expected: Number.NaN },
    { text: undefined, expected: Number.NaN },
  ])('$text reads $expected', ({ text, expected }) => {
    expect(parseNumber(text)).toBe(expected);
  });

  // Only a positive number without a sign of its own gets a plus. The function returns the sign
  // alone, and the caller puts it before the text.
  it.each([
    { text: '1.5', sign: '+' },
    { text: '+1.5', sign: '' },
    { text: '-1.5', sign: '' },
    { text: '0', sign: '' },
    { text: 'x', sign: '' },
  ])('annotates $text with "$sign"', ({ text, sign }) => {
    expect(getSignToAnnotateWith(text)).toBe(sign);
  });
});

describe('reformatPriceFromStringWhileKeepDecimalPlace', () => {
  // The decimals sent are kept, trailing zeros included: '+12.300' stays as it is and '42' gets
  // none. In the rows below one, '0.5' is padded to two places and '0.12345' is cut to four,
  // rounding to 0.1235. Long numbers are compacted with the decimals they came with: '12345678.9'
  // at limit 7 gives 12.3M. '0x10' has to be refused although `Number` would read it as 16.
  it.each<{ text: unknown; limit?: number; expected: string }>([
    { text: '1234.5', expected: '1,234.5' },
    { text: '-0.25', expected: '-0.25' },
    { text: '+12.300', expected: '+12.300' },
    { text: '12345678901.25', expected: '12.35B' },
    { text: '12345678.9', limit: 7, expected: '12.3M' },
    { text: '0.5', expected: '0.50' },
    { text: '0.12345', expected: '0.1235' },
    { text: '0', expected: '0.00' },
    { text: ' 42 ', expected: '42' },
    // Already formatted.
    { text: '1,234.50', expected: '1,234.50' },
    { text: 'abc', expected: NA },
    { text: '12abc', expected: NA },
    { text: '0x10', expected: NA },
    { text: '', expected: NA },
    { text: undefined, expected: NA },
    { text: 0, expected: NA },
    { text: {}, expected: NA },
  ])('$text gives $expected', ({ text, limit, expected }) => {
    // Rows without `limit` pass undefined, which selects the function's default.
    expect(reformatPriceFromStringWhileKeepDecimalPlace(text, limit)).toBe(expected);
  });

  // The sign is added after formatting and only when asked for. '5abc' shows why the placeholder
  // needs its own row: its leading 5 reads as a positive number, yet the text as a whole is
  // malformed.
  it.each([
    { text: '1.25', annotate: true, expected: '+1.25' },
    { text: '-1.25', annotate: true, expected: '-1.25' },
    { text: '+1.25', annotate: true, expected: '+1.25' },
    { text: '1.25', annotate: false, expected: '1.25' },
    { text: '0.00', annotate: true, expected: '0.00' },
    // No sign on the placeholder.
    { text: '5abc', annotate: true, expected: NA },
  ])(
    'formatDecimalPreformatted $text (annotate $annotate) gives $expected',
    ({ text, annotate, expected }) => {
      expect(formatDecimalPreformatted(text, annotate)).toBe(expected);
    },
  );
});

describe('formatPriceFromNumber', () => {
  // A number gets two decimals, so 1234.5 gives 1,234.50, while a numeric text keeps its own, as
  // '101.125' does. True is refused, not read as 1.
  it.each<{ value: unknown; expected: string }>([
    { value: 1234.5, expected: '1,234.50' },
    { value: -0.5, expected: '-0.50' },
    { value: 12_345_678_901, expected: '12.35B' },
    { value: '101.125', expected: '101.125' },
    { value: Number.NaN, expected: NA },
    { value: null, expected: NA },
    { value: true, expected: NA },
  ])('$value gives $expected', ({ value, expected }) => {
    expect(formatPriceFromNumber(value)).toBe(expected);
  });
});

describe('formatPercentValue', () => {
  // A percent sign already present is not doubled, and zero gets no plus. A text that is not a
  // percentage is shown as sent; only an empty or missing one becomes `NA`.
  it.each<{ text: unknown; annotate?: boolean; expected: string }>([
    { text: '1.5', expected: '1.5%' },
    { text: '1.5', annotate: true, expected: '+1.5%' },
    { text: '+1.5', annotate: true, expected: '+1.5%' },
    { text: '-0.75', annotate: true, expected: '-0.75%' },
    { text: '2.1%', annotate: true, expected: '+2.1%' },
    { text: '0', annotate: true, expected: '0%' },
    { text: ' 3 ', expected: '3%' },
    { text: 'n/a', expected: 'n/a' },
    { text: '', expected: NA },
    { text: undefined, expected: NA },
  ])('$text (annotate $annotate) gives $expected', ({ text, annotate, expected }) => {
    expect(formatPercentValue(text, annotate)).toBe(expected);
  });

  // The spaces around the x survive, so trimming applies only to texts that do get a percent sign.
  it('leaves a text without a final digit as it is', () => {
    expect(decoratePercentValueIfNeeded(' x ')).toBe(' x ');
  });
});

describe('formatLongNumber', () => {
  // Compacting starts at a magnitude of 100000: 99999 is written in full and 100000 becomes
  // 100.00K, with the same limit for negative numbers. Below it decimals are rounded away, so
  // 12345.6 gives 12,346. A numeric text is refused here, unlike in `formatPriceFromNumber`.
  it.each<{ value: unknown; expected: string }>([
    { value: 0, expected: '0' },
    { value: 99_999, expected: '99,999' },
    { value: 12_345.6, expected: '12,346' },
    { value: 100_000, expected: '100.00K' },
    { value: -100_000, expected: '-100.00K' },
    { value: 123_456, expected: '123.46K' },
    { value: 1_234_567_890, expected: '1.23B' },
    { value: '1000', expected: NA },
    { value: Number.NaN, expected: NA },
  ])('$value gives $expected', ({ value, expected }) => {
    expect(formatLongNumber(value)).toBe(expected);
  });
});

describe('basis points', () => {
  // One hundredth of a point is one basis point, so 0.034 times 100 gives 3.40, with two decimals
  // even for zero.
  it.each<{ text: unknown; annotate?: boolean; expected: string }>([
    { text: '0.034', expected: '3.40' },
    { text: '0.034', annotate: true, expected: '+3.40' },
    { text: '-0.5', annotate: true, expected: '-50.00' },
    { text: '0', expected: '0.00' },
    { text: '0.031', annotate: true, expected: '+3.10' },
    { text: 'x', expected: NA },
    { text: undefined, expected: NA },
  ])('$text (annotate $annotate) gives $expected', ({ text, annotate, expected }) => {
    expect(formatToBasisPoints(text, annotate)).toBe(expected);
  });

  // Returns a number, not a text. Empty and undefined input comes back unchanged, because
  // `Number('')` is 0 and a missing change would otherwise look like no change.
  it.each<{ value: unknown; expected: unknown }>([
    { value: 0.5, expected: 50 },
    { value: '0.5', expected: 50 },
    { value: 0, expected: 0 },
    { value: '', expected: '' },
    { value: undefined, expected: undefined },
  ])('toBasisPoints($value) is $expected', ({ value, expected }) => {
    expect(toBasisPoints(value)).toBe(expected);
  });
});

describe('splitSignNumberDecimal', () => {
  // The point stays with the decimals, so sign, number and decimal join back into the whole text.
  // A compacted number such as 12.35K is not split, and with several points the last one divides:
  // '1.2.3' gives 1.2 and .3.
  it.each([
    { text: '+1,234.56', expected: { sign: '+', number: '1,234', decimal: '.56' } },
    { text: '-12.35K', expected: { sign: '-', number: '12.35K', decimal: undefined } },
    // The last suffix: a trillion is split like any other compacted number.
    { text: '-1.23T', expected: { sign: '-', number: '1.23T', decimal: undefined } },
    { text: '42', expected: { sign: undefined, number: '42', decimal: undefined } },
    { text: '1.2.3', expected: { sign: undefined, number: '1.2', decimal: '.3' } },
    { text: NA, expected: undefined },
    { text: '', expected: undefined },
    { text: undefined, expected: undefined },
  ])('$text', ({ text, expected }) => {
    // `toEqual` treats an undefined `sign` or `decimal` like an absent one, so either form of
    // result passes.
    expect(splitSignNumberDecimal(text)).toEqual(expected);
  });
});
