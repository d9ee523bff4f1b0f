import { describe, expect, it } from 'vitest';

import { NA } from './marketValues';
import { parseQuoteNumber } from './quoteNumber';

describe('parseQuoteNumber', () => {
  it.each<{ name: string; input: unknown; expected: number | undefined }>([
    { name: 'a number', input: 42.5, expected: 42.5 },
    { name: 'zero', input: 0, expected: 0 },
    { name: 'a price with a separator', input: '1,234.56', expected: 1234.56 },
    // Every thousands comma goes, not only the first.
    { name: 'a price with separators', input: '1,234,567.8', expected: 1234567.8 },
    { name: 'a negative text', input: '-0.24', expected: -0.24 },
    { name: 'a signed percent', input: '+1.25%', expected: 1.25 },
    { name: 'a negative percent with a separator', input: '-1,005.5%', expected: -1005.5 },
    // Space around the figure or before its percent sign is no part of it.
    { name: 'a padded percent', input: ' 0.42 % ', expected: 0.42 },
    { name: 'a zero text', input: '0.00', expected: 0 },
    // Number('') would read these as 0.
    { name: 'an empty text', input: '', expected: undefined },
    { name: 'blanks', input: '   ', expected: undefined },
    { name: 'a lone percent sign', input: '%', expected: undefined },
    { name: 'separators only', input: ',', expected: undefined },
    { name: 'an unreadable text', input: 'n/a', expected: undefined },
    { name: 'the missing-value text', input: 'N/A', expected: undefined },
    { name: 'the missing-value dash', input: NA, expected: undefined },
    // Only one trailing percent sign is read; a second makes the text unreadable.
    { name: 'two percent signs', input: '1.2%%', expected: undefined },
    // Bad feed values must never come back as NaN or Infinity.
    { name: 'NaN', input: Number.NaN, expected: undefined },
    { name: 'an infinite number', input: Number.POSITIVE_INFINITY, expected: undefined },
    { name: 'an infinite text', input: 'Infinity', expected: undefined },
    { name: 'null', input: null, expected: undefined },
    { name: 'nothing', input: undefined, expected: undefined },
    { name: 'a flag', input: true, expected: undefined },
    { name: 'a record', input: { value: 1 }, expected: undefined },
  ])('reads $name', ({ input, expected }) => {
    expect(parseQuoteNumber(input)).toBe(expected);
  });
});
