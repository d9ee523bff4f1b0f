import { parseQuoteNumber } from '@/core/marketFormat';
import { isRecord } from '@/platform/shared/isRecord';

import { thinPoints } from '../../charts/thinTicks';

/** One point of the day: seconds since the epoch and the close. */
export interface DayPoint {
  time: number;
  close: number;
}

/** What a card's chart draws from its one-day entry. */
export interface OneDayChartModel {
  points: readonly DayPoint[];
  /** The previous close as read; null when it does not read as a non-zero number. */
  prevClose: number | null;
  lowerBound: number;
  upperBound: number;
  first: number;
  last: number;
  lastPoint: DayPoint;
  isDown: boolean;
}

const numberOf = (value: unknown) => parseQuoteNumber(value) ?? Number.NaN;
const TICK_READER = {
  timeOf: (tick: unknown) => (isRecord(tick) ? numberOf(tick.time) : Number.NaN),
  valueOf: (tick: unknown) => (isRecord(tick) ? numberOf(tick.close) : Number.NaN),
};

const readPoints = (ticks: unknown): DayPoint[] => {
  if (!Array.isArray(ticks)) return [];
  const points: DayPoint[] = [];
  for (const tick of ticks) {
    if (!isRecord(tick)) continue;
    const time = parseQuoteNumber(tick.time);
    const close = parseQuoteNumber(tick.close);
    if (time !== undefined && close !== undefined) points.push({ time, close });
  }
  return points;
};

/** The ticker's entry in the one-day answer's `result`, whatever case the service keyed it in. */
export function oneDayEntryOf(result: unknown, ticker: string): Record<string, unknown> | null {
  if (!isRecord(result) || ticker === '') return null;
  const wanted = ticker.toLowerCase();
  const key = Object.hasOwn(result, ticker)
    ? ticker
    : Object.keys(result).find((candidate) => candidate.toLowerCase() === wanted);
  const entry = key === undefined ? undefined : result[key];
  return isRecord(entry) ? entry : null;
}

/**
 * The chart of one entry: every readable tick, the previous close stretching the value range when
 * it lies outside the day's low and high, and the day's direction. Null while there is nothing to
 * draw: no entry, no security in it, or not one tick.
 */
export function readOneDayChart(entry: Record<string, unknown> | null): OneDayChartModel | null {
  if (entry === null || !isRecord(entry.security)) return null;
  // The day's good points, bounded as the quote chart's: a long series neither stalls the card's
  // layout nor overflows the spread of its closes below.
  const period = { first: parseQuoteNumber(entry.first) ?? NaN, last: parseQuoteNumber(entry.last) ?? NaN };
  const ticks: readonly unknown[] = Array.isArray(entry.ticks) ? entry.ticks : [];
  const points = readPoints(thinPoints(ticks, TICK_READER, period));
  const lastPoint = points.at(-1);
  if (lastPoint === undefined) return null;
  const closes = points.map((point) => point.close);
  const low = parseQuoteNumber(entry.low) ?? Math.min(...closes);
  const high = parseQuoteNumber(entry.high) ?? Math.max(...closes);
  const read = parseQuoteNumber(entry.security.prevClose);
  const prevClose = read === undefined || read === 0 ? null : read;
  const first = parseQuoteNumber(entry.first) ?? points[0]!.time;
  const last = parseQuoteNumber(entry.last) ?? lastPoint.time;
  return {
    points,
    prevClose,
    lowerBound: prevClose !== null && prevClose < low ? prevClose : low,
    upperBound: prevClose !== null && prevClose > high ? prevClose : high,
    first,
    last,
    lastPoint,
    // An unchanged day counts as up.
    isDown: (prevClose ?? 0) > lastPoint.close,
  };
}

/** Room left free on each side of the plot, and how far the data stays in from the plot's edges. */
export const PLOT_MARGIN = 5;
export const DATA_INSET = 2;

/** Screen coordinates of a model in a chart box `width` wide and half as high. */
export interface OneDayChartGeometry {
  width: number;
  height: number;
  /** The drawing box the shapes are clipped to. */
  clip: { x: number; y: number; width: number; height: number };
  line: string;
  area: string;
  prevCloseY: number;
  prevCloseX1: number;
  prevCloseX2: number;
  marker: { x: number; y: number };
}

const round = (value: number) => Math.round(value * 100) / 100;

// A span of zero (an instant, or a flat day) puts its one value in the middle and any other value
// outside the box, on its own side.
const scale = (from: number, to: number, start: number, end: number) => (value: number) =>
  to === from
    ? (start + end) / 2 + Math.sign(value - from) * (end - start)
    : start + ((value - from) / (to - from)) * (end - start);

export function layoutOneDayChart(model: OneDayChartModel, width: number): OneDayChartGeometry {
  const height = width / 2;
  const inset = PLOT_MARGIN + DATA_INSET;
  const x = scale(model.first, model.last, inset, width - inset);
  const y = scale(model.lowerBound, model.upperBound, height - inset, inset);
  const coords = model.points.map((point) => [round(x(point.time)), round(y(point.close))] as const);
  const line = coords.map(([px, py], i) => `${i === 0 ? 'M' : 'L'}${px} ${py}`).join('');
  const base = round(height - inset);
  const area = `${line}L${coords.at(-1)![0]} ${base}L${coords[0]![0]} ${base}Z`;
  return {
    width,
    height,
    clip: {
      x: PLOT_MARGIN,
      y: PLOT_MARGIN,
      width: Math.max(0, width - 2 * PLOT_MARGIN),
      height: Math.max(0, height - 2 * PLOT_MARGIN),
    },
    line,
    area,
    prevCloseY: round(y(model.prevClose ?? 0)),
    prevCloseX1: round(x(model.first)),
    prevCloseX2: round(x(model.last)),
    marker: { x: round(x(model.lastPoint.time)), y: round(y(model.lastPoint.close)) },
  };
}
