/*
 * Checks the subheader's pure rules with plain values and without rendering, concentrating on
 * input that is missing, malformed or of the wrong type.
 */
import { describe, expect, it } from 'vitest';

import { getAbstractBullets, getLedeAspectRatio, usesContentColumnForLede } from './subheaderRules';

describe('getLedeAspectRatio', () => {
  // Zero and -1 fail the test for a positive number and NaN the one for a finite number, so each
  // falls back to 1.5, which is 3 / 2.
  it.each([
    { name: 'a measured ratio', ratio: 2, expected: 2 },
    { name: '3:2 without a measurement', ratio: undefined, expected: 1.5 },
    // The page stores 0 when the measurement failed; the picture still gets a frame.
    { name: '3:2 when the measurement failed', ratio: 0, expected: 1.5 },
    { name: '3:2 for a ratio that is no number', ratio: Number.NaN, expected: 1.5 },
    { name: '3:2 for a negative ratio', ratio: -1, expected: 1.5 },
  ])('takes $name', ({ ratio, expected }) => {
    expect(getLedeAspectRatio(ratio)).toBe(expected);
  });
});

describe('getAbstractBullets', () => {
  // The second case mixes an empty string, null and a number around one text: only "Two" survives,
  // and the 7 is dropped rather than turned into text.
  it.each([
    { name: 'the texts in order', abstract: ['One', 'Two'], expected: ['One', 'Two'] },
    { name: 'no empty or missing entries', abstract: ['', null, 'Two', 7], expected: ['Two'] },
    { name: 'nothing for an abstract that is no list', abstract: 'One', expected: [] },
    { name: 'nothing without an abstract', abstract: undefined, expected: [] },
  ])('keeps $name', ({ abstract, expected }) => {
    expect(getAbstractBullets(abstract)).toEqual(expected);
  });
});

describe('usesContentColumnForLede', () => {
  // The first and third cases have the same theme setting and differ only in flags, which shows
  // that a magazine feature overrides the theme. The last case shows that the magazine flag alone
  // does not.
  it.each([
    { name: 'a plain story in a lede theme', flags: {}, useLede: true, expected: false },
    { name: 'a plain story in a theme without lede placement', flags: {}, useLede: false, expected: true },
    {
      name: 'a magazine feature',
      flags: { isQuarrowArticle: true, isFeatureArticle: true },
      useLede: true,
      expected: true,
    },
    {
      name: 'a magazine story that is not a feature',
      flags: { isQuarrowArticle: true },
      useLede: true,
      expected: false,
    },
  ])('places the lede of $name in the column: $expected', ({ flags, useLede, expected }) => {
    expect(usesContentColumnForLede(flags, useLede)).toBe(expected);
  });
});
