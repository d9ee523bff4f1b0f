/*
 * Checks that long series are cut to a bounded number of points without changing what the chart
 * shows. `thinPoints` is tested directly on bad ticks and on a million good ones, then the same
 * million pass through `sanitizeChartData` and the price layout to show that the bound holds up to
 * the drawn polylines. The large input is shared between cases, so they must not modify it.
 */
import { describe, expect, it } from 'vitest';

import { lightTheme } from '@/ui/theme';

import { layoutPriceChart } from './priceChartLayout';
import { sanitizeChartData } from './quoteChartRules';
import { MAX_CHART_POINTS, thinChartSeries, thinPoints } from './thinTicks';
import type { ChartSeries, ChartTick } from './types';

const READER = { timeOf: (t: ChartTick) => t.time, valueOf: (t: ChartTick) => t.close };
const FIRST = 1_700_000_000;

/**
 * `count` ticks a second apart from FIRST, closing on a sine with one spike up and one down; each
 * carries its index as its volume, so a test can check the order kept.
 */
function series(count: number): ChartSeries {
  // The sine stays between 90 and 110, so the two spikes set below are the sole extremes and
  // losing either one shows in the closes.
  const ticks: ChartTick[] = Array.from({ length: count }, (_, i) => ({
    time: FIRST + i,
    close: 100 + 10 * Math.sin(i / 1000),
    volume: i,
  }));
  ticks[Math.floor(count / 3)]!.close = 500;
  ticks[Math.floor((2 * count) / 3)]!.close = -400;
  // The range and period agree with the ticks: a second apart, the last of `count` ticks is at
  // FIRST + count - 1.
  return { ticks, first: FIRST, last: FIRST + count - 1, low: -400, high: 500, ticksType: 'MinuteTick' };
}

// Built once: the million ticks are the input of several cases.
const MILLION = series(1_000_000);
/**
 * Each tick is copied before its time is replaced, which leaves MILLION as it was; the volume
 * still carries the index.
 */
const MILLION_AT_ONE_TIME = MILLION.ticks!.map((tick) => ({ ...tick, time: FIRST }));

describe('thinPoints', () => {
  it.each([
    {
      name: 'non-finite times and values',
      ticks: [
        { time: FIRST, close: 1 },
        { time: Number.NaN, close: 1 },
        { time: FIRST + 1, close: Number.POSITIVE_INFINITY },
        { time: FIRST + 2, close: 2 },
      ],
      kept: [FIRST, FIRST + 2],
    },
    {
      // Far outside the period: laid out, they stretched the day layout over millions of days.
      name: 'times outside first…last, such as ±1e12',
      ticks: [
        { time: -1e12, close: 1 },
        { time: FIRST, close: 1 },
        { time: FIRST + 10, close: 1 },
        { time: 1e12, close: 1 },
      ],
      kept: [FIRST, FIRST + 10],
    },
  ])('leaves out $name', ({ ticks, kept }) => {
    // The period includes both its ends: ticks at exactly FIRST and FIRST + 10 stay.
    const thinned = thinPoints(ticks, READER, { first: FIRST, last: FIRST + 10 });
    expect(thinned.map((tick) => tick.time)).toEqual(kept);
  });

  // A NaN period sets no limits, so even 1e12 stays. `toBe` demands the same array, not an equal
  // copy.
  it('keeps every tick without a period, and the same list when nothing goes', () => {
    const ticks = [
      { time: -5, close: 1 },
      { time: 1e12, close: 2 },
    ];
    expect(thinPoints(ticks, READER, { first: Number.NaN, last: Number.NaN })).toBe(ticks);
  });

  it.each([
    { name: 'a period', period: { first: FIRST, last: FIRST + 999_999 } },
    { name: 'no period (the points span it)', period: { first: Number.NaN, last: Number.NaN } },
    // All at one instant: the points are spread by order.
    { name: 'one instant', period: { first: FIRST, last: FIRST }, sameTime: true },
  ])(
    'thins a million ticks over $name to the bound, keeping the ends and extremes in order',
    ({ period, sameTime }) => {
      const ticks = sameTime ? MILLION_AT_ONE_TIME : MILLION.ticks!;
      const thinned = thinPoints(ticks, READER, period);
      expect(thinned.length).toBeLessThanOrEqual(MAX_CHART_POINTS);
      // A lower limit as well, so that thinning far below the bound, which would coarsen the line,
      // also fails.
      expect(thinned.length).toBeGreaterThan(MAX_CHART_POINTS / 2);
      // Compared by identity: the kept ticks are the original objects, not averages or copies.
      expect(thinned[0]).toBe(ticks[0]);
      expect(thinned.at(-1)).toBe(ticks.at(-1));
      const closes = thinned.map((tick) => tick.close);
      expect(Math.max(...closes)).toBe(500);
      expect(Math.min(...closes)).toBe(-400);
      // Times cannot show the order when they are all equal, so the index stored in the volume
      // does. The sort works on a copy because it reorders in place.
      const order = thinned.map((tick) => tick.volume!);
      expect(order).toEqual([...order].sort((a, b) => a - b));
    },
  );
});

describe('the quote chart of a million ticks', () => {
  it('lays out at most the bound of points, the period and range kept', () => {
    const big = MILLION;
    const [main] = sanitizeChartData([big]);
    expect(main!.ticks!.length).toBeLessThanOrEqual(MAX_CHART_POINTS);
    // The period and range are fields of the series itself and must pass through unchanged while
    // its ticks are thinned.
    expect(main).toMatchObject({ first: big.first, last: big.last, low: -400, high: 500 });

    const { layers } = layoutPriceChart(
      { chartData: [main!], width: 340, height: 200, colorsChart: ['green', 'red', 'grey'] },
      lightTheme,
    );
    // The layers are lists of shapes, so they are flattened first and then just the polylines give
    // their points.
    const drawn = layers.flat().flatMap((shape) => (shape.kind === 'polyline' ? shape.points : []));
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(MAX_CHART_POINTS * 2);
  });

  it('leaves a short series as it is', () => {
    const small = series(1_000);
    // Identity again: with nothing to thin, the series object itself comes back.
    expect(thinChartSeries(small)).toBe(small);
  });
});
