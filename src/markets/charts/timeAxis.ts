/*
 * Plans where the ticks and labels of a chart's time axis go, in the same unit as the chart's
 * width. `planTimeAxisTicksAndLabels` rejects an unusable period and picks a planner by tick type
 * and length; the planner fills a top and a bottom row and returns them as a `TimeAxisPlan`, or
 * null when too little fits. Intraday and day rows use even steps, while month and year boundaries
 * go through `createTickAndCenteredLabels`. Times are in seconds, and turn into local dates only
 * for calendar steps and texts.
 */
import { MINUTE_TICK, SECONDS_PER_DAY, type TradingSessionInfo } from './types';

/** A text to draw at a position along the time axis. */
export class AxisLabel {
  constructor(
    private readonly position: number,
    private readonly text: string,
  ) {}

  getPosition(): number {
    return this.position;
  }

  getText(): string {
    return this.text;
  }
}

/** One row of the time axis: its ticks and labels in the order added. */
export class AxisTicksAndLabels {
  readonly ticks: number[] = [];
  readonly labels: AxisLabel[] = [];

  addTick(position: number): void {
    this.ticks.push(position);
  }

  addLabel(label: AxisLabel): void {
    this.labels.push(label);
  }
}

/** The two rows of the time axis: fine ticks and labels on top, coarse ones below. */
export class TimeAxisPlan {
  private top = new AxisTicksAndLabels();
  private bottom = new AxisTicksAndLabels();

  addTopTick(position: number): void {
    this.top.addTick(position);
  }

  addTopLabel(label: AxisLabel): void {
    this.top.addLabel(label);
  }

  addBottomTick(position: number): void {
    this.bottom.addTick(position);
  }

  addBottomLabel(label: AxisLabel): void {
    this.bottom.addLabel(label);
  }

  /**
   * Replaces both rows, so anything added before is dropped. The rows are kept, not copied: a
   * later `addTopTick` also changes the row passed in.
   */
  setLabels(top: AxisTicksAndLabels, bottom?: AxisTicksAndLabels | null): void {
    this.top = top;
    this.bottom = bottom ?? new AxisTicksAndLabels();
  }

  /**
   * The getters are arrow functions so that they can be handed on without the plan. They look up
   * the row when called, so they also see rows set later by `setLabels`.
   */
  getTopTickCount = () => this.top.ticks.length;
  getTopTickAt = (index: number) => this.top.ticks[index]!;
  getTopLabelCount = () => this.top.labels.length;
  getTopLabelAt = (index: number) => this.top.labels[index]!;
  getBottomTickCount = () => this.bottom.ticks.length;
  getBottomTickAt = (index: number) => this.bottom.ticks[index]!;
  getBottomLabelCount = () => this.bottom.labels.length;
  getBottomLabelAt = (index: number) => this.bottom.labels[index]!;
}

const MIN_STEP_INTRADAY = 25;
const MIN_STEP_DAYS = 35;
const MIN_STEPS = 2;
const MONTH_YEAR_SPACING = 40;
const MONTH_SPACING = 30;
/**
 * In seconds, from half an hour to six hours. The order must stay ascending here and in
 * `DAY_STEPS`, since the planners take the first step that is wide enough.
 */
const INTRADAY_STEPS = [1_800, 3_600, 7_200, 10_800, 14_400, 18_000, 21_600];
const DAY_STEPS = [1, 2, 5, 10, 15];
const DAY_PLAN_BELOW_DAYS = 50;
const MONTH_PLAN_BELOW_DAYS = 700;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (value: number) => String(value).padStart(2, '0');

// Label texts, in the device's time zone.
const formatHourMinute = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;
const formatDate = (date: Date) => `${MONTHS[date.getMonth()]} ${two(date.getDate())} ${date.getFullYear()}`;
const formatDay = (date: Date) => two(date.getDate());
const formatMonthYear = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
const formatMonth = (date: Date) => MONTHS[date.getMonth()]!;
const formatYear = (date: Date) => String(date.getFullYear());

const dateOf = (seconds: number) => new Date(seconds * 1000);

/** Moves the date to the first of the next month, keeping its time of day; returns its time in seconds. */
export function forwardToNextMonth(date: Date): number {
  // The day goes to 1 first: from 31 January, moving the month alone would give 31 February, which
  // rolls over into March.
  date.setDate(1);
  date.setMonth(date.getMonth() + 1);
  return date.getTime() / 1000;
}

/** Moves the date to 1 January of the next year, keeping its time of day; returns its time in seconds. */
export function forwardToNextYear(date: Date): number {
  date.setDate(1);
  date.setMonth(0);
  date.setFullYear(date.getFullYear() + 1);
  return date.getTime() / 1000;
}

/** What {@link createTickAndCenteredLabels} fills one row from. */
export interface CenteredLabelsInput {
  axisLabels: AxisTicksAndLabels;
  widthChart: number;
  first: number;
  last: number;
  /**
   * Must move the given date itself and return a later time on every call, or the loop over the
   * boundaries would not end.
   */
  forwardDateToNextTick: (date: Date) => number;
  labelFormatter: (date: Date) => string;
  minLabelSpacing: number;
}

/**
 * Ticks at each calendar boundary, and each period's label centred between its ticks, left out
 * when it would stand closer than the spacing to the previous label.
 */
export function createTickAndCenteredLabels({
  axisLabels,
  widthChart,
  first,
  last,
  forwardDateToNextTick,
  labelFormatter,
  minLabelSpacing,
}: CenteredLabelsInput): void {
  axisLabels.addTick(0);
  let previousX = 0;
  let intervalStart = first;
  // Half a spacing left of the chart, so the first label needs a centre at least half a spacing
  // in. With a spacing of 40, a first period 30 wide has its centre at 15 and gets no label.
  let lastLabelX = -minLabelSpacing / 2;
  const working = dateOf(first);
  let boundary = forwardDateToNextTick(working);
  // A boundary exactly at `last` is left out here, because the closing tick at the full width
  // already marks it.
  while (boundary < last) {
    const x = ((boundary - first) * widthChart) / (last - first);
    axisLabels.addTick(x);
    const centre = (previousX + x) / 2;
    // A skipped label leaves `lastLabelX` alone, so the gap grows until one fits. Periods 20 wide
    // with a spacing of 30 have centres 10, 30, 50 and 70; only 30 and 70 are labelled.
    if (centre - lastLabelX >= minLabelSpacing) {
      axisLabels.addLabel(new AxisLabel(centre, labelFormatter(dateOf(intervalStart))));
      lastLabelX = centre;
    }
    // The label is named after its period's start, so this must take the old boundary before the
    // next call moves on.
    intervalStart = boundary;
    boundary = forwardDateToNextTick(working);
    previousX = x;
  }
  axisLabels.addTick(widthChart);
  const centre = (previousX + widthChart) / 2;
  if (centre - lastLabelX >= minLabelSpacing) {
    axisLabels.addLabel(new AxisLabel(centre, labelFormatter(dateOf(intervalStart))));
  }
}

/**
 * Negated so that a width that is not a number also counts as too narrow.
 */
const tooNarrow = (width: number, minStep: number) => !(width / minStep >= MIN_STEPS);

/** Times of day across each day slot, the date centred below each. */
export function planMinuteLabels(
  width: number,
  _first: number,
  _last: number,
  sessionInfo: TradingSessionInfo,
): TimeAxisPlan | null {
  if (tooNarrow(width, MIN_STEP_INTRADAY)) return null;
  const { daySpan, widthDay, marketOpenSpan, sessionDayStartTime } = sessionInfo;
  let chosen: { step: number; stepWidth: number; stepsPerDay: number } | undefined;
  for (const step of INTRADAY_STEPS) {
    // On 300 wide with a 23,400-second session, half an hour is 23.1 wide and falls short of 25;
    // an hour is 46.2 and gives 6.5 steps a day.
    const stepWidth = (widthDay * step) / marketOpenSpan;
    const stepsPerDay = widthDay / stepWidth;
    // A session length of 0 makes the step infinitely wide and the count 0, and one that is not a
    // number fails the negated comparison; either way no step is chosen.
    if (stepWidth < MIN_STEP_INTRADAY || !(stepsPerDay * daySpan >= MIN_STEPS)) continue;
    chosen = { step, stepWidth, stepsPerDay };
    break;
  }
  if (!chosen) return null;
  const plan = new TimeAxisPlan();
  for (let d = 0; d < daySpan; d += 1) {
    const x = d * widthDay;
    const start = sessionDayStartTime[d] ?? Number.NaN;
    plan.addTopTick(x);
    // The count may be a fraction: with 6.5 steps, `k` stops at 6. It starts at 1 because the
    // day's own tick at `x` carries no label.
    for (let k = 1; k <= chosen.stepsPerDay; k += 1) {
      const at = x + k * chosen.stepWidth;
      plan.addTopTick(at);
      plan.addTopLabel(new AxisLabel(at, formatHourMinute(dateOf(start + k * chosen.step))));
    }
    plan.addBottomTick(x);
    plan.addBottomLabel(new AxisLabel((d + 0.5) * widthDay, formatDate(dateOf(start))));
  }
  plan.addBottomTick(width);
  return plan;
}

/** Day numbers every few days, months with their year below. */
export function planDayLabels(width: number, first: number, last: number): TimeAxisPlan | null {
  if (tooNarrow(width, MIN_STEP_DAYS)) return null;
  const days = (last - first) / SECONDS_PER_DAY;
  let chosen: { n: number; stepWidth: number; stepCount: number } | undefined;
  for (const n of DAY_STEPS) {
    // The width of `n` days. On a chart 70 wide over 40 days even 15 days take only 26.25, so no
    // step is chosen and the plan is null although the width passed the first check.
    const stepWidth = (width * n) / days;
    const stepCount = width / stepWidth;
    if (stepWidth < MIN_STEP_DAYS || !(stepCount * days >= MIN_STEPS)) continue;
    chosen = { n, stepWidth, stepCount };
    break;
  }
  if (!chosen) return null;
  const top = new AxisTicksAndLabels();
  top.addTick(0);
  for (let k = 1; k <= chosen.stepCount; k += 1) {
    const at = k * chosen.stepWidth;
    top.addTick(at);
    // Steps by days of 86,400 seconds, so the local time of day shifts by an hour across a clock
    // change.
    top.addLabel(new AxisLabel(at, formatDay(dateOf(first + k * chosen.n * SECONDS_PER_DAY))));
  }
  const bottom = new AxisTicksAndLabels();
  createTickAndCenteredLabels({
    axisLabels: bottom,
    widthChart: width,
    first,
    last,
    forwardDateToNextTick: forwardToNextMonth,
    labelFormatter: formatMonthYear,
    minLabelSpacing: MONTH_YEAR_SPACING,
  });
  const plan = new TimeAxisPlan();
  plan.setLabels(top, bottom);
  return plan;
}

const boundaryRow = (
  width: number,
  first: number,
  last: number,
  forwardDateToNextTick: (date: Date) => number,
  labelFormatter: (date: Date) => string,
) => {
  const row = new AxisTicksAndLabels();
  createTickAndCenteredLabels({
    axisLabels: row,
    widthChart: width,
    first,
    last,
    forwardDateToNextTick,
    labelFormatter,
    minLabelSpacing: MONTH_SPACING,
  });
  return row;
};

/** Month names, years below. */
export function planMonthLabels(width: number, first: number, last: number): TimeAxisPlan | null {
  if (tooNarrow(width, MIN_STEP_DAYS)) return null;
  const plan = new TimeAxisPlan();
  // Both rows span the same period, so a 1 January tick below stands exactly under the one above.
  plan.setLabels(
    boundaryRow(width, first, last, forwardToNextMonth, formatMonth),
    boundaryRow(width, first, last, forwardToNextYear, formatYear),
  );
  return plan;
}

/** Years only. */
export function planYearLabels(width: number, first: number, last: number): TimeAxisPlan | null {
  if (tooNarrow(width, MIN_STEP_DAYS)) return null;
  const plan = new TimeAxisPlan();
  plan.setLabels(boundaryRow(width, first, last, forwardToNextYear, formatYear), null);
  return plan;
}

/** The time axis of a chart: intraday, day, month or year labels by the data and the period's length. */
export function planTimeAxisTicksAndLabels(
  width: number,
  first: number,
  last: number,
  ticksType: string | undefined,
  sessionInfo: TradingSessionInfo,
): TimeAxisPlan | null {
  // The planners divide by `last - first`, so an empty or reversed period, or a missing end, stops
  // here.
  if (!Number.isFinite(first) || !Number.isFinite(last) || !(last > first)) return null;
  if (ticksType === MINUTE_TICK) return planMinuteLabels(width, first, last, sessionInfo);
  // Both limits are exclusive: 49.9 days take the day plan, 50 the month plan and 700 the year
  // plan.
  const days = (last - first) / SECONDS_PER_DAY;
  if (days < DAY_PLAN_BELOW_DAYS) return planDayLabels(width, first, last);
  if (days < MONTH_PLAN_BELOW_DAYS) return planMonthLabels(width, first, last);
  return planYearLabels(width, first, last);
}
