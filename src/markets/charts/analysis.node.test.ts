/*
 * Checks the calculations behind the chart layout on plain objects, without rendering. Times are
 * epoch seconds, and multi-day data is made by expanding a list of opening times into sessions of
 * 14 half-hourly points. Some cases feed the ranges of one function into the scale function, to
 * show how missing values travel on as NaN rather than throwing. The daylight-saving cases build
 * on a week that opens at a fixed time, followed by days that open an hour earlier.
 */
import {
  analyzeColorForMainChart,
  analyzeDataPoints,
  analyzeGapsInTimeRange,
  analyzeTradingSessionInfo,
  analyzeVolumePanelVisibility,
  createScaleBasedOnStats,
  fakeRangeFromSingleValue,
  getDSTCorrectionInfo,
  isGoodNumber,
} from './analysis';
import type { ChartSeries, ChartTick } from './types';

const DAY = 86_400;
const HOUR = 3_600;
// Monday 4 January 2021, 09:30 in New York (14:30 UTC).
const MONDAY_OPEN = Date.UTC(2021, 0, 4, 14, 30) / 1000;

/** Half-hourly points of a 09:30–16:00 session opening at `open`. */
const session = (open: number): ChartTick[] =>
  Array.from({ length: 14 }, (_, i) => ({ time: open + i * 1800, close: 100 + i }));

// Zero needs its own range because ±10 % of it would be empty. For -10 the products are -9 and
// -11, so low and high have to be put in order.
describe('fakeRangeFromSingleValue', () => {
  it.each([
    [0, 0, 30],
    [50, 45, 55],
    [-10, -11, -9],
  ])('around %s: %s to %s', (value, low, high) => {
    const range = fakeRangeFromSingleValue(value);
    // 1.1 times 50 is not exactly 55 in floating point, so the comparison allows a tolerance.
    expect(range.low).toBeCloseTo(low);
    expect(range.high).toBeCloseTo(high);
  });
});

// Only the beginning of the text counts, so '-3 pts' passes. The list [1] would read as '1' and is
// therefore turned away before the text test.
describe('isGoodNumber', () => {
  it.each([
    [12.5, true],
    ['12.5', true],
    ['-3 pts', true],
    ['.5', true],
    ['NA', false],
    [[1], false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (value, expected) => {
    expect(isGoodNumber(value)).toBe(expected);
  });
});

describe('analyzeDataPoints', () => {
  // The number 12.5 and the text '12.5' become equal after conversion, so the range widens to 12.5
  // ± 1.25. The closes 12 and 13 play no part in it.
  it('takes the range from low and high, widened around a single value', () => {
    const series: ChartSeries[] = [
      {
        ticks: [
          { time: 1, close: 12 },
          { time: 2, close: 13 },
        ],
        low: 12.5,
        high: '12.5',
      },
      { ticks: [{ time: 1, close: 3 }], low: 2, high: 4 },
      { ticks: [] },
    ];
    const { stats } = analyzeDataPoints(series, false);
    expect(stats[0]!.count).toBe(2);
    expect(stats[0]!.min).toBeCloseTo(11.25);
    expect(stats[0]!.max).toBeCloseTo(13.75);
    expect(stats[1]).toEqual({ count: 1, min: 2, max: 4 });
    expect(stats[2]).toEqual({ count: 0 });
  });

  // The point without a volume is left out of the range, 100 to 300, but still counts towards the
  // 3 points.
  it('ranges the volumes of the first series only when volume is enabled', () => {
    const ticks = [
      { time: 1, close: 1, volume: 300 },
      { time: 2, close: 2 },
      { time: 3, close: 3, volume: 100 },
    ];
    const series: ChartSeries[] = [{ ticks, low: 1, high: 3 }];
    expect(analyzeDataPoints(series, true).statsVolume).toEqual({ count: 3, min: 100, max: 300 });
    expect(analyzeDataPoints(series, false).statsVolume).toEqual({ count: 0 });
  });

  // The volume stats then hold a count of 2 but no min or max, and the scale made from them has
  // NaN ticks.
  it('gives points without any volume no volume scale', () => {
    const series: ChartSeries[] = [
      {
        ticks: [
          { time: 1, close: 1 },
          { time: 2, close: 2 },
        ],
        low: 1,
        high: 2,
      },
    ];
    const { stats, statsVolume } = analyzeDataPoints(series, true);
    expect(createScaleBasedOnStats(stats, statsVolume).scaleVolume?.ticks).toBeNaN();
  });

  // Both ends become NaN, and as NaN never equals itself, the widening for a single value does not
  // set in.
  it('gives a missing low or high a scale that is not a number', () => {
    const { stats } = analyzeDataPoints(
      [
        {
          ticks: [
            { time: 1, close: 1 },
            { time: 2, close: 2 },
          ],
        },
      ],
      false,
    );
    expect(createScaleBasedOnStats(stats).scales[0]!.ticks).toBeNaN();
  });
});

describe('analyzeGapsInTimeRange and analyzeVolumePanelVisibility', () => {
  // The comparison is strict: a span of exactly 86,400 seconds keeps its hours, one second more
  // cuts them. Daily data is not cut, however long it runs.
  it('cuts the nights out of intraday data over more than one day', () => {
    const intraday = (span: number): ChartSeries[] => [{ ticksType: 'MinuteTick', first: 0, last: span }];
    expect(analyzeGapsInTimeRange(intraday(DAY))).toBe(false);
    expect(analyzeGapsInTimeRange(intraday(DAY + 1))).toBe(true);
    expect(analyzeGapsInTimeRange([{ ticksType: 'DailyTick', first: 0, last: 30 * DAY }])).toBe(false);
  });

  it.each([
    [119, true, false],
    [120, true, true],
    [120, false, false],
  ])('height %s with hasVolume %s shows the panel: %s', (height, hasVolume, expected) => {
    expect(analyzeVolumePanelVisibility([{ hasVolume }], height)).toBe(expected);
  });
});

describe('analyzeColorForMainChart', () => {
  it.each([
    [101, 0],
    [99, 1],
    [100, 2],
  ])('a last close of %s against 100 gives %s', (close, expected) => {
    const series: ChartSeries = { ticks: [{ time: 1, close }], security: { prevClose: 100 } };
    expect(analyzeColorForMainChart([series])).toBe(expected);
  });

  it('is unchanged without points', () => {
    expect(analyzeColorForMainChart([{ ticks: [], security: { prevClose: 1 } }])).toBe(2);
  });
});

describe('getDSTCorrectionInfo', () => {
  // Mon–Fri at 09:30, then a Monday and a Tuesday that open an hour earlier in epoch time.
  const week = [0, 1, 2, 3, 4].map((d) => MONDAY_OPEN + d * DAY);
  // Days 7 and 8 after the first Monday, each an hour early, as when clocks go forward.
  const shifted = [7, 8].map((d) => MONDAY_OPEN + d * DAY - HOUR);

  // From Friday's last point to Monday's first are 64.5 hours, or 2 whole days, which adds two
  // zeros. The expected start is then day 7 at the old time, 3600 seconds after the real one. An
  // entry's index is thus its calendar day, while the session starts skip the weekend.
  it('corrects the sessions after the shift, the weekend days holding 0', () => {
    const ticks = [...week, shifted[0]!].flatMap(session);
    const last = ticks[ticks.length - 1]!.time;
    const info = getDSTCorrectionInfo(MONDAY_OPEN, last, ticks, 'MinuteTick', 8);
    expect(info.correctionOffsetSeconds).toEqual([0, 0, 0, 0, 0, 0, 0, 3600]);
    expect(info.daylightShiftFound).toBe(true);
    expect(info.marketOpenSpan).toBe(13 * 1800);
    expect(info.sessionDayStartTime).toEqual([MONDAY_OPEN, ...week.slice(1), shifted[0]]);
  });

  // Once found, the correction is kept and not worked out again. From Tuesday, day 8, to Monday,
  // day 14, the gap holds 5 whole days, so five zeros precede the entry at index 14.
  it('keeps the correction for later sessions and pads a second weekend', () => {
    const nextWeek = MONDAY_OPEN + 14 * DAY - HOUR;
    const ticks = [...week, ...shifted, nextWeek].flatMap(session);
    const info = getDSTCorrectionInfo(MONDAY_OPEN, nextWeek + DAY, ticks, 'MinuteTick', 16);
    expect(info.correctionOffsetSeconds).toEqual([0, 0, 0, 0, 0, 0, 0, 3600, 3600, 0, 0, 0, 0, 0, 3600]);
  });

  // A span of one day returns before the points are read; the open span is then the clock distance
  // from first to last.
  it('finds no shift in daily data or a single day', () => {
    const info = getDSTCorrectionInfo(
      MONDAY_OPEN,
      MONDAY_OPEN + 23_400,
      session(MONDAY_OPEN),
      'MinuteTick',
      1,
    );
    expect(info).toEqual({
      daylightShiftFound: false,
      correctionOffsetSeconds: [0],
      sessionDayStartTime: [MONDAY_OPEN],
      marketOpenSpan: 23_400,
    });
  });
});

describe('analyzeTradingSessionInfo', () => {
  // The period is 196,200 seconds, about 2.27 days, rounded up to 3 slots of 300 / 3 = 100. The
  // open span comes from the first session's points.
  it('gives each calendar day of intraday data one slot', () => {
    const ticks = [0, 1, 2].map((d) => MONDAY_OPEN + d * DAY).flatMap(session);
    const series: ChartSeries = {
      ticksType: 'MinuteTick',
      first: MONDAY_OPEN,
      last: MONDAY_OPEN + 2 * DAY + 23_400,
      ticks,
    };
    const info = analyzeTradingSessionInfo([series], 300);
    expect(info.daySpan).toBe(3);
    expect(info.widthDay).toBe(100);
    expect(info.calendarDayOffsetTranslation).toEqual([0, 1, 2]);
    expect(info.sessionDayStartTime).toEqual([0, 1, 2].map((d) => MONDAY_OPEN + d * DAY));
    expect(info.marketOpenSpan).toBe(13 * 1800);
  });

  // Equal ends give 0 days and a missing period gives NaN; both fall back to 1, so the width is
  // not divided by either.
  it.each([
    ['first equal to last', { first: 500, last: 500 }],
    ['no period at all', {}],
  ])('gives %s one slot of the full width', (_name, period) => {
    const info = analyzeTradingSessionInfo([{ ticksType: 'MinuteTick', ...period }], 300);
    expect(info.daySpan).toBe(1);
    expect(info.widthDay).toBe(300);
  });

  // Without a series the function returns early and passes the width on undivided, so a daySpan of
  // 0 is possible only here.
  it('lays out no days without series', () => {
    expect(analyzeTradingSessionInfo([], 300)).toMatchObject({
      daySpan: 0,
      widthDay: 300,
      marketOpenSpan: 0,
    });
  });
});
