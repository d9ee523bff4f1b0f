/*
 * Checks the sheet chart in two stages: most cases inspect the plain shapes and state from the
 * layout functions, and the last renders the component to see that those shapes reach the DOM. The
 * helpers build sheets with five fixed headings, so column positions can be worked out by hand
 * from the width of 335 and height of 180.
 */
import React from 'react';

import { render } from '@testing-library/react';

import { lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';

import { FinancialSheetChart } from './FinancialSheetChart';
import type { ChartShape } from './shapes';
import {
  type FinancialSheet,
  layoutSheetChart,
  preprocessSheetChartData,
  type SheetSeries,
} from './sheetChartLayout';

const HEADINGS = ['2021', '2022', '2023', '2024', '2025'];
const COLOURS = ['#111111', '#222222', '#333333'];
/**
 * The extra fields are spread last, so a case can override any default.
 */
const bar = (values: SheetSeries['values'], extra: Partial<SheetSeries> = {}): SheetSeries => ({
  name: 'Revenue',
  chartType: 'bar',
  values,
  ...extra,
});
const line = (values: SheetSeries['values'], extra: Partial<SheetSeries> = {}): SheetSeries => ({
  name: 'Margin',
  chartType: 'line',
  values,
  ...extra,
});
const sheet = (...chartData: SheetSeries[]): FinancialSheet => ({ columnHeadings: HEADINGS, chartData });
const layout = (s: FinancialSheet, width = 335, height = 180) =>
  layoutSheetChart({ sheet: s, width, height, colors: COLOURS, labelOffset: 6 }, lightTheme);
/**
 * The type predicate narrows the result, so a case can read fields such as `x1` or `anchor`
 * without a cast.
 */
const ofKind = <K extends ChartShape['kind']>(shapes: ChartShape[], kind: K) =>
  shapes.filter((shape): shape is Extract<ChartShape, { kind: K }> => shape.kind === kind);
/**
 * The anchor tells the sides apart: left labels end at their x, right labels start at theirs, and
 * headings are in the middle.
 */
const labelsAt = (shapes: ChartShape[], anchor: 'start' | 'end') =>
  ofKind(shapes, 'text')
    .filter((text) => text.anchor === anchor)
    .map((text) => text.text);

describe('the financial sheet chart layout', () => {
  it('places the plot from 6 to 144 at height 180, the headings below it', () => {
    const { shapes } = layout(sheet(bar([1, 2, 3, 4, 5])));
    const headings = ofKind(shapes, 'text').filter((text) => text.anchor === 'middle');
    expect(headings.map((text) => text.text)).toEqual(HEADINGS);
    expect(headings.every((text) => text.y === 150)).toBe(true);
    // Vertical lines are the small ticks above the headings; horizontal ones are the grid and the
    // bottom axis.
    const ticks = ofKind(shapes, 'line').filter((l) => l.x1 === l.x2);
    expect(ticks.every((tick) => tick.y1 === 144 && tick.y2 === 150)).toBe(true);
    const grid = ofKind(shapes, 'line').filter((l) => l.y1 === l.y2);
    expect(Math.min(...grid.map((l) => l.y1))).toBe(6);
    expect(Math.max(...grid.map((l) => l.y1))).toBe(144);
  });

  // Five columns share 335 - 80, so each is 51 wide. Two bars with a gap of 2 get (51 - 2) / 4 =
  // 12.25, and the second starts 14.25 after the first.
  it('groups two bar series 12.25 wide, starting at 52.25 and 66.5 in the first column', () => {
    const { shapes, state } = layout(sheet(bar([10, 20, 30, 40, 50]), bar([5, 6, 7, 8, 9])));
    expect(state.wColumn).toBe(51);
    expect(state.wBar).toBe(12.25);
    const rects = ofKind(shapes, 'rect');
    // The first column spans 40 to 91, so this filter picks its two bars.
    expect(rects.filter((r) => r.x < 91).map((r) => r.x)).toEqual([52.25, 66.5]);
    expect(rects.every((r) => r.width === 12.25)).toBe(true);
  });

  // Each case stretches a different side. In the first the right scale has 3 values against 4 and
  // grows from 10 to 15; in the second the left has 3 against 4 and grows from 200 to 300.
  it.each([
    [
      [0, 50],
      [0, 7],
      ['0', '20', '40', '60'],
      ['0', '5', '10', '15'],
    ],
    [
      [0, 200],
      [0, 45],
      ['0', '100', '200', '300'],
      ['0', '20', '40', '60'],
    ],
  ])(
    'bars over %j and lines over %j label the grid alike on both sides',
    (barValues, lineValues, left, right) => {
      const { shapes } = layout(sheet(bar(barValues), line(lineValues)));
      expect(labelsAt(shapes, 'end')).toEqual(left);
      expect(labelsAt(shapes, 'start')).toEqual(right);
    },
  );

  // The scale runs from -5 to 10 over 138 units, which puts zero at 98: the negative bar has its
  // top there and the positive bar its bottom.
  it('stands bars on the zero line when the scale reaches below zero', () => {
    const { shapes, state } = layout(sheet(bar([-5, 10])));
    const zero = state.scaleMappingBars!;
    const baseY = (0 - zero.minValue) * zero.partialResult + zero.minCoord;
    const [negative, positive] = ofKind(shapes, 'rect');
    expect(negative!.y).toBeCloseTo(baseY);
    expect(positive!.y + positive!.height).toBeCloseTo(baseY);
    expect(labelsAt(shapes, 'end').filter((text) => text.startsWith('-')).length).toBeGreaterThan(0);
    expect(labelsAt(shapes, 'end').filter((text) => text.startsWith('+'))).toEqual([]);
  });

  it('draws bars only without right labels, the axis line at the bottom of the plot', () => {
    const { shapes } = layout(sheet(bar([1, 2, 3])));
    expect(labelsAt(shapes, 'start')).toEqual([]);
    expect(ofKind(shapes, 'line').some((l) => l.y1 === 144 && l.y2 === 144 && l.x2 > l.x1)).toBe(true);
  });

  // Colours follow the index in `chartData`, so the undrawn first line still uses up the first
  // colour.
  it('skips a line of one value and keeps the colours by position', () => {
    const { shapes } = layout(sheet(line([3]), bar([1, 2]), line([1, 2, 3])));
    const polylines = ofKind(shapes, 'polyline');
    expect(polylines.map((p) => p.stroke)).toEqual([COLOURS[2]]);
    expect(ofKind(shapes, 'rect').every((r) => r.fill === COLOURS[1])).toBe(true);
  });

  // Equal values would otherwise span an empty range, for which `niceScale` gives NaN.
  it('widens a single value to 10.8 … 13.2', () => {
    const state = preprocessSheetChartData({ sheet: sheet(bar([12, 12, 12])), width: 335, height: 180 });
    expect(state.barStats.min).toBeCloseTo(10.8);
    expect(state.barStats.max).toBeCloseTo(13.2);
  });

  it('draws nothing but the axis for a sheet without series or headings, and no NaN', () => {
    const { shapes } = layoutSheetChart({ sheet: {}, width: 335, height: 180 }, lightTheme);
    expect(shapes).toHaveLength(1);
    // `JSON.stringify` writes NaN and infinities as null, so this finds a bad coordinate in any
    // shape.
    expect(JSON.stringify(shapes)).not.toContain('null');
  });
});

describe('FinancialSheetChart', () => {
  it('draws the sheet into its canvas', () => {
    const value: ThemeContextValue = {
      currentTheme: lightTheme,
      currentScheme: 'light',
      updateScheme: () => {},
      schemeSetting: 'system',
    };
    const { container } = render(
      <TXThemeContext.Provider value={value}>
        <FinancialSheetChart sheet={sheet(bar([0, 50]), line([0, 7]))} width={335} height={180} />
      </TXThemeContext.Provider>,
    );
    // The value 0 also gets a rect, of height 0.
    expect(container.querySelectorAll('rect')).toHaveLength(2);
    // 15 is the top right label, present only once the right scale has been stretched to the
    // left's four values.
    expect([...container.querySelectorAll('text')].map((t) => t.textContent)).toContain('15');
    expect(container.innerHTML).not.toContain('NaN');
  });
});
