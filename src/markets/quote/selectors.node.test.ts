/*
 * Pins how the quote look-ups treat incomplete or malformed input when they build chart series,
 * compare ticker lists and read links. The category helper wraps a bare result in the nesting the
 * selectors walk, so each case states only the part that matters.
 */
import { describe, expect, it } from 'vitest';

import type { QuoteCategoryData } from '../types';
import { getChartSecurities, isComparedWithChanged, parseUrlFromBasicCategory } from './selectors';

const category = (result: unknown) =>
  ({
    data: { jsonResponse: { result } },
    isFetchingData: false,
    lastFetchingError: null,
  }) as unknown as QuoteCategoryData;

describe('quote look-ups', () => {
  it('puts the restricted placeholder first when the chart answer lacks the main ticker', () => {
    const chart = category({ 'indu:ind': { points: [1] } });
    // The answer lacks nky:ind too, but a missing compared ticker is dropped; only the main
    // ticker's gap is filled.
    expect(getChartSecurities(chart, 'spx:ind', [{ ticker: 'nky:ind' }, { ticker: 'indu:ind' }])).toEqual([
      { restricted: true },
      { points: [1] },
    ]);
    // A result that is no record gives an empty list, without even the placeholder.
    expect(getChartSecurities(category('x'), 'spx:ind', [])).toEqual([]);
    expect(getChartSecurities(chart, '', [])).toEqual([]);
  });

  // Lengths are compared first, then membership by ticker, so a swapped pair is unchanged. A null
  // list or bare strings count as changed.
  it.each([
    {
      previous: [{ ticker: 'spx:ind' }, { ticker: 'indu:ind' }],
      next: [{ ticker: 'indu:ind' }, { ticker: 'spx:ind' }],
      changed: false,
    },
    { previous: [], next: [{ ticker: 'spx:ind' }], changed: true },
    { previous: [{ ticker: 'spx:ind' }], next: [{ ticker: 'nky:ind' }], changed: true },
    { previous: [{ ticker: 'spx:ind' }], next: null, changed: true },
    { previous: [{ ticker: 'spx:ind' }], next: ['spx:ind'], changed: true },
  ])('compared with $next after $previous changed: $changed', ({ previous, next, changed }) => {
    expect(isComparedWithChanged(previous, next)).toBe(changed);
  });

  it('reads a link of the security, nothing for a prototype name or a missing step', () => {
    const basic = category({ 'spx:ind': { links: { '1y': { href: '/chart/1y' } } } });
    expect(parseUrlFromBasicCategory(basic, 'spx:ind', '1y')).toBe('/chart/1y');
    // Only the links' own keys count, so an inherited name finds nothing.
    expect(parseUrlFromBasicCategory(basic, 'spx:ind', 'constructor')).toBeNull();
    expect(parseUrlFromBasicCategory(null, 'spx:ind', '1y')).toBeNull();
  });
});
