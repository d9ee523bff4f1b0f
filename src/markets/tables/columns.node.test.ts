/*
 * Pins down how market table sections map to columns, widths and row items, and how a tap on a
 * column header changes the sort. Column names, presentation config and row data are separate
 * functions joined by position alone, so several tests look up an index in one and use it in
 * another. The row data tests feed in raw securities, mostly with numbers as strings, and check
 * the derived fields. Changing a column's order, width or label means changing the expected tables
 * here too.
 */
import { describe, expect, it } from 'vitest';

import { determineSortOrder } from '../sections/columnIds';
import { bondData, currencyData, futureData, getColumnNames, getDataTableRowData } from './columns';
import { getPresentationConfig } from './presentation';

/**
 * The sections that have a table; any name outside this list is expected to give no columns and no
 * row.
 */
const SECTIONS = ['INDICES', 'FUTURES', 'COMMODITIES', 'CURRENCIES', 'RATES', 'BONDS', 'TOP_HOLDINGS'];

describe('data table columns', () => {
  // The two totals differ by the favourite column's 70, as in 820 - 70 = 750 for INDICES.
  // TOP_HOLDINGS has no such column, so both its totals are 390.
  it.each([
    { section: 'INDICES', total: 820, without: 750, rowType: 'TWO_LINES' },
    { section: 'FUTURES', total: 550, without: 480, rowType: 'TWO_LINES' },
    { section: 'COMMODITIES', total: 550, without: 480, rowType: 'TWO_LINES' },
    { section: 'BONDS', total: 550, without: 480, rowType: 'TWO_LINES' },
    { section: 'CURRENCIES', total: 640, without: 570, rowType: 'TWO_LINES' },
    { section: 'RATES', total: 460, without: 390, rowType: 'SINGLE_LINE' },
    { section: 'TOP_HOLDINGS', total: 390, without: 390, rowType: 'TWO_LINES' },
  ])(
    '$section is $total wide ($without without the favourite column)',
    ({ section, total, without, rowType }) => {
      // This config keeps the favourite column; passing true as the second argument below leaves
      // its width out of the total.
      const config = getPresentationConfig(section);
      expect(config.getTotalColumnWidth()).toBe(total);
      expect(getPresentationConfig(section, true).getTotalColumnWidth()).toBe(without);
      expect(config.getRowType()).toBe(rowType);
      const ids = getColumnNames(section).map(({ id }) => id);
      const favorite = ids.indexOf('FAVORITE');
      // Leaving the favourite out changes the total but not the column's own width, which stays 70
      // at the same index. The guard skips TOP_HOLDINGS, where `indexOf` gives -1.
      if (favorite >= 0) expect(getPresentationConfig(section, true).getColumnWidth(favorite)).toBe(70);
      ids.forEach((id, index) => {
        // Sorting is asked for by index, so this also checks that the config and getColumnNames
        // keep the same column order. The two ranges and the star are the columns that cannot be
        // sorted.
        expect(config.isColumnSortable(index)).toBe(!['DAY_RANGE', '52WEEK_RANGE', 'FAVORITE'].includes(id));
      });
    },
  );

  // Each expected string joins a column's id, its header label and its spoken label.
  // 'PCT_PRICE_CHANGE % CHANGE Percent change' is the id PCT_PRICE_CHANGE, the label '% CHANGE'
  // and the spoken 'Percent change'.
  it.each([
    {
      section: 'INDICES',
      columns: [
        'NAME INDEX Index',
        'PRICE VALUE Value',
        'PCT_PRICE_CHANGE % CHANGE Percent change',
        'PRICE_CHANGE NET CHG Net change',
        'PCT_PRICE_CHANGE_1M 1M % CHG 1 month percent change',
        'PCT_PRICE_CHANGE_YTD YTD % CHG Year to date percent change',
        'DAY_RANGE DAY RANGE Day range',
        '52WEEK_RANGE 52WK RANGE 52 week range',
        'FAVORITE FAV Favorite',
      ],
    },
    {
      section: 'FUTURES',
      columns: [
        'NAME FUTURE Future',
        'PRICE VALUE Value',
        'PCT_PRICE_CHANGE % CHANGE Percent change',
        'PRICE_CHANGE NET CHG Net change',
        'DAY_RANGE DAY RANGE Day range',
        'FAVORITE FAV Favorite',
      ],
    },
    // The value column is labelled VALUE but spoken "Price" here alone.
    {
      section: 'COMMODITIES',
      columns: [
        'NAME COMMODITY Commodity',
        'PRICE VALUE Price',
        'PCT_PRICE_CHANGE % CHANGE Percent change',
        'PRICE_CHANGE NET CHG Net change',
        'DAY_RANGE DAY RANGE Day range',
        'FAVORITE FAV Favorite',
      ],
    },
    {
      section: 'CURRENCIES',
      columns: [
        'TINY_NAME CROSS Cross',
        'PRICE VALUE Value',
        'PCT_PRICE_CHANGE % CHANGE Percent change',
        'PRICE_CHANGE NET CHG Net change',
        'DAY_RANGE DAY RANGE Day range',
        '52WEEK_RANGE 52WK RANGE 52 week range',
        'FAVORITE FAV Favorite',
      ],
    },
    {
      section: 'RATES',
      columns: [
        'NAME RATE Rate',
        'PRICE CURRENT Current',
        'RATE_PRIOR_1M 1 MO PRIOR 1 Month prior',
        'RATE_PRIOR_1Y 1 YR PRIOR 1 Year prior',
        'FAVORITE FAV Favorite',
      ],
    },
    {
      section: 'BONDS',
      columns: [
        'TICKER_NAME BOND Bond',
        'BOND_YIELD YIELD Yield',
        'BOND_YIELD_CHANGE_1D 1 DAY Yield change 1 day',
        'BOND_YIELD_CHANGE_1M 1 MONTH Yield change 1 month',
        'BOND_YIELD_CHANGE_1Y 1 YEAR Yield change 1 year',
        'FAVORITE FAV Favorite',
      ],
    },
    {
      section: 'TOP_HOLDINGS',
      columns: [
        'NAME STOCKS Stocks',
        'POSITION POSITION Position',
        'VALUE VALUE Value',
        'PERCENT_NET % OF FUND Percent of fund',
      ],
    },
  ])('labels the $section columns', ({ section, columns }) => {
    // Array equality makes the order of the columns part of the check, not just their labels.
    expect(
      getColumnNames(section).map(
        ({ id, label, accessibilityLabel }) => `${id} ${label} ${accessibilityLabel}`,
      ),
    ).toEqual(columns);
  });

  // Colour belongs to the exact ids, not to a shared prefix: the one-month percent change is not
  // coloured although the current one is.
  it.each([
    { id: 'PCT_PRICE_CHANGE', isColor: true },
    { id: 'PRICE_CHANGE', isColor: true },
    { id: 'PRICE', isColor: false },
    { id: 'PCT_PRICE_CHANGE_1M', isColor: false },
    { id: 'NAME', isColor: false },
  ])('$id is a colour column: $isColor', ({ id, isColor }) => {
    // isColorColumn takes a position, so the id is first turned into its index among the INDICES
    // columns, which include all five ids tested.
    const index = getColumnNames('INDICES').findIndex((each) => each.id === id);
    expect(getPresentationConfig('INDICES').isColorColumn(index)).toBe(isColor);
  });

  // The `:gov` part marks a government bond even when another segment follows it, as in the second
  // case. The `:ind` ticker falls back to `pctChange`.
  it.each([
    // A government bond's band is its one-day percent yield change, not its price change.
    { ticker: 'gt10:gov', band: -0.5 },
    { ticker: 'gtdem10y:gov:x', band: -0.5 },
    { ticker: 'usgg10yr:ind', band: 2 },
  ])('the bond $ticker takes its band $band', ({ ticker, band }) => {
    // Both changes are given as strings with opposite signs, so the expected number shows which
    // field was used and that it was parsed.
    const row = bondData('BONDS', { ticker, pctChange: '2', pctYieldChange1D: '-0.5' });
    expect(row[0]).toMatchObject({ pctChange: band });
  });

  // Names outside the seven give an empty column list but a null row, so callers must handle the
  // two results differently.
  it('gives one item per column, and nothing for sections outside the seven', () => {
    const security = { ticker: 'x:ind', name: 'X', last: '1', favorited: true };
    // Cells are matched to columns by index, so a row with one item too many or too few would
    // shift values under the wrong headers.
    for (const section of SECTIONS) {
      expect(getDataTableRowData(section, security)).toHaveLength(getColumnNames(section).length);
    }
    expect(getColumnNames('OVERVIEW')).toEqual([]);
    expect(getDataTableRowData('OVERVIEW', security)).toBeNull();
    // 'toString' exists on every ordinary object through its prototype, so a plain keyed lookup
    // would find a function instead of nothing. The section must be matched as an own entry.
    expect(getDataTableRowData('toString', security)).toBeNull();
    expect(getDataTableRowData('INDICES', null)).toBeNull();
    // The security is a favourite, yet no item may carry the flag because this section has no star
    // column. The `in` operator throws on null, so the row's items must all be objects as well.
    expect(getDataTableRowData('TOP_HOLDINGS', security)!.some((item) => 'favorited' in item)).toBe(false);
  });

  // Two spaces are a truthy string, so a simple fallback on empty would keep them; a blank name
  // has to be recognised as well.
  it.each([
    { name: 'an empty name', security: { name: '', tickerName: 'ES1:IND' } },
    { name: 'a blank name', security: { name: '  ', tickerName: 'ES1:IND' } },
    { name: 'no name', security: { tickerName: 'ES1:IND' } },
  ])('a future with $name shows its ticker name', ({ security }) => {
    expect(futureData('FUTURES', security)[0]).toMatchObject({ primaryValue: 'ES1:IND' });
  });

  // The phrase needs a base before the hyphen: 'EUR-USD' splits into EUR and USD, while a tiny
  // name with no hyphen or nothing before it gives no phrase.
  it.each([
    { tinyName: 'EUR-USD', phrase: '1 EUR in USD' },
    { tinyName: 'EURUSD', phrase: undefined },
    { tinyName: '-USD', phrase: undefined },
  ])('the cross $tinyName reads $phrase', ({ tinyName, phrase }) => {
    expect((currencyData('CURRENCIES', { tinyName })[0] as { secondaryValue?: string }).secondaryValue).toBe(
      phrase,
    );
  });

  it('colours the net change by the percent change, and bonds by their own band', () => {
    // `row[3]` is the net change column. Its own value is +3, but its colour value is -1.5, so a
    // row's two changes cannot show opposite colours.
    const row = getDataTableRowData('INDICES', { last: '10', pctChange: '-1.5', netChange: '3' })!;
    expect(row[3]).toMatchObject({ valueForColor: -1.5 });
    // A corporate ticker is not a government one, so its band comes from `pctChange`, parsed from
    // '2' to 2.
    const corporate = bondData('BONDS', { ticker: 'xyz:corp', pctChange: '2' });
    expect(corporate[0]).toMatchObject({ pctChange: 2 });
    // Bonds show their direction in the name cell's band alone; the cells after it carry no colour
    // value.
    expect(corporate.slice(1).some((item) => 'valueForColor' in item)).toBe(false);
  });
});

// A name column cycles ascending, descending, default, while a price column starts descending and
// then goes ascending, default.
describe('determineSortOrder', () => {
  // Tapping a column that is not active ignores the old order, so PRICE starts at descending
  // although NAME was ascending. An unknown order on the active column resets to the default.
  it.each([
    { column: 'NAME', active: undefined, order: 'DEFAULT', next: 'ASCENDING' },
    { column: 'NAME', active: 'NAME', order: 'ASCENDING', next: 'DESCENDING' },
    { column: 'NAME', active: 'NAME', order: 'DESCENDING', next: 'DEFAULT' },
    { column: 'PRICE', active: 'NAME', order: 'ASCENDING', next: 'DESCENDING' },
    { column: 'PRICE', active: 'PRICE', order: 'DESCENDING', next: 'ASCENDING' },
    { column: 'PRICE', active: 'PRICE', order: 'ASCENDING', next: 'DEFAULT' },
    { column: 'PRICE', active: 'PRICE', order: 'SIDEWAYS', next: 'DEFAULT' },
  ])('$column after $active $order gives $next', ({ column, active, order, next }) => {
    expect(determineSortOrder(column, active, order)).toBe(next);
  });
});
