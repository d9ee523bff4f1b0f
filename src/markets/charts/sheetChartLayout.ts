/*
 * Turns a financial sheet into drawable shapes in two passes. The first gathers one value range
 * for the bars and one for the lines, matches their scales to a common grid and derives mappings
 * and column widths; the second walks the grid, headings and series and emits shapes from that
 * state. Bars read against the left axis and lines against the right. A side without a usable
 * scale has no mapping, and that absence is what switches off its labels and series in the second
 * pass.
 */
import { formatNumberString, NumberFormatSignEnum } from '@/core/marketFormat';
import type { ThemePalette } from '@/ui/theme';
import { Colors, Fonts } from '@/ui/theme';
import { Orientations } from '@/ui/theme/dimensions';

import { fakeRangeFromSingleValue } from './analysis';
import {
  createOneScaleMapping,
  doubleScales,
  isUsableScale,
  mapValueToScale,
  niceAxisLabelText,
} from './scales';
import type { ChartShape, Point } from './shapes';
import type { NiceScale, ScaleMapping } from './types';

/** One series of a financial sheet. */
export interface SheetSeries {
  name?: string;
  /**
   * Values other than 'bar' and 'line' are not drawn, but such a series still takes its place in
   * the colour order.
   */
  chartType?: string;
  /**
   * The index is the column, so a gap must stay in the list as null or undefined to keep later
   * values under their headings.
   */
  values?: (number | null | undefined)[];
  /**
   * One percentage series is enough to label its whole side in percent.
   */
  isPercentage?: boolean;
}

/** A time-based sheet of a security's financials: one column per period heading. */
export interface FinancialSheet {
  columnHeadings?: string[];
  chartData?: SheetSeries[];
}

export interface FinancialSheetChartProps {
  sheet: FinancialSheet;
  width?: number;
  height?: number;
  /**
   * Taken by position in `chartData`; a series beyond the end gets the palette's primary colour.
   */
  colors?: readonly string[];
  colorAxis?: string;
  /** Label offset above a grid line; larger on iOS, whose text sits lower. */
  labelOffset?: number;
}

export interface SheetSeriesStats {
  count: number;
  min: number;
  max: number;
  isPercentage: boolean;
}

export interface SheetChartState {
  barStats: SheetSeriesStats;
  lineStats: SheetSeriesStats;
  scales: { scaleLeft: NiceScale; scaleRight: NiceScale };
  /**
   * Undefined when there is no bar series or the left scale cannot be drawn.
   */
  scaleMappingBars?: ScaleMapping;
  scaleMappingLines?: ScaleMapping;
  wColumn: number;
  wBar: number;
}

export const SHEET_CHART_DEFAULTS = {
  colors: [Colors.black, Colors.blue700, Colors.coralPink],
  colorAxis: Colors.gray300,
} as const;

const SIDE = 40;
const TOP = 6;
/**
 * Space kept below the plot, so a height of 180 puts the plot's bottom at 144.
 */
const HEADINGS_HEIGHT = 36;
const BAR_GAP = 2;
/**
 * An estimate used in place of measuring text: a label of three characters reserves 19.5.
 */
const CHARACTER_WIDTH = 6.5;
// A side without series keeps its grid inside the plot.
const EMPTY_SIDE_LABELS_WIDTH = SIDE - 4;

const numbersOf = (series: SheetSeries) =>
  (Array.isArray(series.values) ? series.values : []).filter(
    (value): value is number => typeof value === 'number' && Number.isFinite(value),
  );

/**
 * The limits start inverted so that the first value replaces both. If none comes, the range stays
 * reversed, `niceScale` gives NaN and the side is not drawn.
 */
const emptyStats = (): SheetSeriesStats => ({
  count: 0,
  min: Number.MAX_VALUE,
  max: -Number.MAX_VALUE,
  isPercentage: false,
});

const seriesOf = (sheet: FinancialSheet) => (Array.isArray(sheet?.chartData) ? sheet.chartData : []);
const headingsOf = (sheet: FinancialSheet) =>
  Array.isArray(sheet?.columnHeadings) ? sheet.columnHeadings : [];

/** The ranges, matched scales, mappings and column widths of a sheet. */
export function preprocessSheetChartData(props: FinancialSheetChartProps): SheetChartState {
  const W = props.width ?? 0;
  const H = props.height ?? 0;
  const barStats = emptyStats();
  const lineStats = emptyStats();
  for (const series of seriesOf(props.sheet)) {
    const stats =
      series?.chartType === 'bar' ? barStats : series?.chartType === 'line' ? lineStats : undefined;
    if (!stats) continue;
    // Counted before the check for values, because a bar series without numbers still keeps its
    // slot in each column.
    stats.count += 1;
    if (series.isPercentage === true) stats.isPercentage = true;
    const values = numbersOf(series);
    if (values.length === 0) continue;
    stats.min = Math.min(stats.min, ...values);
    stats.max = Math.max(stats.max, ...values);
  }
  for (const stats of [barStats, lineStats]) {
    if (stats.min === stats.max) {
      const { low, high } = fakeRangeFromSingleValue(stats.min);
      stats.min = low;
      stats.max = high;
    }
  }
  // The left scale leads: the search varies the right one towards the left's number of grid
  // values.
  const matched = doubleScales(barStats.min, barStats.max, 5, lineStats.min, lineStats.max);
  // Copied because the stretching below writes to them.
  const scales = { scaleLeft: { ...matched.scaleLeft }, scaleRight: { ...matched.scaleRight } };
  const hasBars = barStats.count > 0 && isUsableScale(scales.scaleLeft);
  const hasLines = lineStats.count > 0 && isUsableScale(scales.scaleRight);
  // The search can end without a match. The scale with fewer values then gets more steps at its
  // top: 0 to 10 by 5 with 3 values becomes 0 to 15 to match 4, so each grid line serves both
  // sides.
  if (hasBars && hasLines && scales.scaleLeft.ticks !== scales.scaleRight.ticks) {
    const [fewer, more] =
      scales.scaleLeft.ticks < scales.scaleRight.ticks
        ? [scales.scaleLeft, scales.scaleRight]
        : [scales.scaleRight, scales.scaleLeft];
    fewer.niceMax += (more.ticks - fewer.ticks) * fewer.tickSpacing;
    fewer.ticks = more.ticks;
  }
  const B = H - HEADINGS_HEIGHT;
  const headings = headingsOf(props.sheet).length;
  // Without headings the width is 0, which avoids dividing by zero.
  const wColumn = headings > 0 ? (W - 2 * SIDE) / headings : 0;
  const bars = barStats.count;
  // The two extra bar widths are the space around the group, one on each side. A column of 51 with
  // two bars gives (51 - 2) / 4 = 12.25.
  const wBar = headings > 0 ? (wColumn - BAR_GAP * (bars - 1)) / (bars + 2) : 0;
  // The mappings run from the plot's bottom to its top, since y grows downward and larger values
  // must sit higher.
  return {
    barStats,
    lineStats,
    scales,
    scaleMappingBars: hasBars ? createOneScaleMapping(scales.scaleLeft, B, TOP) : undefined,
    scaleMappingLines: hasLines ? createOneScaleMapping(scales.scaleRight, B, TOP) : undefined,
    wColumn,
    wBar,
  };
}

/** A grid value's label: only negative values carry a sign. */
function sheetLabelText(value: number, isPercentage: boolean, negativeSign = value < 0): string {
  const text = formatNumberString(value, Orientations.PORTRAIT, {
    signed: negativeSign ? NumberFormatSignEnum.ALWAYS : NumberFormatSignEnum.NEVER,
    percent: isPercentage,
    maximumIntegerDigitsPortrait: 6,
    maximumIntegerDigitsLandscape: 6,
    maximumFractionDigits: 4,
  });
  return niceAxisLabelText(text) ?? '';
}

/**
 * With columns 51 wide the first centre is 65.5 and the second 116.5.
 */
const columnCentre = (state: SheetChartState, j: number) => SIDE + state.wColumn / 2 + j * state.wColumn;

/** The chart's shapes in drawing order: grid with labels, bottom axis, bars, lines. */
export function layoutSheetChart(
  props: FinancialSheetChartProps,
  palette: ThemePalette,
  state: SheetChartState = preprocessSheetChartData(props),
): { state: SheetChartState; shapes: ChartShape[]; leftLabelsWidth: number; rightLabelsWidth: number } {
  const W = props.width ?? 0;
  const H = props.height ?? 0;
  // Must agree with the bottom used in preprocessing, as the mappings in the state already contain
  // it. A state passed in therefore has to come from the same height.
  const B = H - HEADINGS_HEIGHT;
  const R = props.labelOffset ?? 6;
  const axis = props.colorAxis ?? SHEET_CHART_DEFAULTS.colorAxis;
  const colors = props.colors ?? SHEET_CHART_DEFAULTS.colors;
  const { scaleLeft, scaleRight } = state.scales;
  const bars = state.scaleMappingBars;
  const lines = state.scaleMappingLines;
  const labelStyle = { size: 10, family: Fonts.families.tfWeb55Roman, fill: palette.charts.axisLabel };
  // Measures the top label, with a sign forced when the scale goes below zero so that negative
  // labels have room for theirs.
  const widthOf = (scale: NiceScale, isPercentage: boolean) =>
    CHARACTER_WIDTH * sheetLabelText(scale.niceMax, isPercentage, scale.niceMin < 0).length;
  const leftLabelsWidth = bars ? widthOf(scaleLeft, state.barStats.isPercentage) : EMPTY_SIDE_LABELS_WIDTH;
  const rightLabelsWidth = lines
    ? widthOf(scaleRight, state.lineStats.isPercentage) + 2.5
    : EMPTY_SIDE_LABELS_WIDTH;
  const shapes: ChartShape[] = [];

  // Grid with labels.
  if (bars || lines) {
    // With both sides present their counts are equal by now, so one loop labels both.
    const count = bars ? scaleLeft.ticks : scaleRight.ticks;
    for (let i = 0; i < count; i += 1) {
      const left = scaleLeft.niceMin + i * scaleLeft.tickSpacing;
      const right = scaleRight.niceMin + i * scaleRight.tickSpacing;
      // Either mapping would give the same height when both exist, as they cover the same span
      // with equal steps.
      const y = bars ? mapValueToScale(bars, left) : mapValueToScale(lines!, right);
      shapes.push({
        kind: 'line',
        x1: leftLabelsWidth + 4,
        y1: y,
        x2: W - rightLabelsWidth - 4,
        y2: y,
        stroke: axis,
      });
      if (bars) {
        const text = sheetLabelText(left, state.barStats.isPercentage);
        shapes.push({ kind: 'text', x: leftLabelsWidth, y: y - R, anchor: 'end', text, ...labelStyle });
      }
      if (lines) {
        const text = sheetLabelText(right, state.lineStats.isPercentage);
        shapes.push({
          kind: 'text',
          x: W - rightLabelsWidth,
          y: y - R,
          anchor: 'start',
          text,
          ...labelStyle,
        });
      }
    }
  }

  // Bottom axis.
  headingsOf(props.sheet).forEach((heading, j) => {
    const centre = columnCentre(state, j);
    shapes.push({
      kind: 'text',
      x: centre,
      y: B + 6,
      anchor: 'middle',
      text: String(heading),
      ...labelStyle,
    });
    shapes.push({ kind: 'line', x1: centre, y1: B, x2: centre, y2: B + 6, stroke: axis });
  });
  // Drawn even when there are no series, headings or usable scales.
  shapes.push({
    kind: 'line',
    x1: leftLabelsWidth + 4,
    y1: B,
    x2: W - rightLabelsWidth - 4,
    y2: B,
    stroke: axis,
  });

  const all = seriesOf(props.sheet);
  const colourOf = (p: number) => colors[p] ?? palette.primary;

  // Bars stand on the zero line when the scale reaches below zero, else on the plot's bottom.
  if (bars) {
    const base = mapValueToScale(bars, scaleLeft.niceMin < 0 ? 0 : scaleLeft.niceMin);
    const count = state.barStats.count;
    // Counts bar series only, for the slot within a column, while `p` counts all series, for the
    // colour.
    let b = 0;
    all.forEach((series, p) => {
      if (series?.chartType !== 'bar') return;
      const values = Array.isArray(series.values) ? series.values : [];
      values.forEach((value, j) => {
        // Values beyond the last heading are dropped, as they have no column.
        if (typeof value !== 'number' || !Number.isFinite(value) || j >= headingsOf(props.sheet).length)
          return;
        // Centres the group on its column: with two bars of 12.25 the first starts at 65.5 - 12.25
        // - 1 = 52.25.
        const x =
          columnCentre(state, j) -
          (count / 2) * state.wBar -
          ((count - 1) / 2) * BAR_GAP +
          b * (state.wBar + BAR_GAP);
        const y = mapValueToScale(bars, value);
        // Below zero the value lies under the base line, so the smaller y is the top and the
        // height stays positive.
        shapes.push({
          kind: 'rect',
          x,
          y: Math.min(y, base),
          width: state.wBar,
          height: Math.abs(y - base),
          fill: colourOf(p),
          stroke: colourOf(p),
        });
      });
      // Advances even if the series drew nothing, so later bars keep their slots.
      b += 1;
    });
  }

  // Lines: a missing value breaks nothing, the line joins the values on either side of it.
  if (lines) {
    all.forEach((series, p) => {
      if (series?.chartType !== 'line') return;
      const values = Array.isArray(series.values) ? series.values : [];
      const points: Point[] = [];
      values.forEach((value, j) => {
        if (typeof value === 'number' && Number.isFinite(value)) {
          points.push([columnCentre(state, j), mapValueToScale(lines, value)]);
        }
      });
      // A single point has nothing to join, so it leaves no mark.
      if (points.length >= 2)
        shapes.push({ kind: 'polyline', points, stroke: colourOf(p), strokeWidth: 2, series: p });
    });
  }
  return { state, shapes, leftLabelsWidth, rightLabelsWidth };
}
