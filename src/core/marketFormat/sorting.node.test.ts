import { describe, expect, it } from 'vitest';

import { MarketDataFieldDataMap } from './fieldMap';
import { NA } from './marketValues';
import { transformMarketDataForPreMarketAfterHours } from './preMarketAfterHours';
import { MARKET_DATA_COMPARATORS, NumberComparison, NumberTextComparison, sortMarketData } from './sorting';
import type { QuoteSecurity } from './types';

const rows = (key: string, values: unknown[]): QuoteSecurity[] =>
  values.map((value, index) => (value === 'MISSING' ? { id: index } : { id: index, [key]: value }));
const ids = (securities: readonly (QuoteSecurity | null | undefined)[]) =>
  securities.map((security) => security?.id);

describe('sortMarketData', () => {
  // 12.5, missing, the placeholder, 3, null.
  const prices = rows('last', ['12.5', 'MISSING', NA, '3', null]);

  it.each([
    { order: 'ASCENDING', expected: [1, 4, 2, 3, 0] },
    // Descending is the exact reverse: missing values come last.
    { order: 'DESCENDING', expected: [0, 3, 2, 4, 1] },
    { order: 'DEFAULT', expected: [0, 3, 2, 4, 1] },
    { order: 'sideways', expected: [0, 3, 2, 4, 1] },
  ])('sorts prices $order: missing, null, unreadable, then numbers', ({ order, expected }) => {
    expect(ids(sortMarketData(prices, 'PRICE', order))).toEqual(expected);
    expect(ids(prices)).toEqual([0, 1, 2, 3, 4]);
  });

  // As texts, "10.5" would sort before "9.8".
  it.each([
    { fieldId: 'PCT_PRICE_CHANGE', key: 'pctChange' },
    { fieldId: 'PCT_PRICE_CHANGE_1M', key: 'pctChange1M' },
    { fieldId: 'PCT_PRICE_CHANGE_YTD', key: 'pctChangeYTD' },
  ])('sorts $fieldId by the number its text reads', ({ fieldId, key }) => {
    const changes = rows(key, ['9.8', '10.5', '-2']);
    expect(ids(sortMarketData(changes, fieldId, 'ASCENDING'))).toEqual([2, 0, 1]);
    expect(ids(sortMarketData(changes, fieldId, 'DESCENDING'))).toEqual([1, 0, 2]);
  });

  it('orders names without regard to case, keeping the order of equal ones', () => {
    const names = rows('name', ['cherry', 'Banana', 'apple', 'BANANA']);
    expect(sortMarketData(names, 'NAME', 'ASCENDING').map((row) => row?.name)).toEqual([
      'apple',
      'Banana',
      'BANANA',
      'cherry',
    ]);
  });

  it('hands back the very list for a column without a comparator, empty entries included', () => {
    const list = [{ marketCap: 2 }, null, { marketCap: 1 }];
    expect(sortMarketData(list, 'MARKET_CAP', 'ASCENDING')).toBe(list);
    expect(sortMarketData(list, 'toString', 'ASCENDING')).toBe(list);
  });

  it('drops empty entries when it sorts', () => {
    const list = [{ volume: 2 }, null, undefined, { volume: 1 }];
    expect(sortMarketData(list, 'VOLUME', 'ASCENDING')).toEqual([{ volume: 1 }, { volume: 2 }]);
  });

  it('sorts numbers: missing, null, not numbers, then numbers', () => {
    const volumes = rows('volume', [30, null, 'many', 'MISSING', 10, Number.NaN]);
    expect(ids(sortMarketData(volumes, 'VOLUME', 'ASCENDING'))).toEqual([3, 1, 2, 5, 4, 0]);
  });

  it('reads bond columns through the bond fields: yields of government bonds, ordinary fields of the rest', () => {
    const bonds = [
      { id: 'gov', ticker: 'gt10:gov', yield1D: '0.05' },
      // 0.0006 reads as 0.06 once multiplied by 100, past the bond's 0.05.
      { id: 'index', ticker: 'usgg:ind', netChange: '0.0006' },
      // No ordinary change: not a number, sorted before every number rather than as missing.
      { id: 'none', ticker: 'x:ind' },
    ];
    expect(sortMarketData(bonds, 'BOND_YIELD_CHANGE_1D', 'ASCENDING').map((row) => row?.id)).toEqual([
      'none',
      'gov',
      'index',
    ]);
  });

  it('has comparators for the sortable columns alone', () => {
    const sortable = Object.keys(MarketDataFieldDataMap).filter((id) =>
      Object.hasOwn(MARKET_DATA_COMPARATORS, id),
    );
    expect(sortable.sort()).toEqual(
      [
        'TICKER',
        'TICKER_NAME',
        'NAME',
        'SHORT_NAME',
        'TINY_NAME',
        'PRICE',
        'PCT_PRICE_CHANGE',
        'PRICE_CHANGE',
        'PCT_PRICE_CHANGE_1M',
        'PCT_PRICE_CHANGE_YTD',
        'BOND_YIELD',
        'BOND_YIELD_CHANGE_1D',
        'BOND_YIELD_CHANGE_1M',
        'BOND_YIELD_CHANGE_1Y',
        'RATE_PRIOR_1M',
        'RATE_PRIOR_1Y',
        'VOLUME',
        'POSITION',
        'PERCENT_NET',
        'VALUE',
      ].sort(),
    );
  });

  it('sorts extended-hours copies by their all-sessions price and keeps their changes', () => {
    const securities = [
      { id: 'a', last: '10', netChange: '1', lastPriceAllSessions: '30', lastPriceTimeAllSessions: 5 },
      { id: 'b', last: '20', netChange: '2' },
    ].map((security) => transformMarketDataForPreMarketAfterHours(security));
    const sorted = sortMarketData(securities, 'PRICE', 'DESCENDING');
    expect(sorted.map((row) => [row?.id, row?.last, row?.netChange])).toEqual([
      ['a', '30', '1'],
      ['b', '20', '2'],
    ]);
  });
});

describe('number comparisons', () => {
  it.each([
    { a: '1.5', b: '1.50', expected: 0 },
    { a: '-2', b: '1', expected: -1 },
    { a: '1,000', b: '2', expected: -1 }, // the comma ends the number: 1 before 2
    { a: NA, b: 'n/a', expected: 0 },
    { a: undefined, b: null, expected: -1 },
    { a: null, b: NA, expected: -1 },
  ])('number texts $a and $b: $expected', ({ a, b, expected }) => {
    expect(NumberTextComparison.compareAsc(a, b)).toBe(expected);
    expect(NumberTextComparison.compareDesc(a, b)).toBe(-expected || 0);
  });

  it.each([
    { a: 1, b: 1, expected: 0 },
    { a: 'x', b: 'y', expected: 0 },
    { a: 'x', b: 1, expected: -1 },
    { a: null, b: 'x', expected: -1 },
  ])('numbers $a and $b: $expected', ({ a, b, expected }) => {
    expect(NumberComparison.compareAsc(a, b)).toBe(expected);
  });
});
