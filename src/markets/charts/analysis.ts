import { niceScale } from './scales';
import {
  type ChartSeries,
  type DataPointStats,
  type DSTCorrectionInfo,
  MINUTE_TICK,
  type NiceScale,
  SECONDS_PER_DAY,
  type TradingSessionInfo,
} from './types';

// A gap between two points longer than this starts a new trading session.
const SESSION_GAP_SECONDS = 25_200;
// Below this height the volume panel would squeeze the prices out.
const MIN_VOLUME_PANEL_HEIGHT = 120;

const DECIMAL_START = /^[-+]?(\d+(\.\d*)?|\.\d+)/;

/** Whether the value, read as text, begins with a decimal number; a list never does. */
export function isGoodNumber(value: unknown): boolean {
  if (Array.isArray(value)) return false;
  return DECIMAL_START.test(String(value));
}

/** A number or numeric text as a number; anything else is not a number. */
export const toChartNumber = (value: unknown): number =>
  typeof value === 'number' ? value : isGoodNumber(value) ? Number.parseFloat(String(value)) : Number.NaN;

/** A range around one value: ±10 %, or 0 to 30 around 0. */
export function fakeRangeFromSingleValue(value: number): { low: number; high: number } {
  if (value === 0) return { low: 0, high: 30 };
  const a = 0.9 * value;
  const b = 1.1 * value;
  return { low: Math.min(a, b), high: Math.max(a, b) };
}

const rangeOf = (a: number, b: number) => (a === b ? fakeRangeFromSingleValue(a) : { low: a, high: b });

const ticksOf = (series: ChartSeries | undefined) => (Array.isArray(series?.ticks) ? series.ticks : []);

/** The value range of each series and the volume range of the first. */
export function analyzeDataPoints(
  chartData: readonly ChartSeries[],
  volumeEnabled: boolean,
): { stats: DataPointStats[]; statsVolume: DataPointStats } {
  let statsVolume: DataPointStats = { count: 0 };
  const stats = chartData.map((series, index): DataPointStats => {
    const ticks = ticksOf(series);
    const withVolume = index === 0 && volumeEnabled;
    if (ticks.length === 0) {
      if (withVolume) statsVolume = { count: 0 };
      return { count: 0 };
    }
    const { low, high } = rangeOf(toChartNumber(series.low), toChartNumber(series.high));
    if (ticks.length === 1) {
      if (withVolume) {
        const range = fakeRangeFromSingleValue(toChartNumber(ticks[0]!.volume));
        statsVolume = { count: 0, min: range.low, max: range.high };
      }
      return { count: 1, min: low, max: high };
    }
    if (withVolume) {
      const volumes = ticks.map((tick) => tick.volume).filter((v): v is number => typeof v === 'number');
      // Points without volumes give no range: the volume scale is then absent.
      if (volumes.length === 0) statsVolume = { count: ticks.length };
      else {
        const range = rangeOf(Math.min(...volumes), Math.max(...volumes));
        statsVolume = { count: ticks.length, min: range.low, max: range.high };
      }
    }
    return { count: ticks.length, min: low, max: high };
  });
  return { stats, statsVolume };
}

/** Five-interval scales per series and, with volumes, a three-interval volume scale. */
export function createScaleBasedOnStats(
  stats: readonly DataPointStats[],
  statsVolume?: DataPointStats,
): { scales: NiceScale[]; scaleVolume?: NiceScale } {
  const scales = stats.map((entry) => niceScale(entry.min, entry.max, 5, false));
  return statsVolume
    ? { scales, scaleVolume: niceScale(statsVolume.min, statsVolume.max, 3, false) }
    : { scales };
}

/** Whether the chart cuts the hours between sessions out: intraday data over more than a day. */
export function analyzeGapsInTimeRange(chartData: readonly ChartSeries[]): boolean {
  const series = chartData[0];
  if (!series || series.ticksType !== MINUTE_TICK) return false;
  return toChartNumber(series.last) - toChartNumber(series.first) > SECONDS_PER_DAY;
}

/** Whether the volume panel is shown. */
export function analyzeVolumePanelVisibility(chartData: readonly ChartSeries[], height: number): boolean {
  if (!(height >= MIN_VOLUME_PANEL_HEIGHT) || chartData.length === 0) return false;
  return chartData[0]?.hasVolume === true;
}

/** The main line's colour: 0 up, 1 down, 2 unchanged against the previous close. */
export function analyzeColorForMainChart(chartData: readonly ChartSeries[]): 0 | 1 | 2 {
  const series = chartData[0];
  const ticks = ticksOf(series);
  if (ticks.length === 0) return 2;
  const difference =
    toChartNumber(ticks[ticks.length - 1]!.close) - toChartNumber(series?.security?.prevClose);
  return difference > 0 ? 0 : difference < 0 ? 1 : 2;
}

const mod = (value: number) => value % SECONDS_PER_DAY;

/** The clock distance from a to b, forward over midnight. */
const timeOfDayDistance = (a: number, b: number) => {
  const distance = mod(b) - mod(a);
  return distance < 0 ? distance + SECONDS_PER_DAY : distance;
};

/**
 * The corrections that line each session up with the first day's opening time when a later
 * session opens at another epoch time of day (a daylight-saving change during the period).
 */
export function getDSTCorrectionInfo(
  first: number,
  last: number,
  ticks: ChartSeries['ticks'],
  ticksType: string | undefined,
  calendarDaySpan: number,
): DSTCorrectionInfo {
  const correctionOffsetSeconds = [0];
  const sessionDayStartTime = [first];
  const points = Array.isArray(ticks) ? ticks : [];
  if (ticksType !== MINUTE_TICK || !(calendarDaySpan >= 2)) {
    return {
      daylightShiftFound: false,
      correctionOffsetSeconds,
      sessionDayStartTime,
      marketOpenSpan: timeOfDayDistance(first, last),
    };
  }
  let expectedStart = first;
  let correction = 0;
  let sessions = 1;
  let openSpan = 0;
  for (let i = 2; i < points.length; i += 1) {
    const before = points[i - 1]!.time;
    const time = points[i]!.time;
    const gap = time - before;
    if (!(gap > SESSION_GAP_SECONDS)) continue;
    const skipped = Math.floor(gap / SECONDS_PER_DAY);
    for (let d = 0; d < skipped; d += 1) correctionOffsetSeconds.push(0);
    if (correction === 0) {
      expectedStart += SECONDS_PER_DAY * (skipped + 1);
      correction = expectedStart - time;
    }
    correctionOffsetSeconds.push(correction);
    sessionDayStartTime.push(time);
    sessions += 1;
    if (sessions === 2) openSpan = before - first;
  }
  if (sessions === 1) openSpan = timeOfDayDistance(first, last);
  return {
    daylightShiftFound: correction !== 0,
    correctionOffsetSeconds,
    sessionDayStartTime,
    marketOpenSpan: openSpan,
  };
}

/**
 * The day layout of the first series. A period whose end is not after its start still gets one
 * slot, so that no width is divided by zero days.
 */
export function analyzeTradingSessionInfo(
  chartData: readonly ChartSeries[],
  width: number,
): TradingSessionInfo {
  const series = chartData[0];
  if (!series) {
    return {
      daySpan: 0,
      widthDay: width,
      marketOpenSpan: 0,
      sessionDayStartTime: [],
      calendarDayOffsetTranslation: [],
    };
  }
  const first = toChartNumber(series.first);
  const last = toChartNumber(series.last);
  const span = Math.ceil((last - first) / SECONDS_PER_DAY);
  const daySpan = Number.isFinite(span) && span >= 1 ? span : 1;
  const dstCorrectionInfo = getDSTCorrectionInfo(first, last, series.ticks, series.ticksType, daySpan);
  const isIntraday = series.ticksType === MINUTE_TICK;
  const days = Array.from({ length: isIntraday ? daySpan : 0 }, (_, d) => d);
  return {
    daySpan,
    widthDay: width / daySpan,
    marketOpenSpan: dstCorrectionInfo.marketOpenSpan,
    sessionDayStartTime: days.map((d) => first + d * SECONDS_PER_DAY),
    calendarDayOffsetTranslation: days,
    dstCorrectionInfo,
  };
}
