/*
 * Checks the chart in two stages: first the layout function, which turns props and a theme into
 * layers of plain shapes, then the component that draws them as SVG. The layout cases flatten the
 * layers and filter them by kind, so exact coordinates can be compared without a DOM. Most start
 * from the same twelve daily closes and change one prop. The expected numbers hang together: a
 * time axis 32 high, a volume panel 45 high and 40 at the right for the labels.
 */
import React from 'react';

import { render } from '@testing-library/react';

import { Colors, lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';

import { PriceChart } from './PriceChart';
import {
  dayIndexOf,
  layoutPriceChart,
  preprocessChartData,
  priceAreaBottom,
  type PriceChartProps,
} from './priceChartLayout';
import type { ChartShape } from './shapes';
import type { ChartSeries } from './types';

const DAY = 86_400;
/**
 * Ordered by direction: up, down, unchanged.
 */
const COLOURS = ['#00aa00', '#aa0000', '#555555'] as const;

/** A daily series of the given closes, a day apart, ranging 95.3 to 112.7. */
const daily = (closes: number[], extra: Partial<ChartSeries> = {}): ChartSeries => ({
  ticksType: 'DailyTick',
  first: 0,
  last: (closes.length - 1) * DAY,
  low: 95.3,
  high: 112.7,
  hasVolume: true,
  security: { prevClose: 100 },
  ticks: closes.map((close, i) => ({ time: i * DAY, close, volume: 1000 + i * 100 })),
  ...extra,
});

/**
 * The last close, 111, lies above the previous close of 100, so the main line takes the first
 * colour.
 */
const closes12 = [96, 98, 100, 101, 103, 104, 102, 105, 107, 108, 110, 111];
/**
 * Width and height are left to the layout's defaults; the price area then ends at 168, as it does
 * for a height of 200 without volume.
 */
const props = (extra: Partial<PriceChartProps> = {}): PriceChartProps => ({
  chartData: [daily(closes12)],
  colorsChart: COLOURS,
  ...extra,
});

const flat = (p: PriceChartProps) => layoutPriceChart(p, lightTheme).layers.flat();
/**
 * The type guard narrows the result to one kind of shape, so the cases can read its own fields
 * without casts.
 */
const ofKind = <K extends ChartShape['kind']>(shapes: ChartShape[], kind: K) =>
  shapes.filter((shape): shape is Extract<ChartShape, { kind: K }> => shape.kind === kind);

describe('the price chart layout', () => {
  // 200 less 32 for the axis and 45 for the volumes leaves 123; without volumes it is 168. At 119
  // the panel is dropped despite being enabled, as it needs 120, which leaves 87.
  it.each([
    [200, true, 123],
    [200, false, 168],
    [119, true, 87],
  ])('height %s with volume enabled %s ends the price area at %s', (height, enableVolume, bottom) => {
    const state = preprocessChartData(props({ height, enableVolume }));
    expect(priceAreaBottom(height, state.showVolume)).toBe(bottom);
  });

  it('puts the time axis between the price area and the volume panel', () => {
    const shapes = flat(props({ height: 200, enableVolume: true }));
    const band = ofKind(shapes, 'rect')[0]!;
    expect([band.x, band.y, band.width, band.height]).toEqual([0, 0, 8, 123]);
    // Vertical lines are the axis ticks; grid lines run horizontally. The axis takes 123 to 155
    // and the volume bars the space from there to 200.
    const axisTicks = ofKind(shapes, 'line').filter((line) => line.x1 === line.x2);
    expect(Math.min(...axisTicks.map((line) => line.y1))).toBe(123);
    expect(Math.max(...axisTicks.map((line) => line.y2))).toBeLessThanOrEqual(155);
    const volumes = ofKind(shapes, 'volume');
    expect(volumes.length).toBeGreaterThan(0);
    for (const bar of volumes) {
      expect(bar.y).toBeGreaterThanOrEqual(155);
      expect(bar.bottom).toBe(200);
    }
  });

  // 0 less the axis height would be -32, which is no valid height for a rectangle. No band at all
  // is accepted too.
  it('gives a canvas measured lower than its time axis an empty band, never a negative one', () => {
    const band = ofKind(flat(props({ height: 0, enableVolume: true })), 'rect')[0];
    expect(band?.height ?? 0).toBe(0);
  });

  // The runs hold 14 points for 12 closes because two are counted twice. Without the shared points
  // the line would show a gap at each join.
  it('draws twelve points in runs of 5, 6 and 3 that share their joining points', () => {
    const runs = ofKind(flat(props()), 'polyline');
    expect(runs.map((run) => run.points.length)).toEqual([5, 6, 3]);
    expect(runs[1]!.points[0]).toEqual(runs[0]!.points[4]);
    expect(runs[2]!.points[0]).toEqual(runs[1]!.points[5]);
    const shades = ofKind(flat(props()), 'shade');
    expect(shades).toHaveLength(3);
    // Each shade closes down to the bottom of the price area.
    expect(shades[0]!.points.slice(-2)).toEqual([
      [runs[0]!.points[4]![0], 168],
      [runs[0]!.points[0]![0], 168],
    ]);
  });

  // The range 95.3 to 112.7 rounds out to 95 to 115, four steps of 5. With 168 for the prices each
  // step is 42 high, so 95 lies at 168 and 110 at 42; 115 would fall on 0 and is left out. The
  // bottom line runs the full 340, the others stop at 300 before the labels. The label 100 sits 8
  // above its line at 126.
  it('draws grid lines at 95 to 110 by 5, labelled from 100, and none at 115', () => {
    const shapes = flat(props({ width: 340, height: 200 }));
    const state = preprocessChartData(props());
    expect(state.scales[0]).toEqual({ tickSpacing: 5, niceMin: 95, niceMax: 115, ticks: 4 });
    const grid = ofKind(shapes, 'line').filter((line) => line.y1 === line.y2 && !line.dashed);
    expect(grid.map((line) => [Math.round(line.y1 * 10) / 10, line.x2])).toEqual([
      [168, 340],
      [126, 300],
      [84, 300],
      [42, 300],
    ]);
    const labels = ofKind(shapes, 'text').filter((text) => text.anchor === 'end');
    expect(labels.map((label) => label.text)).toEqual(['100', '105', '110']);
    expect(labels[0]).toMatchObject({ x: 339, y: 118, size: 9 });
  });

  // Both ends of the rounded scale, 95 and 115, count as inside; a close beyond them would lie
  // outside the price area.
  it.each([
    [115, true],
    [95, true],
    [94.9, false],
    [116, false],
  ])('a previous close of %s draws its dashed line: %s', (prevClose, drawn) => {
    const shapes = flat(props({ chartData: [daily(closes12, { security: { prevClose } })] }));
    const dashed = ofKind(shapes, 'line').filter((line) => line.dashed);
    expect(dashed.length).toBe(drawn ? 1 : 0);
  });

  // A second series changes the main line's width as well. The compared one gets the first legend
  // colour whatever its direction.
  it('draws one series 1 wide in its direction colour, compared ones 2 wide in their own', () => {
    const alone = ofKind(flat(props()), 'polyline');
    expect(alone.every((run) => run.strokeWidth === 1 && run.stroke === COLOURS[0])).toBe(true);
    const compared = ofKind(
      flat(props({ chartData: [daily(closes12), daily([5, 6, 7], { low: 5, high: 7 })] })),
      'polyline',
    );
    expect(compared.every((run) => run.strokeWidth === 2)).toBe(true);
    expect(compared.filter((run) => run.series === 1).every((run) => run.stroke === Colors.peach)).toBe(true);
  });

  it.each([
    ['a restricted main security', [{ ...daily(closes12), restricted: true }]],
    ['no series', []],
  ])('draws nothing, not even the band, for %s', (_name, chartData) => {
    expect(flat(props({ chartData }))).toEqual([]);
  });

  // The volumes 0 to 300 are scaled from 0, so the first bar would have no height; three of four
  // remain.
  it('draws no bar for the lowest volume, which maps onto the bottom', () => {
    const series = daily([100, 101, 102, 103], { low: 100, high: 103 });
    series.ticks = series.ticks!.map((tick, i) => ({ ...tick, volume: [0, 100, 200, 300][i] }));
    const bars = ofKind(flat(props({ chartData: [series], enableVolume: true })), 'volume');
    expect(bars).toHaveLength(3);
  });

  // The cut lies just above 0.95 of a day: only the last sliver moves on to the next slot, and 2.5
  // days still belong to slot 2.
  it('counts a point 0.96 of a day into its slot to the next day, 0.95 to its own', () => {
    expect(dayIndexOf(0.96 * DAY, 0, 0)).toBe(1);
    expect(dayIndexOf(0.95 * DAY, 0, 0)).toBe(0);
    expect(dayIndexOf(2.5 * DAY, 0, 0)).toBe(2);
  });

  it('cuts the nights out of intraday data: each day takes one slot', () => {
    // Rounds down to midnight UTC and adds 13.5 hours, so both sessions lie within one UTC day.
    const open = 1_600_000_000 - (1_600_000_000 % DAY) + 13.5 * 3600;
    const ticks = [0, 1].flatMap((d) =>
      Array.from({ length: 14 }, (_, i) => ({ time: open + d * DAY + i * 1800, close: 100 + i })),
    );
    const series: ChartSeries = {
      ticksType: 'MinuteTick',
      first: open,
      last: open + DAY + 23_400,
      low: 100,
      high: 113,
      ticks,
    };
    const runs = ofKind(flat(props({ chartData: [series], width: 340 })), 'polyline');
    const xs = runs.flatMap((run) => run.points.map(([x]) => x));
    // The first day's points fill 0 … 150, the second's 150 … 300.
    expect(Math.min(...xs)).toBe(0);
    // Of the width of 340, 300 are left for two days, 150 each. A session of 23,400 seconds fills
    // its slot, so the first day's end and the second day's start meet at 150.
    expect(Math.max(...xs)).toBeCloseTo(300, 6);
    expect(xs).toContain(150);
  });

  // JSON writes NaN as null, so searching the text for null finds a bad coordinate in any shape.
  it('gives a series without a usable range no line and no grid, never a NaN coordinate', () => {
    const shapes = flat(props({ chartData: [daily(closes12, { low: 'NA', high: undefined })] }));
    expect(ofKind(shapes, 'polyline')).toEqual([]);
    expect(JSON.stringify(shapes)).not.toContain('null');
  });

  // Equal ends would make the time span 0; the single point has to land at x = 0 instead of a NaN
  // from dividing by it.
  it('lays out one slot when the period starts and ends at once', () => {
    const series: ChartSeries = {
      ticksType: 'MinuteTick',
      first: 500,
      last: 500,
      low: 1,
      high: 2,
      ticks: [{ time: 500, close: 1.5 }],
    };
    const shapes = flat(props({ chartData: [series] }));
    expect(JSON.stringify(shapes)).not.toContain('null');
    expect(ofKind(shapes, 'polyline')[0]!.points).toEqual([[0, expect.any(Number)]]);
  });
});

describe('PriceChart', () => {
  const themed = (node: React.ReactNode) => {
    const value: ThemeContextValue = {
      currentTheme: lightTheme,
      currentScheme: 'light',
      updateScheme: () => {},
      schemeSetting: 'system',
    };
    return render(<TXThemeContext.Provider value={value}>{node}</TXThemeContext.Provider>);
  };

  // The layout splits the twelve points into three runs, yet only one unfilled path is expected:
  // the component joins the runs of a series.
  it('draws its canvas at its size with the value labels and one path per series', () => {
    const { container } = themed(<PriceChart {...props({ width: 355, height: 142 })} />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['355', '142']);
    const texts = [...svg.querySelectorAll('text')].map((text) => text.textContent);
    expect(texts).toEqual(expect.arrayContaining(['100', '105', '110']));
    expect(svg.querySelectorAll('path[fill="none"]')).toHaveLength(1);
    expect(svg.innerHTML).not.toContain('NaN');
  });

  // The series has no points, range or period, so this also shows that a restricted entry needs
  // none of them.
  it('draws an empty canvas for a restricted security', () => {
    const { container } = themed(<PriceChart {...props({ chartData: [{ restricted: true }] })} />);
    expect(container.querySelector('svg')!.childElementCount).toBe(0);
  });
});
