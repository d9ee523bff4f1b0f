/*
 * These cases pin down how a list of positions becomes a sorted, column-wise table. The first
 * group calls the sorter directly and checks holding order, ties, missing values and the lots
 * nested under a holding. The second builds headers and rows separately and checks that they agree
 * in number and order, that row ids survive a new sort, and which columns the flags remove. The
 * last turns quotes into positions and sends one through the table builder. Because sorting
 * changes the lists it receives, the fixtures are mostly functions that return new objects on each
 * call.
 */
import { describe, expect, it } from 'vitest';

import { NA } from '@/core/marketFormat';

import type { WatchlistPosition } from '../records';
import { HoldingsSortEnum, sortHoldings } from './holdingsSort';
import {
  constructDataSource,
  convertQuoteToPosition,
  getHeadersPresentationInfo,
  type HoldingCell,
  removeVolumeValueForTemplateIndex,
} from './holdingsTable';

/**
 * Leaving out the price leaves LAST_PRICE off the object altogether, which is how a holding with a
 * missing price is made here.
 */
const priced = (ticker: string, price?: unknown, extra: Record<string, unknown> = {}): WatchlistPosition => ({
  security: { ticker },
  marketData: price === undefined ? { ...extra } : { LAST_PRICE: price, ...extra },
});
const tickersOf = (positions: WatchlistPosition[]) => positions.map((p) => p.security?.ticker);
const lot = (lotId: number, buydate: number) => ({ lotId, shares: { number: 1, buyprice: 1, buydate } });

describe('sorting holdings', () => {
  it.each([
    { code: HoldingsSortEnum.PRICE_DESC, expected: ['seven', 'five', 'none'] },
    { code: HoldingsSortEnum.PRICE_ASC, expected: ['none', 'five', 'seven'] },
    { code: 0, expected: ['five', 'none', 'seven'] },
  ])('prices 5, NA, 7 under $code', ({ code, expected }) => {
    // The unpriced holding goes last when descending and first when ascending, since the two
    // comparators treat missing values in opposite ways. Code 0 has no comparator, so the list
    // comes back in the order given.
    const positions = [priced('five', 5), priced('none'), priced('seven', 7)];
    expect(tickersOf(sortHoldings(positions, code))).toEqual(expected);
  });

  it('equal keys keep the order given, in both directions', () => {
    // Descending uses its own comparator and does not reverse the ascending result. A reversal
    // would give d, b, a, c, while the stable sort keeps a, b, d ahead of c.
    const make = () => [priced('a', 5), priced('b', 5), priced('c', 1), priced('d', 5)];
    expect(tickersOf(sortHoldings(make(), HoldingsSortEnum.PRICE_DESC))).toEqual(['a', 'b', 'd', 'c']);
    expect(tickersOf(sortHoldings(make(), HoldingsSortEnum.PRICE_ASC))).toEqual(['c', 'a', 'b', 'd']);
  });

  it('tickers compare by character code: IBM:US before ibm', () => {
    // The first characters already decide this one: 'I' has code 73 and 'i' has 105, so the
    // upper-case ticker comes first despite being longer.
    expect(tickersOf(sortHoldings([priced('ibm'), priced('IBM:US')], HoldingsSortEnum.SYMBOL_ASC))).toEqual([
      'IBM:US',
      'ibm',
    ]);
  });

  it.each([
    { column: 'VOLUME_TRADED', code: HoldingsSortEnum.VOLUME_DESC },
    { column: 'MARKET_CAP_VALUE', code: HoldingsSortEnum.MARKET_CAP_DESC },
  ])('$column sorts as numbers, thousands separators and all', ({ column, code }) => {
    // Compared as text, '9,000' would beat '10,000' because '9' is greater than '1', and the
    // smaller figure would lead. The 'n/a' entry counts as missing and therefore goes last in
    // descending order.
    const positions = [
      priced('small', undefined, { [column]: '9,000' }),
      priced('big', undefined, { [column]: '10,000' }),
      priced('n', undefined, { [column]: 'n/a' }),
    ];
    expect(tickersOf(sortHoldings(positions, code))).toEqual(['big', 'small', 'n']);
  });

  // Lot 1: dated 10, 3 shares, day gain 5, total gain -1; lot 2: 30, 1, -2, 9; lot 3: 20, 2, 7, 4.
  const lotOf = (lotId: number, buydate: number, shares: number, day: number, total: number) => ({
    lotId,
    shares: { number: shares, buyprice: 1, buydate },
    marketValue: { todayGainLoss: { value: day }, totalGainLoss: { value: total } },
  });
  const lotsToSort = () => [lotOf(1, 10, 3, 5, -1), lotOf(2, 30, 1, -2, 9), lotOf(3, 20, 2, 7, 4)];
  // Symbol shares number 100 with the buy date and price shares 101 with the share count, which is
  // why a sort by symbol orders lots by date. The sign carries over too: -100 puts dates 30, 20,
  // 10 in that order, giving lots 2, 3, 1.
  it.each([
    { name: 'symbol descending: newest buy date first', code: HoldingsSortEnum.SYMBOL_DESC, lots: [2, 3, 1] },
    { name: 'price ascending: fewest shares first', code: HoldingsSortEnum.PRICE_ASC, lots: [2, 3, 1] },
    { name: 'price descending: most shares first', code: HoldingsSortEnum.PRICE_DESC, lots: [1, 3, 2] },
    { name: 'day gain descending', code: HoldingsSortEnum.DAY_GAIN_DESC, lots: [3, 1, 2] },
    { name: 'total gain ascending', code: HoldingsSortEnum.TOTAL_GAIN_ASC, lots: [1, 3, 2] },
    // No lot code of the same number: the lots keep their order.
    { name: 'volume: as given', code: HoldingsSortEnum.VOLUME_ASC, lots: [1, 2, 3] },
    { name: 'change: as given', code: HoldingsSortEnum.PCT_PRICE_CHANGE_DESC, lots: [1, 2, 3] },
  ])('sorts lots by the lot code of the same number: $name', ({ code, lots }) => {
    const sorted = sortHoldings([{ security: { ticker: 'A' }, lots: lotsToSort() }], code, true);
    expect(sorted[0]!.lots!.map((l) => l.lotId)).toEqual(lots);
  });

  it('sorts holdings with the lots, and lots only when asked', () => {
    const make = () => [
      { security: { ticker: 'A' }, lots: [lot(1, 10), lot(2, 30), lot(3, 20)] },
      { security: { ticker: 'Z' }, lots: [] },
    ];
    // Descending by symbol moves Z to the front, so the lots to check now sit at index 1. Without
    // the third argument the holdings still swap but the lots stay 1, 2, 3.
    const bySymbol = sortHoldings(make(), HoldingsSortEnum.SYMBOL_DESC, true);
    expect(tickersOf(bySymbol)).toEqual(['Z', 'A']);
    expect(bySymbol[1]!.lots!.map((l) => l.lotId)).toEqual([2, 3, 1]);
    expect(sortHoldings(make(), HoldingsSortEnum.SYMBOL_DESC)[1]!.lots!.map((l) => l.lotId)).toEqual([
      1, 2, 3,
    ]);
  });
});

describe('the table', () => {
  // B comes before A on purpose, so an ascending symbol sort has to move something, and only B has
  // lots, so extra rows can be traced to one holding.
  const withLots = (): WatchlistPosition[] => [
    { security: { ticker: 'B:US' }, marketData: { LAST_PRICE: 2 }, lots: [lot(11, 1), lot(12, 2)] },
    { security: { ticker: 'A:US' }, marketData: { LAST_PRICE: 1 }, lots: [] },
  ];
  const headerTitles = (...args: Parameters<typeof getHeadersPresentationInfo>) =>
    getHeadersPresentationInfo(...args).map((header) => header.title);

  it('the sample has nine columns, a signed-in watchlist with lots twelve', () => {
    // There are eleven basic columns. Leaving out the two gain columns gives nine, and showing
    // lots adds the collapse column to make twelve.
    const sample = headerTitles(-100, false, false, 300, true);
    expect(sample).toHaveLength(9);
    expect(sample).not.toContain('TOTAL GAIN');
    expect(sample).not.toContain('1D GAIN');
    const lotsShown = headerTitles(-100, true, false, 300);
    expect(lotsShown).toHaveLength(12);
    expect(lotsShown[1]).toBe('COLLAPSE LOTS');
    // The title names what a press will do, not the present state, so collapsed lots read EXPAND.
    expect(headerTitles(-100, true, true, 300)[1]).toBe('EXPAND LOTS');
  });

  it.each([
    { name: 'lots shown', showLots: true, padding: 10 },
    { name: 'lots hidden', showLots: false, padding: 7 },
  ])('the 1D GAIN header keeps $padding before it with $name', ({ showLots, padding }) => {
    const oneDay = getHeadersPresentationInfo(-100, showLots, false, 300).find((h) => h.title === '1D GAIN')!;
    expect(oneDay.headerContainerStyle).toEqual({ paddingLeft: padding });
    const total = getHeadersPresentationInfo(-100, showLots, false, 300).find(
      (h) => h.title === 'TOTAL GAIN',
    )!;
    expect(total.headerContainerStyle).toEqual({ paddingLeft: 10 });
  });

  it('headers carry the current code on sortable columns and the width on the symbol column', () => {
    const [symbol, price] = getHeadersPresentationInfo(101, false, false, 390);
    // The symbol column takes a third of the width, 390 / 3 = 130, while price stays at 100. Both
    // carry the table's current code 101, whichever column it belongs to.
    expect(symbol).toMatchObject({ columnWidth: 130, sortOrder: 101, defaultColumnSortOrder: 100 });
    expect(price).toMatchObject({ columnWidth: 100, sortOrder: 101, defaultColumnSortOrder: -101 });
    // The last column is a range, which has no sort code of its own, so the current code is left
    // off its header.
    const range = getHeadersPresentationInfo(101, false, false, 390).at(-1)!;
    expect(range).not.toHaveProperty('sortOrder');
  });

  it('lines rows up with the headers, lot rows under their holding', () => {
    const table = constructDataSource(withLots(), 100, true, false)!;
    const headers = getHeadersPresentationInfo(100, true, false, 300);
    // The symbol column is held apart from the others, hence the added one when counting against
    // the headers.
    expect(1 + table.columnsData.length).toBe(headers.length);
    const symbols = table.symbolsColumnData;
    expect(symbols.map((cell) => [cell.isLot, cell.ticker ?? null])).toEqual([
      [false, 'A:US'],
      [false, 'B:US'],
      [true, null],
      [true, null],
    ]);
    // Lot rows take their ids from the lot ids as text. Code 100 also sorts the lots by ascending
    // buy date, 1 then 2, so 11 stays ahead of 12.
    expect(symbols.slice(2).map((cell) => cell.id)).toEqual(['11', '12']);
    for (const column of table.columnsData) expect(column).toHaveLength(4);
    // Cells of one row share a single id across the symbol column and the rest, so collecting them
    // in a set must leave one value.
    const rowIds = (row: number) => new Set([symbols[row]!.id, ...table.columnsData.map((c) => c[row]!.id)]);
    expect(rowIds(0).size).toBe(1);
  });

  it("keeps each holding's row id through another sort, so its cells move rather than mount anew", () => {
    const idsByTicker = (sortOrder: number) =>
      Object.fromEntries(
        constructDataSource(withLots(), sortOrder, false, false)!.symbolsColumnData.map((cell) => [
          cell.ticker,
          cell.id,
        ]),
      );
    // The list is rebuilt for each call and the two rows trade places between the sorts, so equal
    // ids show that they depend on neither object identity nor row position.
    const ascending = idsByTicker(100);
    expect(idsByTicker(-100)).toEqual(ascending);
    expect(new Set(Object.values(ascending)).size).toBe(2);
  });

  it.each([
    { name: 'hidden', showLots: false, collapse: false, rows: 2, columns: 11 },
    { name: 'collapsed', showLots: true, collapse: true, rows: 2, columns: 12 },
    { name: 'the sample', showLots: false, collapse: false, rows: 2, columns: 9, exclude: true },
  ])('lots $name: $rows rows of $columns cells', ({ showLots, collapse, rows, columns, exclude }) => {
    const table = constructDataSource(withLots(), 100, showLots, collapse, exclude)!;
    expect(table.symbolsColumnData).toHaveLength(rows);
    expect(1 + table.columnsData.length).toBe(columns);
    // The first cell of each column is enough to tell its kind, because a column uses the same
    // renderer from top to bottom. Collapsing removes the lot rows but keeps their column; hiding
    // lots removes both.
    const renderers = table.columnsData.map((column) => (column[0] as HoldingCell).renderer);
    expect(renderers.includes('HoldingCollapseLotsCell')).toBe(showLots);
  });

  it('gives no table without positions, and sorts the list it is given', () => {
    expect(constructDataSource([], 100, false, false)).toBeNull();
    expect(constructDataSource(undefined, 100, false, false)).toBeNull();
    const positions = withLots();
    constructDataSource(positions, 100, false, false);
    // The result of the build is ignored here: the point is that the caller's own list has changed
    // order.
    expect(tickersOf(positions)).toEqual(['A:US', 'B:US']);
  });

  it('index securities lose their volume, others keep it', () => {
    const [index, stock] = removeVolumeValueForTemplateIndex([
      { security: { template: 'Index' }, marketData: { VOLUME_TRADED: 5, LAST_PRICE: 1 } },
      { security: { template: 'Stock' }, marketData: { VOLUME_TRADED: 5 } },
    ]);
    expect(index!.marketData).toEqual({ LAST_PRICE: 1 });
    expect(stock!.marketData).toEqual({ VOLUME_TRADED: 5 });
    expect(removeVolumeValueForTemplateIndex(undefined)).toEqual([]);
  });
});

describe('a quote as a sample position', () => {
  it('reads "4,512.30" as 4512.3, leaves a missing open missing, and makes one empty lot', () => {
    // The time and the id maker are passed in, so the generated lot can be compared exactly.
    const position = convertQuoteToPosition(
      {
        resourceId: 'SPX:IND',
        name: 'S&P',
        last: '4,512.30',
        lastPriceTime: 100,
        volume: '1,000',
        links: { self: { href: '/q' } },
      },
      5000,
      () => 'uuid-1',
    )!;
    expect(position.marketData).toMatchObject({
      LAST_PRICE: 4512.3,
      LAST_UPDATE: 100000,
      VOLUME_TRADED: 1000,
    });
    expect(position.marketData).not.toHaveProperty('OPEN_PRICE');
    expect(position.lots).toEqual([
      { lotId: 'uuid-1', ticker: 'SPX:IND', shares: { number: 0, buyprice: 0, buydate: 5000 } },
    ]);
    expect(position.security?.links?.self).toEqual({ href: '/q' });
    expect(convertQuoteToPosition(null)).toBeUndefined();
    // A text that is no number is dropped for a price but kept for volume and market cap, as the
    // next check shows.
    expect(convertQuoteToPosition({ last: 'abc' })!.marketData).not.toHaveProperty('LAST_PRICE');
    // Volume and market cap format like the prices; a text that is no number stays as it came.
    expect(convertQuoteToPosition({ volume: '', marketCap: '2.9T' })!.marketData).toMatchObject({
      VOLUME_TRADED: '',
      MARKET_CAP_VALUE: '2.9T',
    });
  });

  it('a sample row shows NA for its missing figures', () => {
    const table = constructDataSource(
      [convertQuoteToPosition({ resourceId: 'X' })!],
      100,
      false,
      false,
      true,
    )!;
    // With lots hidden, the first column beside the symbol is the price, so this reads the price
    // cell of the only row.
    const price = table.columnsData[0]![0]!;
    expect(price.primaryValue).toBe(NA);
  });
});
