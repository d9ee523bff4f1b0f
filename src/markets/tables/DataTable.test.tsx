/*
 * Renders the markets table and its cells and checks text order, separator counts, presses and
 * spoken labels. Small builders make a five-column rates table from groups of tickers, and `table`
 * draws it with stub renderers whose output is easy to search for, so a test overrides only the
 * props it is about. The later groups leave the table aside and check text sizing, the range cell,
 * the star and the row label directly.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { QuoteSecurity } from '@/core/marketFormat';
import { renderThemed } from '@/ui/components/testing/renderThemed';

import { FavoriteCell, RangeCell, rangeTextSize, SymbolCell, ValueCell, valueTextMetrics } from './cells';
import type { DataTableCellItem } from './columns';
import { DataTable, type DataTableProps } from './DataTable';
import type { RenderCell } from './DataTableRow';
import { getPresentationConfig } from './presentation';
import { createRowAccessibilityLabel } from './rowAccessibilityLabel';
import type { DataTableData } from './tableDataSource';

const security = (ticker: string) => ({ ticker, name: ticker }) as unknown as QuoteSecurity;

// A rates row: name, current, 1 month prior, 1 year prior, favourite.
const row = (ticker: string): DataTableCellItem[] => [
  { primaryValue: ticker, ticker, passThroughData: security(ticker), favorited: false },
  { value: '1.00' },
  { value: '2.00' },
  { value: '3.00' },
  { passThroughData: security(ticker), favorited: false },
];

/**
 * Each argument is one section's tickers: `data(['AAA', 'BBB'], ['CCC'])` gives 'Group 0' two rows
 * and 'Group 1' one. The columns must keep the order of the cells in `row`, which carry no column
 * id.
 */
const data = (...groups: string[][]): DataTableData => ({
  columnNames: [
    { id: 'NAME', label: 'RATE', accessibilityLabel: 'Rate' },
    { id: 'PRICE', label: 'CURRENT', accessibilityLabel: 'Current' },
    { id: 'RATE_PRIOR_1M', label: '1M PRIOR', accessibilityLabel: '1 month prior' },
    { id: 'RATE_PRIOR_1Y', label: '1Y PRIOR', accessibilityLabel: '1 year prior' },
    { id: 'FAVORITE', label: '', accessibilityLabel: 'Favorite' },
  ],
  sectionsData: groups.map((tickers, index) => ({
    key: `g${index}`,
    title: `Group ${index}`,
    data: tickers.map(row),
    index,
  })),
});

/**
 * The favourite column goes through ValueCell too, so FavoriteCell takes no part in these tables.
 * `names` is declared further down, which works because it is read only when a cell is drawn.
 */
const renderCell: RenderCell = ({ item, column }) => {
  const cell = item as { primaryValue?: string; value?: string; passThroughData?: QuoteSecurity };
  return column === 0 ? (
    <SymbolCell {...cell} width={120} rowType="SINGLE_LINE" onPress={names} />
  ) : (
    <ValueCell value={cell.value} width={90} rowType="SINGLE_LINE" />
  );
};
const names = vi.fn();

const table = (props: Partial<DataTableProps> = {}) =>
  renderThemed(
    <DataTable
      data={data(['AAA', 'BBB'], ['CCC'])}
      section="RATES"
      extraData={getPresentationConfig('RATES')}
      renderColumnHeader={({ name }) => <span>{`header ${name}`}</span>}
      renderCell={renderCell}
      renderSectionHeader={({ section }) => <span>{`title ${section.title}`}</span>}
      renderCellSeparator={(frozen) => <span>{frozen ? 'frozen line' : 'strip line'}</span>}
      renderCustomSection={(index) => <span>{`custom at ${index}`}</span>}
      keyExtractor={(item, index) =>
        Array.isArray(item) ? String((item[0] as { ticker?: string }).ticker) : `custom-${index}`
      }
      {...props}
    />,
  );

describe('DataTable', () => {
  it.each([
    { name: 'no data', data: null },
    { name: 'no columns', data: { ...data(['AAA']), columnNames: [] } },
    { name: 'no sections', data: data() },
  ])('draws nothing at all, not even the header, for $name', ({ data: given }) => {
    const { container } = table({ data: given });
    expect(container.textContent).toBe('');
  });

  it('draws the headers in column order and a titled header per section, none for a custom section', () => {
    // Index 1 puts the custom section between 'Group 0' and 'Group 1'. It adds no title of its
    // own, so two titles remain.
    table({ customSectionsIndexes: [1] });
    const text = document.body.textContent ?? '';
    expect(text.indexOf('header RATE')).toBeLessThan(text.indexOf('header CURRENT'));
    expect(text.indexOf('header 1M PRIOR')).toBeLessThan(text.indexOf('header 1Y PRIOR'));
    expect(screen.getByText('title Group 0')).toBeTruthy();
    expect(screen.getByText('title Group 1')).toBeTruthy();
    expect(screen.getAllByText(/^title /)).toHaveLength(2);
    // The custom section comes after the first group and before the second.
    expect(text.indexOf('BBB')).toBeLessThan(text.indexOf('custom at 1'));
    expect(text.indexOf('custom at 1')).toBeLessThan(text.indexOf('title Group 1'));
  });

  // The rows are AAA and BBB in one section and CCC in the next. On a section page BBB and CCC
  // close their sections and go bare, leaving one lined row; on the overview all three are lined.
  it.each([
    { name: 'a section page leaves the last row of each section bare', overview: false, lines: 1 },
    { name: 'the overview lines every row', overview: true, lines: 3 },
  ])('$name', ({ overview, lines }) => {
    table({ isMarketsOverviewPage: overview });
    expect(screen.queryAllByText('frozen line')).toHaveLength(lines);
    expect(screen.queryAllByText('strip line')).toHaveLength(lines);
  });

  it('opens a security from any part of its row in accessibility mode, and only from its name otherwise', () => {
    const onRowPress = vi.fn();
    // `names` belongs to the module, so calls left by an earlier test could otherwise satisfy the
    // check below.
    names.mockClear();
    const { unmount } = table({ onRowPress, accessibilityModeEnabled: false });
    fireEvent.click(screen.getAllByText('2.00')[0]!);
    expect(onRowPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('AAA'));
    expect(names).toHaveBeenCalledWith(expect.objectContaining({ ticker: 'AAA' }));
    // The first table has to go, or its texts would be found along with those of the second.
    unmount();

    table({ onRowPress, accessibilityModeEnabled: true });
    // Rows repeat the same values, so the second '3.00' belongs to BBB. The press must reach the
    // row's handler from a cell that has none.
    fireEvent.click(screen.getAllByText('3.00')[1]!);
    expect(onRowPress).toHaveBeenCalledWith(expect.objectContaining({ ticker: 'BBB' }));
    expect(
      screen
        .getAllByRole('button')
        .some((button) => button.getAttribute('aria-label')?.includes('Rate. BBB.')),
    ).toBe(true);
  });
});

describe('table cells', () => {
  // Longer values get smaller text and a larger top margin: in a two-line row 11 characters give
  // 12 and 7, and 15 give 10 and 9. A missing value gets the largest size listed, 14.
  it.each([
    { value: 'x'.repeat(15), rowType: 'TWO_LINES', expected: { fontSize: 10, marginTop: 9 } },
    { value: 'x'.repeat(11), rowType: 'TWO_LINES', expected: { fontSize: 12, marginTop: 7 } },
    { value: 'x'.repeat(14), rowType: 'SINGLE_LINE', expected: { fontSize: 12, marginTop: 10 } },
    { value: 'x'.repeat(10), rowType: 'SINGLE_LINE', expected: { fontSize: 14, marginTop: 9 } },
    { value: undefined, rowType: 'TWO_LINES', expected: { fontSize: 14, marginTop: 6 } },
  ] as const)('a value of $value.length characters in a $rowType row', ({ value, rowType, expected }) => {
    expect(valueTextMetrics(value, rowType)).toEqual(expected);
  });

  // The longer text sets the size, one step down for each character past nine: 10 give size 9, 12
  // give 7, 13 give 6. An empty low switches this off, so 13 characters beside it stay at 10.
  it.each([
    { low: '9'.repeat(9), high: '1'.repeat(12), size: 7 },
    { low: '9'.repeat(9), high: '1'.repeat(9), size: 10 },
    { low: '9'.repeat(10), high: '1', size: 9 },
    { low: '9'.repeat(11), high: '1', size: 8 },
    { low: '9'.repeat(13), high: '1', size: 6 },
    { low: '', high: '1'.repeat(13), size: 10 },
  ])('range texts of $low.length and $high.length characters at size $size', ({ low, high, size }) => {
    expect(rangeTextSize(low, high)).toBe(size);
  });

  // Zero is a real bound, not a missing one, so 0 to 12.5 gets its texts and bar. A current price
  // of 25 over a high of 20 keeps the texts and loses the bar.
  it.each([
    { name: 'a current price above the day high', low: 10, high: 20, current: 25, texts: true, bar: false },
    { name: 'both bounds missing', low: undefined, high: undefined, current: 5, texts: false, bar: false },
    { name: 'a range from 0.00 to 12.50', low: 0, high: 12.5, current: 5, texts: true, bar: true },
  ])('$name', ({ low, high, current, texts, bar }) => {
    renderThemed(
      <RangeCell
        lowValue={low === undefined ? '' : low.toFixed(2)}
        highValue={high === undefined ? '' : high.toFixed(2)}
        lowValueRaw={low}
        highValueRaw={high}
        valueRaw={current}
        width={90}
      />,
    );
    // `queryByText` throws when several elements match, so the case without bounds also demands a
    // single dash for both.
    expect(screen.queryByText('\u2014') === null).toBe(texts);
    expect(screen.queryByTestId('price-range-indicator') !== null).toBe(bar);
  });

  it('a star reports the security and its state before the press', () => {
    const onPress = vi.fn();
    renderThemed(<FavoriteCell favorited passThroughData={security('AAA')} onPress={onPress} width={70} />);
    fireEvent.click(screen.getByRole('button', { name: 'Remove from favorites' }));
    // The `true` is the state being left, not the one asked for.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ ticker: 'AAA' }), true);
  });
});

describe('row labels', () => {
  // The line break and indent between the label's sentences. The label also begins and ends with
  // it, so a change in spacing alone fails the test.
  const B = '\n         ';
  // Three cells are too few for a rates label, and the overview gets none; both give an empty text
  // instead of a partial one.
  it.each([
    {
      section: 'RATES',
      cells: row('US 10Y'),
      expected: `${B}Rate. US 10Y.${B}Current. 1.00.${B}1 month prior. 2.00.${B}1 year prior. 3.00.${B}Rate is not in favorites.${B}`,
    },
    { section: 'RATES', cells: row('US 10Y').slice(0, 3), expected: '' },
    { section: 'OVERVIEW', cells: row('US 10Y'), expected: '' },
  ])('$section with $cells.length cells', ({ section, cells, expected }) => {
    expect(createRowAccessibilityLabel(section, cells)).toBe(expected);
  });
});
