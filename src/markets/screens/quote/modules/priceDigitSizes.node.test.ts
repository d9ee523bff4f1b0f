/*
 * Checks how a formatted price is measured in characters and how that count picks type sizes and
 * baseline offsets. The first two groups send received text through the real formatter and
 * splitter, so they also pin the parts the sizing relies on. The last group passes ready-made
 * parts and compares the complete result for both platforms.
 */
import { formatDecimalPreformatted, splitSignNumberDecimal } from '@/core/marketFormat';

import { priceCharacterCount, priceDigitSizes } from './priceDigitSizes';

// The price as the header draws it: the received text re-formatted, shortened past seven digits.
const partsOf = (received: string) => splitSignNumberDecimal(formatDecimalPreformatted(received, false, 7))!;

describe('priceCharacterCount and priceDigitSizes', () => {
  it.each([
    { received: '1234.56', parts: { number: '1,234', decimal: '.56' }, count: 5, size: 48 },
    { received: '12345.67', parts: { number: '12,345', decimal: '.67' }, count: 6, size: 42 },
    { received: '123456.78', parts: { number: '123,456', decimal: '.78' }, count: 7, size: 38 },
    { received: '1234567.89', parts: { number: '1,234,567', decimal: '.89' }, count: 9, size: 30 },
    // Three or more decimals count one more.
    { received: '0.1234', parts: { number: '0', decimal: '.1234' }, count: 2, size: 48 },
    { received: '12345.678', parts: { number: '12,345', decimal: '.678' }, count: 7, size: 38 },
    // A negative price keeps its sign, which counts.
    { received: '-1234.56', parts: { sign: '-', number: '1,234', decimal: '.56' }, count: 6, size: 42 },
  ])('$received counts $count and draws at $size', ({ received, parts, count, size }) => {
    // For 12345.678 the split gives "12,345" and ".678": six characters with the comma, plus one
    // because the decimals with their point are longer than three, makes 7 and so size 38.
    const split = partsOf(received);
    // objectContaining checks just the listed parts, so a split may carry further keys, such as a
    // sign, without failing.
    expect(split).toEqual(expect.objectContaining(parts));
    expect(priceCharacterCount(split)).toBe(count);
    expect(priceDigitSizes(split, 'ios').priceSize).toBe(size);
  });

  it('counts the letter of a shortened value, which has no separate decimals', () => {
    const split = partsOf('12345678.9');
    expect(split.decimal).toBeUndefined();
    expect(split.number).toMatch(/^[\d.]+M$/);
    // The letter counts twice, once as a character of the number and once as the extra for a
    // shortened value: "12.35M" has six characters and counts 7.
    expect(priceCharacterCount(split)).toBe(split.number.length + 1);
    expect(priceCharacterCount({ number: '12.35M' })).toBe(7);
  });

  // One case for each line of the size table, at counts 5, 6, 7 and 9, then one without a number,
  // which is treated as count 0 whatever its decimals.
  it.each([
    {
      parts: { number: '1,234', decimal: '.56' },
      android: {
        priceSize: 48,
        decimalSize: 18,
        currencySize: 14,
        decimalMarginBottom: -1,
        currencyBottom: 6,
      },
      ios: { decimalMarginBottom: -2, currencyBottom: 5 },
    },
    {
      parts: { number: '12,345', decimal: '.67' },
      android: {
        priceSize: 42,
        decimalSize: 16.5,
        currencySize: 12.5,
        decimalMarginBottom: -1,
        currencyBottom: 13,
      },
      ios: { decimalMarginBottom: -3, currencyBottom: 12 },
    },
    {
      parts: { number: '123,456', decimal: '.78' },
      android: {
        priceSize: 38,
        decimalSize: 15.5,
        currencySize: 11.5,
        decimalMarginBottom: -2,
        currencyBottom: 17,
      },
      ios: { decimalMarginBottom: -2, currencyBottom: 15 },
    },
    {
      parts: { number: '1,234,567', decimal: '.89' },
      android: {
        priceSize: 30,
        decimalSize: 13.5,
        currencySize: 9.5,
        decimalMarginBottom: -4,
        currencyBottom: 24,
      },
      ios: { decimalMarginBottom: -1, currencyBottom: 23 },
    },
    // No number part at all takes the first line.
    {
      parts: { decimal: '.1234567' },
      android: {
        priceSize: 48,
        decimalSize: 18,
        currencySize: 14,
        decimalMarginBottom: -1,
        currencyBottom: 6,
      },
      ios: { decimalMarginBottom: -2, currencyBottom: 5 },
    },
  ])('sizes $parts.number by platform', ({ parts, android, ios }) => {
    expect(priceDigitSizes(parts, 'android')).toEqual(android);
    // The ios values override only the two offsets; the three type sizes come from the android
    // expectation, so this also proves that they do not differ by platform.
    expect(priceDigitSizes(parts, 'ios')).toEqual({ ...android, ...ios });
  });
});
