/*
 * Checks which templates can be favourites, how a ticker is matched against the favourites, and
 * how all-sessions prices replace the regular ones. The first two run one case per table row; the
 * last compares whole objects.
 */
import { transformSecuritiesForPreMarketAfterHours } from '@/core/marketFormat';

import { isFavoriteTicker, isMarketsFavoritable } from './templates';

describe('isMarketsFavoritable', () => {
  it.each([
    { template: 'Index', expected: true },
    { template: 'IndexFuture', expected: true },
    { template: 'Index Future', expected: false }, // the spelled-out name is not a template
    { template: 'Commodity', expected: true },
    { template: 'Bond', expected: true },
    { template: 'Currency', expected: true },
    { template: 'Rate', expected: true },
    { template: 'Stock', expected: false },
    { template: 'Equity', expected: false },
    { template: 'index', expected: false }, // templates are names, matched exactly
    { template: undefined, expected: false },
  ])('$template -> $expected', ({ template, expected }) => {
    expect(isMarketsFavoritable({ template })).toBe(expected);
  });
});

describe('isFavoriteTicker', () => {
  // Entries must be lower case: the look-up lowers only the ticker it is given, so an upper-case
  // entry would never match.
  const favorites = new Set(['aplv:ind', 'hg1:com']);
  it.each([
    { ticker: 'aplv:ind', expected: true },
    { ticker: 'APLV:IND', expected: true }, // the favourites are lower-case, a result names itself in any case
    { ticker: 'Hg1:Com', expected: true },
    { ticker: 'APLW:US', expected: false },
    { ticker: '', expected: false },
    { ticker: null, expected: false },
  ])('$ticker -> $expected', ({ ticker, expected }) => {
    // Null and the empty string are refused before the look-up, so null never reaches toLowerCase.
    expect(isFavoriteTicker(favorites, ticker)).toBe(expected);
  });
});

describe('transformSecuritiesForPreMarketAfterHours', () => {
  it('moves each all-sessions price into place and keeps an absent record absent', () => {
    const input = {
      A: { last: '1', lastPriceTime: 1, lastPriceAllSessions: '2', lastPriceTimeAllSessions: 3 },
      B: { last: '5' },
    };
    // For A, last goes from '1' to '2' and its time from 1 to 3, with the source fields kept. B
    // has no all-sessions price, so it gains no flag.
    expect(transformSecuritiesForPreMarketAfterHours(input)).toEqual({
      A: {
        last: '2',
        lastPriceTime: 3,
        lastPriceAllSessions: '2',
        lastPriceTimeAllSessions: 3,
        preMarketAfterHours: true,
      },
      B: { last: '5' },
    });
    // The new price goes into a copy; the caller's object keeps its old one.
    expect(input.A.last).toBe('1');
    expect(transformSecuritiesForPreMarketAfterHours(undefined)).toBeUndefined();
  });
});
