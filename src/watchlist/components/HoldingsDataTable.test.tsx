/*
 * Renders the holdings table, its column header and two of its cells into a DOM, then checks text,
 * spoken labels, computed styles and callbacks. The table fixtures go through the real data source
 * and header builders, so the tests also cover how table data and drawing fit together. Cell tests
 * skip those builders and pass small hand-made cells. The platform override is shared between
 * tests and is reset after each one.
 */
import React from 'react';

import { fireEvent, render, screen, within } from '@testing-library/react';

import { NA } from '@/core/marketFormat';
import { setPlatformOSForTesting } from '@/platform/persona';
import { lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';

import type { WatchlistPosition } from '../records';
import { HoldingsSortEnum } from '../table/holdingsSort';
import {
  constructDataSource,
  getHeadersPresentationInfo,
  HeaderTypeEnum,
  type HoldingCell,
  type HoldingsTableData,
} from '../table/holdingsTable';
import { HoldingGainCell, HoldingRangeCell } from './holdingCells';
import { HoldingsColumnHeader } from './HoldingsColumnHeader';
import { HoldingsDataTable, type HoldingsDataTableProps } from './HoldingsDataTable';

/**
 * Fixed to the light theme, so expected colours can be taken straight from lightTheme.
 */
const theme: ThemeContextValue = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'system',
};
const themed = (node: React.ReactNode) =>
  render(<TXThemeContext.Provider value={theme}>{node}</TXThemeContext.Provider>);

/**
 * Passes the expected colour through the DOM so both sides of a comparison have the same notation;
 * for example #ff0000 reads back as rgb(255, 0, 0).
 */
const rgb = (color: string) => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
};

// Two holdings: one with two priced lots, one index with no figures at all.
const POSITIONS: WatchlistPosition[] = [
  {
    security: {
      ticker: 'AAPL:US',
      LONG_NAME: 'Apple Inc',
      template: 'Stock',
      links: { self: { href: '/q/aapl' } },
    },
    shares: { number: 15 },
    marketData: {
      LAST_PRICE: 180,
      PCT_CHANGE_1D: 1.2,
      NET_CHANGE_1D: 2.1,
      DAY_LOW_PRICE: 170,
      DAY_HIGH_PRICE: 190,
      YEAR_LOW_PRICE: 120,
      YEAR_HIGH_PRICE: 175,
    },
    marketValue: {
      totalGainLoss: { value: 412.5, pctChange: 18.3 },
      todayGainLoss: { value: -3, pctChange: -0.1 },
    },
    lots: [
      { lotId: 'lot-1', shares: { number: 10, buyprice: 150, buydate: Date.UTC(2024, 5, 1) } },
      { lotId: 'lot-2', shares: { number: 5, buyprice: 172.5, buydate: Date.UTC(2024, 6, 1) } },
    ],
  },
  { security: { ticker: 'INDU:IND', template: 'Index' } },
];

/**
 * Builds rows and headers from the same sort and lot arguments. If the two calls disagreed, an
 * arrow or caption could contradict the rows beneath it.
 */
function table(sortOrder: number, showLots = false, collapseLots = false): HoldingsTableData {
  // The clone gives each table its own positions, so nothing done to one can leak into the next
  // test through the shared constant.
  const data = constructDataSource(structuredClone(POSITIONS), sortOrder, showLots, collapseLots)!;
  return {
    ...data,
    headersPresentationInfo: getHeadersPresentationInfo(sortOrder, showLots, collapseLots, 375),
  };
}

/**
 * Overrides are spread last and so win over the defaults. The returned handlers are the spies made
 * here, so a test that passes its own callback must keep its own reference to it.
 */
function renderTable(props: Partial<HoldingsDataTableProps> = {}) {
  const handlers = { onPress: vi.fn(), onSortOrderLinkClick: vi.fn(), onCollapseLotsLinkClick: vi.fn() };
  const view = themed(
    <HoldingsDataTable
      holdings={table(HoldingsSortEnum.PRICE_DESC)}
      symbolsRemainingCount={23}
      lotsRemainingCount={98}
      {...handlers}
      {...props}
    />,
  );
  return { ...view, ...handlers };
}

const header = (type: number) => screen.getByTestId(`watchlist.holdings.header.${type}`);
const arrowOf = (type: number) => screen.getByTestId(`watchlist.holdings.sortArrow.${type}`);
/**
 * A hollow triangle is recognised by a polygon fill of "none"; another fill value counts as
 * filled.
 */
const isFilled = (type: number) => arrowOf(type).querySelector('polygon')!.getAttribute('fill') !== 'none';
/**
 * Relies on the computed transform keeping the text rotate(180deg). A matrix form would not
 * contain 180, and every arrow would seem to point down.
 */
const pointsUp = (type: number) => getComputedStyle(arrowOf(type)).transform.includes('180');

// Without this reset, the platform set by the shadow cases would carry over into later tests.
afterEach(() => setPlatformOSForTesting(null));

describe('HoldingsDataTable', () => {
  // The remaining counts are still passed here, so the empty text shows that a missing table
  // suppresses the footer as well.
  it('draws nothing at all, not even the footer, without a table', () => {
    const { container } = renderTable({ holdings: null });
    expect(container.textContent).toBe('');
  });

  // Five lots are still announced and six are not, while zero is spoken as a count like any other.
  // The full stop after the symbols part stays even when no lots part follows.
  it.each([
    { symbols: 16, lots: 3, spoken: '16 SYMBOLS REMAINING.3 LOTS REMAINING', dot: true },
    // The edge: five left still shows the lots group.
    { symbols: 16, lots: 5, spoken: '16 SYMBOLS REMAINING.5 LOTS REMAINING', dot: true },
    { symbols: 16, lots: 6, spoken: '16 SYMBOLS REMAINING.', dot: false },
    { symbols: 0, lots: 0, spoken: '0 SYMBOLS REMAINING.0 LOTS REMAINING', dot: true },
  ])('the footer for $symbols symbols and $lots lots reads "$spoken"', ({ symbols, lots, spoken, dot }) => {
    renderTable({ symbolsRemainingCount: symbols, lotsRemainingCount: lots });
    const footer = screen.getByTestId('watchlist.holdings.footer');
    expect(footer.getAttribute('aria-label')).toBe(spoken);
    // The dot and the lots text share one expected flag because they must appear and vanish
    // together.
    expect(within(footer).queryByText('●') !== null).toBe(dot);
    expect(within(footer).queryByText(/LOTS REMAINING/) !== null).toBe(dot);
  });

  // The default table is sorted by price, descending, so the price arrow should be the filled one
  // and should not be turned.
  it('fills only the sorted column, and shows every other one hollow in its default direction', () => {
    renderTable();
    expect(isFilled(HeaderTypeEnum.PRICE)).toBe(true);
    expect(pointsUp(HeaderTypeEnum.PRICE)).toBe(false);
    // The band builds its first five columns at once; these are among them.
    for (const type of [HeaderTypeEnum.PRICE_CHANGE, HeaderTypeEnum.TOTAL_PL, HeaderTypeEnum.OPEN]) {
      expect(isFilled(type)).toBe(false);
      expect(pointsUp(type)).toBe(false);
    }
    // The symbol column sorts ascending by default, so its hollow arrow points up.
    expect(isFilled(HeaderTypeEnum.SYMBOL)).toBe(false);
    expect(pointsUp(HeaderTypeEnum.SYMBOL)).toBe(true);
  });

  // Only the direction of the code differs from the default table: the fill stays on the price
  // column and the arrow turns.
  it('turns the sorted arrow up for an ascending code', () => {
    renderTable({ holdings: table(HoldingsSortEnum.PRICE_ASC) });
    expect(isFilled(HeaderTypeEnum.PRICE)).toBe(true);
    expect(pointsUp(HeaderTypeEnum.PRICE)).toBe(true);
  });

  it('reports the current and the column code on a header press and names the current direction everywhere', () => {
    const { onSortOrderLinkClick } = renderTable();
    fireEvent.click(header(HeaderTypeEnum.OPEN));
    // The first argument is the code the table is sorted by now, not one for the pressed column;
    // the second is the pressed column's default.
    expect(onSortOrderLinkClick).toHaveBeenCalledWith(
      HoldingsSortEnum.PRICE_DESC,
      HoldingsSortEnum.OPEN_DESC,
    );
    expect(header(HeaderTypeEnum.OPEN).getAttribute('aria-label')).toBe('OPEN column. Descending sort order');
    // The label follows the table's current descending order, although this column's own hollow
    // arrow points up for its ascending default.
    expect(header(HeaderTypeEnum.SYMBOL).getAttribute('aria-label')).toBe(
      'SYMBOL column. Descending sort order',
    );
  });

  it('a range header is no button, draws no arrow and reads as its name and "column"', () => {
    // Picked by position, so inserting a column ahead of it would select a different header. It is
    // rendered alone because it lies beyond the columns the band builds at first.
    const [, , , , , , , , , , wk52] = getHeadersPresentationInfo(
      HoldingsSortEnum.PRICE_DESC,
      false,
      false,
      375,
    );
    const onSortOrderLinkClick = vi.fn();
    themed(
      <HoldingsColumnHeader
        headerInfo={wk52!}
        onSortOrderLinkClick={onSortOrderLinkClick}
        onCollapseLotsLinkClick={vi.fn()}
      />,
    );
    expect(header(HeaderTypeEnum.WK52_RANGE).getAttribute('aria-label')).toBe('52 week range column');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId(`watchlist.holdings.sortArrow.${HeaderTypeEnum.WK52_RANGE}`)).toBeNull();
    // Clicking the plain view proves that no press handler sits on it, which the missing button
    // role alone would not show.
    fireEvent.click(header(HeaderTypeEnum.WK52_RANGE));
    expect(onSortOrderLinkClick).not.toHaveBeenCalled();
  });

  // Lots are shown so that the table holds both holding rows and lot rows, and only the former may
  // open a quote.
  it('opens a quote only from a holding symbol cell, with its ticker, template, link and name', () => {
    const { onPress } = renderTable({ holdings: table(HoldingsSortEnum.PRICE_DESC, true) });
    fireEvent.click(screen.getByText('Apple Inc'));
    expect(onPress).toHaveBeenCalledWith('AAPL:US', 'Stock', '/q/aapl', 'Apple Inc');
    // Clears the call made by the name press; otherwise the final check would fail on it.
    onPress.mockClear();
    // A lot's symbol cell and the band's value cells take no press.
    fireEvent.click(screen.getAllByText(/^\d{2}\/\d{2}\/\d{4}$/)[0]!);
    // Matches come in document order and the band follows the symbol column, so the last missing
    // mark belongs to a band cell.
    fireEvent.click(screen.getAllByText(NA).at(-1)!);
    expect(onPress).not.toHaveBeenCalled();
    // Two holdings give two row buttons; the two lots of the first holding add none.
    expect(
      screen.getAllByRole('button').filter((b) => b.dataset.testid?.startsWith('watchlist.holdings.row.')),
    ).toHaveLength(2);
  });

  it('shows lot rows 30 high on the offset background, with the lot prices under "Price"', () => {
    renderTable({ holdings: table(HoldingsSortEnum.PRICE_DESC, true) });
    expect(header(HeaderTypeEnum.COLLAPSE_LOTS).textContent).toContain('COLLAPSE LOTS');
    expect(header(HeaderTypeEnum.COLLAPSE_LOTS).getAttribute('aria-label')).toBe(
      'COLLAPSE LOTS column. Expanded',
    );
    // Both lots in the fixture belong to the first holding, and the index has none, which leaves
    // two labels.
    expect(screen.getAllByText('Price')).toHaveLength(2);
    const lotDate = screen.getAllByText(/^\d{2}\/\d{2}\/\d{4}$/)[0]!;
    // Starts at the date text and climbs to the nearest ancestor with a height of its own, taken
    // to be the row frame. Giving an element in between a fixed height would make the checks below
    // measure that one instead.
    let frame = lotDate;
    while (getComputedStyle(frame).height === '' || getComputedStyle(frame).height === 'auto')
      frame = frame.parentElement!;
    expect(getComputedStyle(frame).height).toBe('30px');
    // Read from the same element as the height, so one frame must carry both.
    expect(getComputedStyle(frame).backgroundColor).toBe(rgb(lightTheme.backgroundOffset));
  });

  // Lots stay switched on and only the collapse flag is set, so the collapse header must remain
  // while its rows go.
  it('while lots are collapsed, offers EXPAND LOTS and draws no lot rows and no "Price" label', () => {
    const { onCollapseLotsLinkClick } = renderTable({
      holdings: table(HoldingsSortEnum.PRICE_DESC, true, true),
    });
    expect(header(HeaderTypeEnum.COLLAPSE_LOTS).textContent).toContain('EXPAND LOTS');
    // The caption names what a press will do, while the end of the label names the present state,
    // hence EXPAND beside Collapsed.
    expect(header(HeaderTypeEnum.COLLAPSE_LOTS).getAttribute('aria-label')).toBe(
      'EXPAND LOTS column. Collapsed',
    );
    expect(screen.queryByText('Price')).toBeNull();
    expect(screen.queryAllByText(/^\d{2}\/\d{2}\/\d{4}$/)).toHaveLength(0);
    fireEvent.click(header(HeaderTypeEnum.COLLAPSE_LOTS));
    expect(onCollapseLotsLinkClick).toHaveBeenCalledTimes(1);
  });

  it('shows NA for a holding without figures and leaves out a row it cannot draw', () => {
    // Ascending symbols put AAPL ahead of INDU, so the first cell of each column belongs to AAPL.
    const holdings = table(HoldingsSortEnum.SYMBOL_ASC);
    // The second column's cell of the first row is broken: that row goes from every column.
    const broken: HoldingsTableData = {
      ...holdings,
      columnsData: holdings.columnsData.map((cells, index) =>
        index === 1 ? [null as unknown as HoldingCell, ...cells.slice(1)] : cells,
      ),
    };
    renderTable({ holdings: broken });
    // The AAPL symbol cell itself is intact; it disappears because a row with one broken cell is
    // dropped whole, which keeps the remaining cells in line across columns.
    expect(screen.queryByText('AAPL:US')).toBeNull();
    expect(screen.getByText('INDU:IND')).toBeTruthy();
    // The index row: no name, price, volume or ranges, each the missing mark.
    expect(screen.getAllByText(NA).length).toBeGreaterThanOrEqual(8);
  });

  it.each([
    { os: 'android' as const, shadow: true },
    { os: 'ios' as const, shadow: false },
  ])('casts the fixed column shadow on $os: $shadow', ({ os, shadow }) => {
    // Has to come before rendering, since the table asks for the platform while it draws.
    setPlatformOSForTesting(os);
    renderTable();
    expect(screen.queryByTestId('watchlist.holdings.shadow') !== null).toBe(shadow);
  });
});

/**
 * The fields are spread last, so a test can replace the id, the lot flag or the renderer as well
 * as add figures.
 */
const cell = (fields: Record<string, unknown>, isLot = false): HoldingCell => ({
  id: 'c1',
  isLot,
  renderer: 'x',
  ...fields,
});

describe('holding cells', () => {
  // The sign of the formatted text decides the colour: a plus gives the up colour even with a
  // thousands comma, a minus gives the down colour, and an unsigned zero or missing mark gives the
  // neutral one.
  it.each([
    { gain: '+1,234.56', expected: lightTheme.markets.upBackground },
    { gain: '-0.50', expected: lightTheme.markets.downBackground },
    { gain: '0.00', expected: lightTheme.markets.nuetral },
    { gain: NA, expected: lightTheme.markets.nuetral },
    // A cell that carries no gain at all reads as the missing mark.
    { gain: undefined, expected: lightTheme.markets.nuetral },
  ])('a gain of $gain sits on its badge colour', ({ gain, expected }) => {
    themed(<HoldingGainCell item={cell({ gain, pctChange: '+1.00%' })} />);
    // Expects the badge to be the direct parent of the text; a wrapper added between them would be
    // measured instead.
    const badge = screen.getByText(gain ?? NA).parentElement!;
    expect(getComputedStyle(badge).backgroundColor).toBe(rgb(expected));
  });

  // Compares the whole text, so a missing mark drawn under the badge would fail the test.
  it('leaves the line under the gain badge empty when its percentage is missing', () => {
    const { container } = themed(<HoldingGainCell item={cell({ gain: '+2.00', pctChange: NA })} />);
    expect(container.textContent).toBe('+2.00');
  });

  // The text depends on both ends of the range, the bar also on the price. A price of 15 lies
  // within 10 to 20 and gets a bar; 25 keeps the text but loses the bar; a missing low turns the
  // whole text into the missing mark.
  it.each<{ name: string; low: number | typeof NA; high: number; price: number; text: string; bar: boolean }>(
    [
      { name: 'inside its range', low: 10, high: 20, price: 15, text: '10.00 – 20.00', bar: true },
      { name: 'with a missing low', low: NA, high: 20, price: 15, text: NA, bar: false },
      { name: 'outside its range', low: 10, high: 20, price: 25, text: '10.00 – 20.00', bar: false },
    ],
  )('a range $name shows "$text" and a bar: $bar', ({ low, high, price, text, bar }) => {
    // The cell takes formatted text and raw numbers side by side: 10 is passed both as "10.00" and
    // as 10.
    themed(
      <HoldingRangeCell
        item={cell({
          lowValue: typeof low === 'number' ? low.toFixed(2) : low,
          highValue: high.toFixed(2),
          lowValueRaw: low,
          highValueRaw: high,
          priceRaw: price,
        })}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('price-range-indicator') !== null).toBe(bar);
  });

  // Low and high texts are supplied, so the empty result comes from the lot flag and not from a
  // lack of figures.
  it('draws nothing inside a lot row of a column without lot figures', () => {
    const { container } = themed(<HoldingRangeCell item={cell({ lowValue: '1', highValue: '2' }, true)} />);
    expect(container.textContent).toBe('');
  });
});
