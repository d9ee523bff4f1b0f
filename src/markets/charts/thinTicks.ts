import { isRecord } from '@/platform/shared/isRecord';

import { toChartNumber } from './analysis';
import type { ChartSeries, ChartTick } from './types';

/**
 * The most points a series keeps for layout. Every point becomes part of a drawn shape, so a
 * series of a million points took minutes to lay out and draw; a chart is at most a few hundred
 * pixel columns wide, and four points a column draw the same line.
 */
export const MAX_CHART_POINTS = 5_000;
const POINTS_PER_COLUMN = 4;

/** How a point's time and value are read; a point whose either is not a finite number is bad. */
export type PointReader<T> = { timeOf: (point: T) => number; valueOf: (point: T) => number };

/**
 * The points worth laying out, in their order: bad ones left out (no finite time or value, or a
 * time outside `first`…`last`, the period the chart spans, when both are known), then, past
 * `maxPoints`, per column of time across the period the first, the last, the lowest and the
 * highest, so the drawn line keeps its shape, its ends and its extremes. Linear in the points,
 * and the same array back when nothing is left out.
 */
export function thinPoints<T>(
  points: readonly T[],
  reader: PointReader<T>,
  period: { first: number; last: number },
  maxPoints = MAX_CHART_POINTS,
): readonly T[] {
  const hasPeriod =
    Number.isFinite(period.first) && Number.isFinite(period.last) && period.first <= period.last;
  // Typed arrays sized once: a million points are read in one pass without growing a list.
  const count = points.length;
  const goodIndexes = new Int32Array(count);
  const times = new Float64Array(count);
  const values = new Float64Array(count);
  let good = 0;
  for (let i = 0; i < count; i += 1) {
    const time = reader.timeOf(points[i]!);
    const value = reader.valueOf(points[i]!);
    if (!Number.isFinite(time) || !Number.isFinite(value)) continue;
    if (hasPeriod && (time < period.first || time > period.last)) continue;
    goodIndexes[good] = i;
    times[good] = time;
    values[good] = value;
    good += 1;
  }
  if (good === count && count <= maxPoints) return points;
  if (good <= maxPoints) return Array.from(goodIndexes.subarray(0, good), (index) => points[index]!);

  const columns = Math.max(1, Math.floor(maxPoints / POINTS_PER_COLUMN));
  const [start, end] = hasPeriod ? [period.first, period.last] : extentOf(times.subarray(0, good));
  const span = end - start;
  // Per column the position (among the good points) of its first, last, lowest and highest point.
  const firstOf = new Int32Array(columns).fill(-1);
  const lastOf = new Int32Array(columns);
  const lowOf = new Int32Array(columns);
  const highOf = new Int32Array(columns);
  for (let g = 0; g < good; g += 1) {
    // Points that all share one time are spread over the columns by their order instead.
    const c =
      span > 0
        ? Math.min(columns - 1, Math.floor(((times[g]! - start) / span) * columns))
        : Math.floor((g / good) * columns);
    if (firstOf[c] === -1) {
      firstOf[c] = g;
      lowOf[c] = g;
      highOf[c] = g;
    }
    lastOf[c] = g;
    if (values[g]! < values[lowOf[c]!]!) lowOf[c] = g;
    if (values[g]! > values[highOf[c]!]!) highOf[c] = g;
  }
  const kept: T[] = [];
  for (let c = 0; c < columns; c += 1) {
    if (firstOf[c] === -1) continue;
    const picked = [...new Set([firstOf[c]!, lowOf[c]!, highOf[c]!, lastOf[c]!])].sort((a, b) => a - b);
    for (const g of picked) kept.push(points[goodIndexes[g]!]!);
  }
  return kept;
}

/** The lowest and highest of the times, for points that come without a period. */
function extentOf(times: Float64Array): [number, number] {
  let low = Infinity;
  let high = -Infinity;
  for (const time of times) {
    if (time < low) low = time;
    if (time > high) high = time;
  }
  return [low, high];
}

// A tick that is no record is as bad as one without a time.
const TICK_READER: PointReader<unknown> = {
  timeOf: (tick) => (isRecord(tick) ? toChartNumber(tick.time) : Number.NaN),
  valueOf: (tick) => (isRecord(tick) ? toChartNumber(tick.close) : Number.NaN),
};

/**
 * The series with only its good ticks, thinned for layout (see `thinPoints`); the same series
 * when none goes.
 */
export function thinChartSeries(series: ChartSeries, maxPoints = MAX_CHART_POINTS): ChartSeries {
  const sent: unknown = series.ticks;
  if (!Array.isArray(sent)) return series;
  const period = { first: toChartNumber(series.first), last: toChartNumber(series.last) };
  const ticks = thinPoints(sent as readonly unknown[], TICK_READER, period, maxPoints);
  return ticks === sent ? series : { ...series, ticks: [...ticks] as ChartTick[] };
}
