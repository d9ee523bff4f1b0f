/*
 * Feeds hand-made server answers to the two table builders and checks the subsections and rows
 * they return. The index members table is checked for its order of lists, its filter and its
 * sorting; the top holdings table for its title, its filter and its sorting. Both are also given
 * answers with parts absent or of the wrong type, which must give empty tables or rows rather than
 * an error.
 */
import { describe, expect, it } from 'vitest';

import type { QuoteCategoryData } from '../types';
import { getStocksTableDataSource, getTopHoldingsTableDataSource } from './quoteTables';

/**
 * Wraps an answer as a finished fetch. The cast lets tests pass malformed answers that the type
 * would refuse.
 */
const category = (jsonResponse: unknown) =>
  ({
    data: { jsonResponse },
    isFetchingData: false,
    lastFetchingError: null,
  }) as unknown as QuoteCategoryData;

/**
 * Reduces each row to its ticker, so order and filtering can be compared without the whole
 * security.
 */
const tickersOf = (table: ReturnType<typeof getStocksTableDataSource>) =>
  table.subsections.map(({ id, name, data }) => ({ id, name, tickers: data.map((row) => row.ticker) }));

const member = (ticker: string, last: unknown, extra: Record<string, unknown> = {}) => ({
  ticker,
  last,
  ...extra,
});

describe('the index members table', () => {
  it('keeps the movers order whatever the answer order, and only the lists the answer holds', () => {
    // The laggards come first on purpose: the table must still put the leaders ahead. There is no
    // list of most active members, so no subsection may appear for it.
    const answer = {
      laggards: [member('c:us', '3')],
      leaders: [member('a:us', '1'), member('b:us', '2')],
    };
    const table = getStocksTableDataSource(category(answer), { section: 'INDICES' });
    expect(table).toMatchObject({ section: 'INDICES', filter: 'DEFAULT' });
    expect(tickersOf(table)).toEqual([
      { id: 'leaders', name: 'LEADERS', tickers: ['a:us', 'b:us'] },
      { id: 'laggards', name: 'LAGGERS', tickers: ['c:us'] },
    ]);
    // A row holds the whole security under its own ticker as the key, beside the fixed fields.
    expect(table.subsections[0]!.data[0]).toEqual({
      favorited: false,
      ticker: 'a:us',
      'a:us': answer.leaders[0],
    });
  });

  it('leaves out members without a price, restricted, private or inactive, and rows that are no records', () => {
    // Apart from the first, each entry breaks one condition of the filter, so a condition that is
    // lost shows up as an extra ticker.
    const leaders = [
      member('kept:us', '10'),
      member('zero:us', 0),
      member('empty:us', ''),
      member('none:us', undefined),
      member('restricted:us', '5', { restricted: true }),
      member('private:us', '5', { resourceSubtype: 'Private' }),
      member('inactive:us', '5', { resourceSubtype: 'Inactive' }),
      { last: '4' },
      null,
      'text',
    ];
    const table = getStocksTableDataSource(category({ leaders }), { section: 'INDICES' });
    expect(tickersOf(table)).toEqual([{ id: 'leaders', name: 'LEADERS', tickers: ['kept:us'] }]);
  });

  it('sorts by the criterion unless its order is DEFAULT', () => {
    // The prices 1, 3, 2 are in neither rising nor falling order, so the three expected results
    // all differ and an ignored sort order cannot pass.
    const active = [member('a:us', '1'), member('b:us', '3'), member('c:us', '2')];
    const sorted = (sortOrder: string) =>
      tickersOf(
        getStocksTableDataSource(category({ active }), {
          section: 'INDICES',
          sortCriterion: { activeSortColumn: 'PRICE', sortOrder },
        }),
      )[0]!.tickers;
    expect(sorted('DESCENDING')).toEqual(['b:us', 'c:us', 'a:us']);
    expect(sorted('ASCENDING')).toEqual(['a:us', 'c:us', 'b:us']);
    expect(sorted('DEFAULT')).toEqual(['a:us', 'b:us', 'c:us']);
  });

  // Covers an absent category, one without data, and answers that are undefined or a plain string;
  // `%#` puts the index of the case in the test's name.
  it.each([undefined, null, { data: undefined }, category(undefined), category('not json')])(
    'is the empty table for a category without an answer (%#)',
    (stocks) => {
      expect(getStocksTableDataSource(stocks as QuoteCategoryData, { section: 'INDICES' })).toEqual({
        section: 'INDICES',
        filter: 'DEFAULT',
        subsections: [],
      });
    },
  );
});

describe('the top holdings table', () => {
  const holding = (ticker: string, value: unknown, extra: Record<string, unknown> = {}) => ({
    ticker,
    value,
    ...extra,
  });

  // Only a string of the form YYYYMMDD gives a date. A dashed string, a number or nothing leaves
  // the title with its label and trailing space.
  it.each([
    { filingDate: '20240331', name: 'Filing Date: 03/31/2024' },
    { filingDate: undefined, name: 'Filing Date: ' },
    { filingDate: '2024-03-31', name: 'Filing Date: ' },
    { filingDate: 20240331, name: 'Filing Date: ' },
  ])('is titled "$name" for the filing date $filingDate', ({ filingDate, name }) => {
    const table = getTopHoldingsTableDataSource(category({ result: { filingDate, holdings: [] } }), {
      section: 'TOP_HOLDINGS',
    });
    expect(table.subsections).toEqual([{ id: 'TOP HOLDINGS', name, data: [] }]);
  });

  it('keeps the holdings with a value in the server order, or sorted by the criterion', () => {
    // `gone:us` falls out for its value of 0 and `hidden:us` for being restricted, although it has
    // a value. The remaining values 10, 30, 20 sort downwards to b, c, a.
    const holdings = [
      holding('a:us', 10),
      holding('b:us', 30),
      holding('gone:us', 0),
      holding('hidden:us', 20, { restricted: true }),
      holding('c:us', 20),
    ];
    const rows = (sortCriterion?: { activeSortColumn: string; sortOrder: string }) =>
      getTopHoldingsTableDataSource(category({ result: { filingDate: '20240101', holdings } }), {
        section: 'TOP_HOLDINGS',
        sortCriterion,
      }).subsections[0]!.data.map((row) => row.ticker);
    expect(rows()).toEqual(['a:us', 'b:us', 'c:us']);
    expect(rows({ activeSortColumn: 'VALUE', sortOrder: 'DESCENDING' })).toEqual(['b:us', 'c:us', 'a:us']);
    expect(rows({ activeSortColumn: 'VALUE', sortOrder: 'DEFAULT' })).toEqual(['a:us', 'b:us', 'c:us']);
  });

  // The two cases differ: without a result there is no subsection at all, while a result with
  // unusable holdings keeps its titled subsection with no rows.
  it('has no subsection without a result, and no rows when the holdings are not a list', () => {
    expect(getTopHoldingsTableDataSource(category({}), { section: 'TOP_HOLDINGS' }).subsections).toEqual([]);
    expect(
      getTopHoldingsTableDataSource(category({ result: { holdings: 'x' } }), { section: 'TOP_HOLDINGS' })
        .subsections[0]!.data,
    ).toEqual([]);
  });
});
