/*
 * Runs a table of start and end records through the interpolator and compares the texts it gives
 * at one t.
 */
import { interpolateNumberTexts, type NumberTexts } from './interpolateNumberTexts';

describe('interpolateNumberTexts', () => {
  // In the halfway row a is -2 + (1 - -2) × 0.5 = -0.5 and b is 10 + (20 - 10) × 0.5 = 15. The
  // rows with a missing, empty or non-numeric text use a t strictly between 0 and 1, where a
  // blended value would differ from the end text they expect.
  it.each<{ name: string; from: NumberTexts; to: NumberTexts; t: number; expected: Record<string, string> }>([
    {
      name: 'gives the start at 0',
      from: { a: '-2', b: '10' },
      to: { a: '1', b: '20' },
      t: 0,
      expected: { a: '-2', b: '10' },
    },
    {
      name: 'moves linearly in between',
      from: { a: '-2', b: '10' },
      to: { a: '1', b: '20' },
      t: 0.5,
      expected: { a: '-0.5', b: '15' },
    },
    { name: 'gives the end at 1', from: { a: '-2' }, to: { a: '1' }, t: 1, expected: { a: '1' } },
    // Beyond the ends it carries on along the same line; clamping is the caller's.
    { name: 'extrapolates past 1', from: { a: '0' }, to: { a: '2' }, t: 1.5, expected: { a: '3' } },
    {
      name: 'reads decimals and signs',
      from: { a: '0.25' },
      to: { a: '-0.75' },
      t: 0.5,
      expected: { a: '-0.25' },
    },
    // A key the start lacks, or a text that is no number, holds its end text throughout.
    {
      name: 'keeps the end text of a key missing at the start',
      from: {},
      to: { a: '5' },
      t: 0.2,
      expected: { a: '5' },
    },
    {
      name: 'keeps the end text of a non-number',
      from: { a: 'left' },
      to: { a: '110%' },
      t: 0.5,
      expected: { a: '110%' },
    },
    {
      name: 'treats an empty text as no number',
      from: { a: '' },
      to: { a: '4' },
      t: 0.5,
      expected: { a: '4' },
    },
    {
      name: 'leaves out keys only at the start',
      from: { a: '1', gone: '3' },
      to: { a: '3' },
      t: 0.5,
      expected: { a: '2' },
    },
  ])('$name', ({ from, to, t, expected }) => {
    // Results are texts, so '3' must not come back as the number 3, and a key kept from `from`
    // alone would fail the comparison.
    expect(interpolateNumberTexts(from, to)(t)).toEqual(expected);
  });
});
