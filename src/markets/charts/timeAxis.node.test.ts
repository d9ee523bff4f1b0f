/*
 * Checks the labels and tick positions the time axis planners give for known periods, in New York
 * time. The cases build their times with `local`, run a planner, and flatten the returned plan
 * through `rows` so that positions and texts compare as plain arrays. The zone has to be set
 * before a case builds its dates, because both the expected calendar days and the planners' texts
 * depend on it.
 */
import { analyzeTradingSessionInfo } from './analysis';
import { planDayLabels, planMinuteLabels, planTimeAxisTicksAndLabels, type TimeAxisPlan } from './timeAxis';
import type { ChartSeries } from './types';

const DAY = 86_400;
const zone = process.env.TZ;
// Label texts and calendar boundaries follow the device's zone; these cases are set in New York.
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Takes the month as 1 to 12 and returns seconds, the unit the planners expect.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime() / 1000;

const rows = (plan: TimeAxisPlan | null) => {
  if (!plan) return null;
  // Passes the plan's getters on without their object, which works because they are arrow
  // functions bound to the plan.
  const read = (count: number, at: (i: number) => number) => Array.from({ length: count }, (_, i) => at(i));
  return {
    topTicks: read(plan.getTopTickCount(), plan.getTopTickAt),
    topLabels: read(plan.getTopLabelCount(), (i) => i).map((i) => {
      const label = plan.getTopLabelAt(i);
      return [Math.round(label.getPosition() * 10) / 10, label.getText()] as const;
    }),
    bottomTicks: read(plan.getBottomTickCount(), plan.getBottomTickAt),
    bottomLabels: read(plan.getBottomLabelCount(), (i) => i).map((i) => {
      const label = plan.getBottomLabelAt(i);
      return [Math.round(label.getPosition() * 10) / 10, label.getText()] as const;
    }),
  };
};

describe('the intraday plan', () => {
  // A function, so that the date is built inside a test, after `beforeAll` has set the zone. The
  // session runs 23,400 seconds, from 9:30 to 16:00.
  const open = () => local(2021, 3, 5, 9, 30);
  const oneDay = (): ChartSeries => ({ ticksType: 'MinuteTick', first: open(), last: open() + 23_400 });

  it('labels a 390-minute day on 300 hourly from 10:30 to 15:30, the date centred below', () => {
    const series = oneDay();
    const plan = rows(
      planTimeAxisTicksAndLabels(
        300,
        series.first!,
        series.last!,
        'MinuteTick',
        analyzeTradingSessionInfo([series], 300),
      ),
    );
    expect(plan!.topLabels.map(([, text]) => text)).toEqual([
      '10:30',
      '11:30',
      '12:30',
      '13:30',
      '14:30',
      '15:30',
    ]);
    // The tick at the day's start plus six hourly ones. The day holds 6.5 steps of an hour, so its
    // end at 16:00 gets no tick.
    expect(plan!.topTicks).toHaveLength(7);
    expect(plan!.topTicks[0]).toBe(0);
    expect(plan!.topLabels[0]![0]).toBeCloseTo(46.2, 1);
    expect(plan!.bottomLabels).toEqual([[150, 'Mar 05 2021']]);
    expect(plan!.bottomTicks).toEqual([0, 300]);
  });

  it('has none on a plot under 50 wide or without a session length', () => {
    const series = oneDay();
    // 49 / 25 is 1.96, short of the two steps a row needs. With a session length of 0 the step
    // width is infinite, no step fits, and the plan is null too.
    const info = analyzeTradingSessionInfo([series], 49);
    expect(planMinuteLabels(49, series.first!, series.last!, info)).toBeNull();
    const noSession = { ...analyzeTradingSessionInfo([series], 300), marketOpenSpan: 0 };
    expect(planMinuteLabels(300, series.first!, series.last!, noSession)).toBeNull();
  });
});

describe('the day plan', () => {
  it('labels 30 days on 300 every five days at 50 … 300', () => {
    const first = local(2021, 3, 1, 9, 30);
    // A day is 10 wide, so steps of one and two days (10 and 20) fall short of 35 and five days
    // (50) is taken. The clock change in March moves the later labels from 9:30 to 10:30, still on
    // the same day.
    const plan = rows(planDayLabels(300, first, first + 30 * DAY));
    expect(plan!.topLabels).toEqual([
      [50, '06'],
      [100, '11'],
      [150, '16'],
      [200, '21'],
      [250, '26'],
      [300, '31'],
    ]);
    expect(plan!.bottomLabels.map(([, text]) => text)).toEqual(['Mar 2021']);
  });

  it('has none on a plot 69 wide', () => {
    expect(planDayLabels(69, 0, 30 * DAY)).toBeNull();
  });
});

describe('the choice of plan', () => {
  it.each([
    [49.9, 'day'],
    [50, 'month'],
    [699, 'month'],
    [700, 'year'],
  ])('%s days take the %s plan', (days, kind) => {
    const first = local(2019, 1, 15);
    const plan = rows(
      planTimeAxisTicksAndLabels(
        300,
        first,
        first + days * DAY,
        'DailyTick',
        analyzeTradingSessionInfo([], 300),
      ),
    );
    // The first top label is enough to tell the plans apart: two digits for a day, three letters
    // for a month, four digits for a year.
    const topText = plan!.topLabels[0]![1];
    const expected = { day: /^\d\d$/, month: /^[A-Z][a-z]{2}$/, year: /^\d{4}$/ }[kind]!;
    expect(topText).toMatch(expected);
  });

  it('labels the month row from 15 March to 14 April by the months they stand in', () => {
    const first = local(2021, 3, 15, 9, 30);
    const plan = rows(
      planTimeAxisTicksAndLabels(
        300,
        first,
        local(2021, 4, 14, 16),
        'DailyTick',
        analyzeTradingSessionInfo([], 300),
      ),
    );
    // A 30-day range is a day plan: its bottom row names the months.
    expect(plan!.bottomTicks).toHaveLength(3);
    // The month boundary keeps the time of day of the period's start, so it falls at 9:30 on 1
    // April and not at midnight.
    const boundary = ((local(2021, 4, 1, 9, 30) - first) * 300) / (local(2021, 4, 14, 16) - first);
    expect(plan!.bottomTicks[1]).toBeCloseTo(boundary, 6);
    expect(plan!.bottomLabels.map(([, text]) => text)).toEqual(['Mar 2021', 'Apr 2021']);
  });

  // These rows are built while the tests are collected, before `beforeAll` sets the zone. Noon, a
  // day or more inside the month, stays in the same month when it is read in New York.
  it.each([
    {
      name: 'a year on 700 as months',
      first: local(2021, 1, 2, 12),
      last: local(2021, 12, 30, 12),
      row: 'topLabels' as const,
      texts: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    },
    // September is "Sep", not the four-letter "Sept" some locales write.
    {
      name: 'September as days',
      first: local(2021, 9, 2, 12),
      last: local(2021, 9, 29, 12),
      row: 'bottomLabels' as const,
      texts: ['Sep 2021'],
    },
  ])('names the months of $name in English three-letter form', ({ first, last, row, texts }) => {
    const plan = rows(
      planTimeAxisTicksAndLabels(700, first, last, 'DailyTick', analyzeTradingSessionInfo([], 700)),
    );
    expect(plan![row].map(([, text]) => text)).toEqual(texts);
  });

  it('draws 1 July 2018 to 1 July 2021 as years, without a bottom row', () => {
    const plan = rows(
      planTimeAxisTicksAndLabels(
        300,
        local(2018, 7, 1),
        local(2021, 7, 1),
        'DailyTick',
        analyzeTradingSessionInfo([], 300),
      ),
    );
    // The inner ticks are the three 1 Januaries: 184 of 1,096 days gives about 50, then about 150
    // and 250.
    expect(plan!.topTicks.map(Math.round)).toEqual([0, 50, 150, 250, 300]);
    expect(plan!.topLabels.map(([, text]) => text)).toEqual(['2018', '2019', '2020', '2021']);
    expect(plan!.bottomTicks).toEqual([]);
    expect(plan!.bottomLabels).toEqual([]);
  });

  it.each([
    ['an empty range', 100, 100],
    ['a missing end', 100, Number.NaN],
  ])('has no time axis for %s', (_name, first, last) => {
    expect(
      planTimeAxisTicksAndLabels(300, first, last, 'DailyTick', analyzeTradingSessionInfo([], 300)),
    ).toBeNull();
  });
});
