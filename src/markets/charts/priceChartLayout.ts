/*
 * Turns price series and a canvas size into plain shapes grouped in layers, without painting
 * anything itself. preprocessChartData first works out the state: whether volume shows, whether
 * nights are cut out, and the scales and mappings that turn values into pixels. layoutPriceChart
 * then passes that state, the palette and the sizes to the render functions in one Layout, and
 * each returns its shapes. Series, scales and mappings are matched by index, with index 0 as the
 * main security that the grid, time axis, volume bars and previous close follow.
 */
import { formatNumberString, NumberFormatSignEnum } from '@/core/marketFormat';
import { getPercentChangeBandColor } from '@/ui/market';
import type { ThemePalette } from '@/ui/theme';
import { Colors, Fonts } from '@/ui/theme';
import { Orientations } from '@/ui/theme/dimensions';

import {
  analyzeColorForMainChart,
  analyzeDataPoints,
  analyzeGapsInTimeRange,
  analyzeTradingSessionInfo,
  analyzeVolumePanelVisibility,
  createScaleBasedOnStats,
  toChartNumber,
} from './analysis';
import {
  createOneScaleMapping,
  createScaleMappingForTimeAxis,
  createScaleMappings,
  isUsableScale,
  mapValueToScale,
  niceAxisLabelText,
} from './scales';
import { type ChartShape, isDrawable, type Point } from './shapes';
import { planTimeAxisTicksAndLabels } from './timeAxis';
import {
  type ChartSeries,
  type DataPointStats,
  type DSTCorrectionInfo,
  type NiceScale,
  type ScaleMapping,
  SECONDS_PER_DAY,
  type TradingSessionInfo,
} from './types';

/** What the price chart draws. */
export interface PriceChartProps {
  chartData: readonly ChartSeries[];
  width?: number;
  height?: number;
  enableVolume?: boolean;
  /** The main line's colours for up, down and unchanged. */
  colorsChart: readonly [string, string, string] | readonly string[];
  colorsOtherSecurity?: readonly string[];
  colorGrid?: string;
  pctChange?: unknown;
}

/** Everything a price chart is laid out from, recomputed from its properties on every render. */
export interface PriceChartState {
  showVolume: boolean;
  skipOffHours: boolean;
  sessionInfo: TradingSessionInfo;
  dstCorrectionInfo?: DSTCorrectionInfo;
  widthDay: number;
  marketOpenSpan: number;
  stats: DataPointStats[];
  statsVolume: DataPointStats;
  /**
   * One entry per series, at the same index as in chartData; renderChart looks up scales[s] and
   * scaleMappings[s] by the series' position, so the arrays must not be filtered or reordered on
   * their own.
   */
  scales: NiceScale[];
  scaleVolume?: NiceScale;
  scaleMappings: ScaleMapping[];
  scaleMappingVolume?: ScaleMapping;
  /**
   * Takes seconds since the start of a day when skipOffHours is true, and raw series time
   * otherwise, so xOfPoint has to pick its input by that flag.
   */
  scaleMappingX: ScaleMapping;
  colorIndex: 0 | 1 | 2;
}

export const PRICE_CHART_DEFAULTS = {
  width: 340,
  height: 200,
  colorsOtherSecurity: [Colors.peach, Colors.blue700],
  colorGrid: Colors.black20,
} as const;

const LABELS_WIDTH = 40;
/**
 * From the top a canvas holds the price area, this axis and then the volume panel. At the default
 * height of 200 the price area ends at 168, or at 123 when volume takes its 45 as well.
 */
const TIME_AXIS_HEIGHT = 32;
const VOLUME_PANEL_HEIGHT = 45;
const BAND_WIDTH = 8;
/**
 * Counts the points newly added to a run, not the carried one, so later full runs hold six points.
 */
const RUN_LENGTH = 5;
const DAY_ROUNDING_FRACTION = 0.95;

const LABEL_FORMAT = {
  signed: NumberFormatSignEnum.NEGATIVE_ONLY,
  percent: false,
  maximumIntegerDigitsPortrait: 6,
  maximumIntegerDigitsLandscape: 6,
  maximumFractionDigits: 4,
};

/**
 * Only a missing size falls back to the default; a width or height of 0 is kept as given.
 */
const sizeOf = (props: PriceChartProps) => ({
  W: props.width ?? PRICE_CHART_DEFAULTS.width,
  H: props.height ?? PRICE_CHART_DEFAULTS.height,
});

/** The plot's width: the canvas less the value labels on the right. */
export const getChartAreaWidth = (width: number) => width - LABELS_WIDTH;

/** The bottom of the price area. */
export const priceAreaBottom = (height: number, showVolume: boolean) =>
  height - TIME_AXIS_HEIGHT - (showVolume ? VOLUME_PANEL_HEIGHT : 0);

/** The facts the chart is laid out from: panels, day slots, ranges, scales and mappings. */
export function preprocessChartData(props: PriceChartProps): PriceChartState {
  const { W, H } = sizeOf(props);
  const chartData = props.chartData;
  // Has to be settled first, because the statistics, the price area's bottom and the volume
  // mapping below all depend on it.
  const showVolume = props.enableVolume === true && analyzeVolumePanelVisibility(chartData, H);
  const skipOffHours = analyzeGapsInTimeRange(chartData);
  const sessionInfo = analyzeTradingSessionInfo(chartData, getChartAreaWidth(W));
  const { stats, statsVolume } = analyzeDataPoints(chartData, showVolume);
  const { scales, scaleVolume } = createScaleBasedOnStats(stats, statsVolume);
  const P = priceAreaBottom(H, showVolume);
  const first = chartData[0];
  let scaleMappingX: ScaleMapping;
  // With the nights cut out, this mapping covers a single day: 0 to marketOpenSpan seconds over
  // the width of one day. xOfPoint adds the offset of the day's slot afterwards.
  if (first && skipOffHours) {
    scaleMappingX = createScaleMappingForTimeAxis(0, sessionInfo.marketOpenSpan, 0, sessionInfo.widthDay);
  } else if (first) {
    scaleMappingX = createScaleMappingForTimeAxis(
      toChartNumber(first.first),
      toChartNumber(first.last),
      0,
      getChartAreaWidth(W),
    );
  } else {
    // Without a series there is no time range, so a unit range keeps the state complete;
    // layoutPriceChart then returns no layers for it.
    scaleMappingX = createScaleMappingForTimeAxis(0, 1, 0, getChartAreaWidth(W));
  }
  // The value mappings are given their bottom edge first and their top edge second, P and 0 for
  // prices, H and H - 45 for volume, because y grows downwards on the canvas.
  return {
    showVolume,
    skipOffHours,
    sessionInfo,
    dstCorrectionInfo: sessionInfo.dstCorrectionInfo,
    widthDay: sessionInfo.widthDay,
    marketOpenSpan: sessionInfo.marketOpenSpan,
    stats,
    statsVolume,
    scales,
    scaleVolume,
    scaleMappings: createScaleMappings(scales, P, 0),
    scaleMappingVolume:
      showVolume && scaleVolume ? createOneScaleMapping(scaleVolume, H, H - VOLUME_PANEL_HEIGHT) : undefined,
    scaleMappingX,
    colorIndex: analyzeColorForMainChart(chartData),
  };
}

const labelText = (value: number) =>
  niceAxisLabelText(formatNumberString(value, Orientations.PORTRAIT, LABEL_FORMAT)) ?? '';

/** The day slot of a point when the nights are cut out: the next day from 0.95 of a day on. */
export function dayIndexOf(time: number, correction: number, first: number): number {
  // With first and correction at 0, a time of 82,800 is 0.958 of a day and goes to day 1, while
  // 82,000 is 0.949 and stays in day 0. A NaN time gives a NaN index, which xOfPoint turns away.
  const day = (time + correction - first) / SECONDS_PER_DAY;
  const fraction = day - Math.floor(day);
  return fraction > DAY_ROUNDING_FRACTION ? Math.round(day) : Math.floor(day);
}

interface Layout {
  props: PriceChartProps;
  state: PriceChartState;
  palette: ThemePalette;
  W: number;
  H: number;
  P: number;
}

function renderPriceMovementBand({ props, palette, P }: Layout): ChartShape[] {
  return [
    {
      kind: 'rect',
      x: 0,
      y: 0,
      width: BAND_WIDTH,
      // A canvas lower than its axis and volume panel (a window mid-turn) has no price area.
      height: Math.max(0, P),
      fill: getPercentChangeBandColor(props.pctChange, palette),
    },
  ];
}

/** The x of a point, or NaN when it falls outside the day slots. */
function xOfPoint(
  state: PriceChartState,
  time: number,
  first: number,
  correction: { value: number },
): number {
  if (!state.skipOffHours) return mapValueToScale(state.scaleMappingX, time);
  const slots = state.sessionInfo.calendarDayOffsetTranslation;
  const index = dayIndexOf(time, correction.value, first);
  // Written as a negated range check so that a NaN index is rejected too. The NaN returned here
  // makes renderChart skip the point.
  if (!(index >= 0 && index < slots.length)) return Number.NaN;
  const dst = state.dstCorrectionInfo;
  // The holder is shared by all points of one series: the day is found with the previous point's
  // correction, then that day's own correction replaces it and carries over to the next point. The
  // result therefore depends on the order of the ticks, and a day without an entry keeps the last
  // value.
  if (dst?.daylightShiftFound) correction.value = dst.correctionOffsetSeconds[index] ?? correction.value;
  // Seconds since the start of the point's own day: with first and correction at 0, a time of
  // 176,400 on day 2 gives 3,600. A point that was rounded up to the next day gets a negative
  // number.
  const seconds = time + correction.value - (first + SECONDS_PER_DAY * index);
  // The table turns a calendar day into a slot number, and the two can differ: with an entry of 1
  // for day 3 and days 60 wide, 60 is added and not 180.
  return mapValueToScale(state.scaleMappingX, seconds) + state.widthDay * slots[index]!;
}

/** The price lines in runs of points, the shade under the main one and the volume bars. */
function renderChart(layout: Layout): { lines: ChartShape[]; shades: ChartShape[]; volumes: ChartShape[] } {
  const { props, state, palette, H, P } = layout;
  const lines: ChartShape[] = [];
  const shades: ChartShape[] = [];
  const volumes: ChartShape[] = [];
  if (state.stats.length === 0) return { lines, shades, volumes };
  const chartData = props.chartData;
  const strokeWidth = chartData.length > 1 ? 2 : 1;
  const others = props.colorsOtherSecurity ?? PRICE_CHART_DEFAULTS.colorsOtherSecurity;
  const volumeMapping =
    state.showVolume && isUsableScale(state.scaleVolume) ? state.scaleMappingVolume : undefined;
  chartData.forEach((series, s) => {
    // A series without a usable scale has no place on the chart.
    if (!isUsableScale(state.scales[s])) return;
    const mapping = state.scaleMappings[s]!;
    // The main line's colour depends on the price movement. Compared series take theirs in order,
    // and those beyond the list reuse its first colour, so with the two defaults a third
    // comparison is peach again.
    const colour = s === 0 ? props.colorsChart[state.colorIndex]! : (others[s - 1] ?? others[0]!);
    const first = toChartNumber(series.first);
    const ticks = Array.isArray(series.ticks) ? series.ticks : [];
    // Starts afresh for each series, so one line's daylight shift does not leak into the next.
    const correction = { value: 0 };
    let run: Point[] = [];
    let appended = 0;
    // Closes the current run as one polyline. Twelve drawable points give three runs of 5, 6 and 3
    // points, since the second and third begin with the last point of the run before.
    const drawRun = () => {
      lines.push({ kind: 'polyline', points: run, stroke: colour, strokeWidth, series: s });
      if (s === 0) {
        // The shade follows the run, drops to the price area's bottom below its last point and
        // returns to below its first, which closes the outline under the line.
        const last = run[run.length - 1]!;
        shades.push({
          kind: 'shade',
          points: [...run, [last[0], P], [run[0]![0], P]],
          fill: palette.backgroundOffset,
        });
      }
      // A new array is needed because the shapes just pushed may still hold the old one; emptying
      // it in place would erase the line. Keeping the last point joins this run to the next.
      run = [run[run.length - 1]!];
      appended = 0;
    };
    for (const tick of ticks) {
      const x = xOfPoint(state, toChartNumber(tick.time), first, correction);
      const y = mapValueToScale(mapping, toChartNumber(tick.close));
      // A point that cannot be placed is left out with its volume bar, and the line goes straight
      // from the point before it to the one after.
      if (!isDrawable(x, y)) continue;
      if (s === 0 && volumeMapping && typeof tick.volume === 'number') {
        const vy = mapValueToScale(volumeMapping, tick.volume);
        // A top equal to H would be a bar without height, so it is not added.
        if (vy !== H && isDrawable(vy))
          volumes.push({ kind: 'volume', x, y: vy, bottom: H, stroke: palette.primary });
      }
      run.push([x, y]);
      appended += 1;
      if (appended === RUN_LENGTH) drawRun();
    }
    // Tests the count and not the run's length, because after a full run the array still holds the
    // carried point, which has been drawn already.
    if (appended > 0) drawRun();
  });
  return { lines, shades, volumes };
}

interface GridRows {
  scale: { niceMin: number; tickSpacing: number; ticks: number };
  mapping: Parameters<typeof mapValueToScale>[0];
  /** The ticks drawn: up to the last one, or short of it. */
  throughLastTick: boolean;
  family: string;
  baseline?: boolean;
}

// A grid line per tick (the first across the whole width), each above the first with its value.
function gridRows({ props, palette, W }: Layout, rows: GridRows): ChartShape[] {
  const { scale, mapping, throughLastTick, family, baseline } = rows;
  const grid = props.colorGrid ?? PRICE_CHART_DEFAULTS.colorGrid;
  const shapes: ChartShape[] = [];
  // With 4 ticks this gives rows 0 to 4 when the last tick is included, and rows 0 to 3 otherwise.
  const count = throughLastTick ? scale.ticks + 1 : scale.ticks;
  for (let i = 0; i < count; i += 1) {
    // Multiplying from niceMin, as in 100 + 2 * 5 = 110, keeps rounding errors from adding up row
    // by row.
    const value = scale.niceMin + i * scale.tickSpacing;
    const y = mapValueToScale(mapping, value);
    shapes.push({ kind: 'line', x1: 0, y1: y, x2: i === 0 ? W : getChartAreaWidth(W), y2: y, stroke: grid });
    if (i >= 1) {
      shapes.push({
        kind: 'text',
        x: W - 1,
        y: y - 8,
        ...(baseline ? { baseline: true } : {}),
        anchor: 'end',
        text: labelText(value),
        size: 9,
        family,
        fill: palette.charts.axisLabel,
      });
    }
  }
  return shapes;
}

function renderGridsAndLabels(layout: Layout): ChartShape[] {
  // The rows and their values belong to the main series' scale; a compared line is placed by its
  // own entry in scales, so its height cannot be read off these labels.
  const scale = layout.state.scales[0];
  if (!isUsableScale(scale)) return [];
  // Labels sit 8 above their line, so a row at the very top of the canvas would have its text cut
  // off; the price grid stops one tick short.
  return gridRows(layout, {
    scale,
    mapping: layout.state.scaleMappings[0]!,
    throughLastTick: false,
    family: Fonts.families.tfWeb55Roman,
  });
}

function renderPreviousCloseLine({ props, state, palette, W }: Layout): ChartShape[] {
  const scale = state.scales[0];
  const prevClose = toChartNumber(props.chartData[0]?.security?.prevClose);
  // Both bounds are inclusive, and the negated form also drops a NaN. On a scale from 100 to 110 a
  // previous close of 100 gets its line, while 99.5 gets none.
  if (!isUsableScale(scale) || !(prevClose >= scale.niceMin && prevClose <= scale.niceMax)) return [];
  const y = mapValueToScale(state.scaleMappings[0]!, prevClose);
  return [
    {
      kind: 'line',
      x1: 0,
      y1: y,
      x2: getChartAreaWidth(W),
      y2: y,
      stroke: palette.charts.prevClose,
      dashed: true,
    },
  ];
}

function renderAxisXAndLabels({ props, state, palette, W, P }: Layout): ChartShape[] {
  const series = props.chartData[0];
  if (!series) return [];
  const plan = planTimeAxisTicksAndLabels(
    getChartAreaWidth(W),
    toChartNumber(series.first),
    toChartNumber(series.last),
    series.ticksType,
    state.sessionInfo,
  );
  if (!plan) return [];
  const grid = props.colorGrid ?? PRICE_CHART_DEFAULTS.colorGrid;
  const shapes: ChartShape[] = [];
  const label = (x: number, y: number, text: string): ChartShape => ({
    kind: 'text',
    x,
    y,
    anchor: 'middle',
    text,
    size: 10,
    family: Fonts.families.web55Roman,
    fill: palette.charts.axisLabel,
  });
  // Everything on the axis hangs from P: short ticks and labels come first, and the second row's
  // ticks run from P + 13 to P + 23, inside the 32 reserved for the axis.
  for (let i = 0; i < plan.getTopTickCount(); i += 1) {
    const x = plan.getTopTickAt(i);
    shapes.push({ kind: 'line', x1: x, y1: P, x2: x, y2: P + 2, stroke: grid });
  }
  for (let i = 0; i < plan.getTopLabelCount(); i += 1) {
    const at = plan.getTopLabelAt(i);
    shapes.push(label(at.getPosition(), P + 1, at.getText()));
  }
  for (let i = 0; i < plan.getBottomTickCount(); i += 1) {
    const x = plan.getBottomTickAt(i);
    shapes.push({ kind: 'line', x1: x, y1: P + 13, x2: x, y2: P + 23, stroke: grid });
  }
  for (let i = 0; i < plan.getBottomLabelCount(); i += 1) {
    const at = plan.getBottomLabelAt(i);
    shapes.push(label(at.getPosition(), P + 12, at.getText()));
  }
  // Drops tick lines whose x is not drawable, in one place for both rows; text shapes pass
  // through.
  return shapes.filter((shape) => shape.kind !== 'line' || isDrawable(shape.x1, shape.x2));
}

function renderVolumeGrids(layout: Layout): ChartShape[] {
  const { state } = layout;
  const scale = state.scaleVolume;
  const mapping = state.scaleMappingVolume;
  if (!state.showVolume || !isUsableScale(scale) || !mapping) return [];
  return gridRows(layout, {
    scale,
    mapping,
    throughLastTick: true,
    family: Fonts.families.web55Roman,
    baseline: true,
  });
}

/** The chart's layers, later over earlier; nothing for a restricted main security or no series. */
export function layoutPriceChart(
  props: PriceChartProps,
  palette: ThemePalette,
  state: PriceChartState = preprocessChartData(props),
): { state: PriceChartState; layers: ChartShape[][] } {
  // The default state has already been computed here, even when no layers follow. A caller passing
  // its own state must have made it from the same props, because the sizes are read from the props
  // again while the mappings keep the sizes they were made with.
  const first = props.chartData[0];
  if (!first || first.restricted === true) return { state, layers: [] };
  const { W, H } = sizeOf(props);
  const layout: Layout = { props, state, palette, W, H, P: priceAreaBottom(H, state.showVolume) };
  // Built in one pass but returned apart, because the shades go below the grid while the lines and
  // bars go on top of everything.
  const { lines, shades, volumes } = renderChart(layout);
  return {
    state,
    layers: [
      renderPriceMovementBand(layout),
      shades,
      renderGridsAndLabels(layout),
      renderPreviousCloseLine(layout),
      renderAxisXAndLabels(layout),
      renderVolumeGrids(layout),
      [...lines, ...volumes],
    ],
  };
}
