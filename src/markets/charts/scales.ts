import type { NiceScale, ScaleMapping } from './types';

/**
 * A round number near the value: 1, 2, 5 or 10 times a power of ten. Rounding picks the nearest;
 * without it the next one up, strictly (a fraction of exactly 1 gives 2).
 */
export function niceNum(value: number, rounding: boolean): number {
  if (value === 0) return 0;
  if (!(value > 0)) return Number.NaN;
  const exponent = Math.floor(Math.log10(value));
  const power = 10 ** exponent;
  const fraction = value / power;
  let nice: number;
  if (rounding) nice = fraction < 1.5 ? 1 : fraction < 3 ? 2 : fraction < 7 ? 5 : 10;
  else nice = fraction < 1 ? 1 : fraction < 2 ? 2 : fraction < 5 ? 5 : 10;
  return nice * power;
}

/** Grid values around min … max with about maxTicks lines; an empty or reversed range gives NaNs. */
export function niceScale(min = 0, max = 0, maxTicks: number, includeLast = true): NiceScale {
  const range = niceNum(max - min, false);
  const tickSpacing = niceNum(range / (maxTicks - 1), true);
  const niceMin = Math.floor(min / tickSpacing) * tickSpacing;
  const niceMax = Math.ceil(max / tickSpacing) * tickSpacing;
  const ticks = Math.round((niceMax - niceMin) / tickSpacing) + (includeLast ? 1 : 0);
  return { tickSpacing, niceMin, niceMax, ticks };
}

/** Whether a scale can be drawn: its range and tick count are numbers and the range is not empty. */
export const isUsableScale = (scale: NiceScale | undefined): scale is NiceScale =>
  scale !== undefined &&
  Number.isFinite(scale.niceMin) &&
  Number.isFinite(scale.niceMax) &&
  Number.isFinite(scale.ticks) &&
  Number.isFinite(scale.tickSpacing) &&
  scale.tickSpacing > 0 &&
  scale.niceMax > scale.niceMin;

/**
 * A left and a right scale with, where the search finds one, the same number of grid values. The
 * right scale's tick request moves towards the left's count while the difference shrinks.
 */
export function doubleScales(
  minLeft: number,
  maxLeft: number,
  maxTicks: number,
  minRight: number,
  maxRight: number,
): { scaleLeft: NiceScale; scaleRight: NiceScale } {
  const scaleLeft = niceScale(minLeft, maxLeft, maxTicks, true);
  if (Number.isNaN(scaleLeft.ticks)) {
    return { scaleLeft, scaleRight: niceScale(minRight, maxRight, maxTicks, true) };
  }
  let bestDifference = 10_000;
  let requested = scaleLeft.ticks;
  let right = niceScale(minRight, maxRight, requested, true);
  let kept = right;
  while (right.ticks !== scaleLeft.ticks) {
    const difference = Math.abs(scaleLeft.ticks - right.ticks);
    if (!(difference < bestDifference)) break;
    bestDifference = difference;
    kept = right;
    requested += right.ticks > scaleLeft.ticks ? -1 : 1;
    right = niceScale(minRight, maxRight, requested, true);
  }
  return { scaleLeft, scaleRight: right.ticks === scaleLeft.ticks ? right : kept };
}

/** The coordinate of a value. */
export const mapValueToScale = (mapping: ScaleMapping, value: number): number =>
  (value - mapping.minValue) * mapping.partialResult + mapping.minCoord;

const LABEL_PARTS = /^(.*?)([KMBT%]*)$/;

/** An axis label without the trailing zeros of its fraction (1.50 → 1.5, 2.00 → 2, 1.2500K → 1.25K). */
export function niceAxisLabelText(text: string | null | undefined): string | null | undefined {
  if (!text || !text.includes('.')) return text;
  const [, number = '', suffix = ''] = LABEL_PARTS.exec(text) ?? [];
  if (!number.includes('.') || !number.endsWith('0')) return text;
  const trimmed = number.replace(/0+$/, '').replace(/\.$/, '');
  return `${trimmed}${suffix}`;
}

const mappingOf = (minValue: number, maxValue: number, minCoord: number, maxCoord: number) => ({
  minValue,
  maxValue,
  minCoord,
  maxCoord,
  partialResult: (maxCoord - minCoord) / (maxValue - minValue),
});

/** The map of a scale's niceMin … niceMax onto minCoord … maxCoord. */
export const createOneScaleMapping = (scale: NiceScale, minCoord: number, maxCoord: number): ScaleMapping =>
  mappingOf(scale.niceMin, scale.niceMax, minCoord, maxCoord);

/** One map per scale, all onto the same coordinates. */
export const createScaleMappings = (
  scales: readonly NiceScale[],
  minCoord: number,
  maxCoord: number,
): ScaleMapping[] => scales.map((scale) => createOneScaleMapping(scale, minCoord, maxCoord));

/** The map of a time range; an empty range maps everything onto minCoord. */
export function createScaleMappingForTimeAxis(
  minValue: number,
  maxValue: number,
  minCoord: number,
  maxCoord: number,
): ScaleMapping {
  if (minValue === maxValue) return { minValue, maxValue, minCoord, maxCoord, partialResult: 0 };
  return mappingOf(minValue, maxValue, minCoord, maxCoord);
}
