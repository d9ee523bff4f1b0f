/*
 * Pins the id-list text that tickers become in a request URL, for a single text, a list and
 * unusable input.
 */
import { describe, expect, it } from 'vitest';

import { encodeTickersForUrl } from './tickers';

describe('encodeTickersForUrl', () => {
  // Lower-casing has to come before sorting: by raw character code "SPX:IND" would stand ahead of
  // "indu:ind".
  it.each([
    { name: 'a text between blanks', input: ' SPX:IND ', expected: 'spx%3Aind' },
    {
      name: 'a list, sorted by character code',
      input: [{ ticker: ' SPX:IND ' }, { ticker: 'indu:ind' }],
      expected: 'indu%3Aind,spx%3Aind',
    },
    { name: 'a list of nothing usable', input: [{ ticker: '  ' }, {}, null], expected: '' },
    { name: 'unreserved characters', input: "z 1-_.!~*'()", expected: "z%201-_.!~*'()" },
    { name: 'nothing', input: undefined, expected: '' },
    { name: 'a number', input: 7, expected: '' },
  ])('encodes $name', ({ input, expected }) => {
    expect(encodeTickersForUrl(input)).toBe(expected);
  });
});
