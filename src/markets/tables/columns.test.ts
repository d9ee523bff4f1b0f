/*
 * Checks that the table's column list, its presentation config and its row items agree with one
 * another for each section, then checks the sort order after a header tap. Position is the link
 * between the three, so the tests compare lengths and reuse indexes across them. Fallbacks for
 * missing names, unsplittable crosses and unknown sections are covered with small hand-made
 * securities.
 */
import { describe, expect, it } from 'vitest';

import { determineSortOrder } from '../sections/columnIds';
import { bondData, currencyData, futureData, getColumnNames, getDataTableRowData } from './columns';
import { getPresentationConfig } from './presentation';

/**
 * Drives the length check below; a new table section has to be added here to be covered by it.
 */
const SECTIONS = ['INDICES', 'FUTURES', 'COMMODITIES', 'CURRENCIES', 'RATES', 'BONDS', 'TOP_HOLDINGS'];

describe('data table columns', () => {
  // FUTURES shows the arithmetic: 550 with the star column and 550 - 70 = 480 without it.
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
      // Built without the second argument, so the star's width counts towards this total.
      const config = getPresentationConfig(section);
      expect(config.getTotalColumnWidth()).toBe(total);
      expect(getPresentationConfig(section, true).getTotalColumnWidth()).toBe(without);
      expect(config.getRowType()).toBe(rowType);
      const ids = getColumnNames(section).map(({ id }) => id);
      const favorite = ids.indexOf('FAVORITE');
      // The star keeps its 70 even in the config whose total leaves it out, so the total is not
      // simply the sum of the widths reported.
      if (favorite >= 0) expect(getPresentationConfig(section, true).getColumnWidth(favorite)).toBe(70);
      ids.forEach((id, index) => {
        expect(config.isColumnSortable(index)).toBe(!['DAY_RANGE', '52WEEK_RANGE', 'FAVORITE'].includes(id));
      });
    },
  );

  it('gives one item per column, and nothing for sections outside the seven', () => {
    const security = { ticker: 'x:ind', name: 'X', last: '1', favorited: true };
    // One item is needed per column, since a renderer receives an index and has nothing else to
    // pair the item with its header.
    for (const section of SECTIONS) {
      expect(getDataTableRowData(section, security)).toHaveLength(getColumnNames(section).length);
    }
    expect(getColumnNames('OVERVIEW')).toEqual([]);
    expect(getDataTableRowData('OVERVIEW', security)).toBeNull();
    // An inherited property name must be treated like any unknown section instead of resolving to
    // a built-in function.
    expect(getDataTableRowData('toString', security)).toBeNull();
    expect(getDataTableRowData('INDICES', null)).toBeNull();
    expect(getDataTableRowData('TOP_HOLDINGS', security)!.some((item) => 'favorited' in item)).toBe(false);
  });

  // Empty, blank and absent names all fall back to `tickerName`, so the first cell is not left
  // without text.
  it.each([
    { name: 'an empty name', security: { name: '', tickerName: 'ES1:IND' } },
    { name: 'a blank name', security: { name: '  ', tickerName: 'ES1:IND' } },
    { name: 'no name', security: { tickerName: 'ES1:IND' } },
  ])('a future with $name shows its ticker name', ({ security }) => {
    expect(futureData('FUTURES', security)[0]).toMatchObject({ primaryValue: 'ES1:IND' });
  });

  // '-USD' does contain a hyphen, so finding one is not enough: the part before it must not be
  // empty.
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
    const row = getDataTableRowData('INDICES', { last: '10', pctChange: '-1.5', netChange: '3' })!;
    // Index 3 is the net change. Its colour follows the percent change of -1.5 although the net
    // change itself is positive.
    expect(row[3]).toMatchObject({ valueForColor: -1.5 });
    const corporate = bondData('BONDS', { ticker: 'xyz:corp', pctChange: '2' });
    expect(corporate[0]).toMatchObject({ pctChange: 2 });
    expect(corporate.slice(1).some((item) => 'valueForColor' in item)).toBe(false);
  });
});

describe('determineSortOrder', () => {
  // Read in order, the first three cases walk NAME through its full cycle. PRICE runs the other
  // way round, descending first, and both end at DEFAULT.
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
