import { getCompletionMark } from '@/ui/storyCard/autoplay/autoplayRules';
import { type Orientation, Orientations } from '@/ui/theme/dimensions';

import { exponentDecimal, groupedDecimal } from './decimalText';

/** When `formatNumberString` writes a sign; any other value behaves as `NEGATIVE_ONLY`. */
export const NumberFormatSignEnum = Object.freeze({
  ALWAYS: 'always',
  NEGATIVE_ONLY: 'negative_only',
  NEVER: 'never',
} as const);

export type NumberFormatSign = (typeof NumberFormatSignEnum)[keyof typeof NumberFormatSignEnum];

/** How `formatNumberString` writes a number. */
export interface NumberFormatOptions {
  signed: NumberFormatSign;
  /** Appends "%"; a percentage is also exempt from the rule for magnitudes below 1. */
  percent: boolean;
  /** A magnitude of 10 to this power or more is compacted with K, M, B or T in portrait. */
  maximumIntegerDigitsPortrait: number;
  /** The same limit in landscape. */
  maximumIntegerDigitsLandscape: number;
  maximumFractionDigits: number;
  /** Exactly zero is written "0". */
  noFractionWhenZero?: boolean;
  /** Trailing fraction zeros are dropped outside the compact form. */
  noFractionWhenFractionZero?: boolean;
}

const preset = (
  signed: NumberFormatSign,
  portrait: number,
  landscape: number,
  fractionDigits: number,
  extra: Partial<NumberFormatOptions> = {},
): Readonly<NumberFormatOptions> =>
  Object.freeze({
    signed,
    percent: false,
    maximumIntegerDigitsPortrait: portrait,
    maximumIntegerDigitsLandscape: landscape,
    maximumFractionDigits: fractionDigits,
    ...extra,
  });

const { ALWAYS, NEGATIVE_ONLY, NEVER } = NumberFormatSignEnum;

/** The named presets of `formatNumberString`. */
export const NumberFormats = Object.freeze({
  FORMAT_GAIN_LOSS_LOT: preset(ALWAYS, 6, 6, 2),
  FORMAT_GAIN_LOSS_SUMMARY: preset(ALWAYS, 6, 9, 2),
  FORMAT_GAIN_LOSS_HOLDING: preset(ALWAYS, 3, 6, 2),
  FORMAT_COST_VALUE_SUMMARY: preset(NEGATIVE_ONLY, 6, 9, 2),
  FORMAT_COST_VALUE_HOLDING: preset(NEGATIVE_ONLY, 4, 6, 2),
  FORMAT_COST_VALUE_HOLDING_CURRENCY: preset(NEGATIVE_ONLY, 4, 6, 4),
  FORMAT_PERCENT_HOLDING: preset(ALWAYS, 3, 5, 2, { percent: true }),
  FORMAT_SHARES_AMOUNT: preset(NEGATIVE_ONLY, 4, 6, 2, {
    noFractionWhenZero: true,
    noFractionWhenFractionZero: true,
  }),
  FORMAT_COUNT: preset(NEGATIVE_ONLY, 4, 6, 0, { noFractionWhenZero: true }),
});

/** How a financial chart prints its values: divided by `legendValueDivider`, named by the range. */
export interface ChartLegendValuesFormat {
  legendValueDivider: number;
  legendValueRangeName: string;
}

const COMPACT_SUFFIXES = ['', 'K', 'M', 'B', 'T'];
const EXPONENT_FROM = 1e15;
const RANGE_NAMES: Readonly<Record<number, string>> = {
  2: 'MILLIONS ',
  3: 'BILLIONS ',
  4: 'TRILLIONS ',
  5: 'QUADRILLIONS ',
};

const isNumber = (value: unknown): value is number => typeof value === 'number';
const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

// Below 1 a value shows two to four fraction digits. Share amounts drop insignificant zeros there
// too, so half a share reads 0.5 rather than 0 or 0.50.
function belowOneText(magnitude: number, stripZeros: boolean): string {
  const four = groupedDecimal(magnitude, 4, true);
  if (stripZeros) return four;
  const fraction = four.split('.')[1] ?? '';
  return fraction.length >= 2 ? four : groupedDecimal(magnitude, 2);
}

function magnitudeText(magnitude: number, limit: number, options: NumberFormatOptions): string {
  const digits = options.maximumFractionDigits;
  if (!options.percent && magnitude < 1) {
    return belowOneText(magnitude, options.noFractionWhenFractionZero === true);
  }
  if (magnitude >= EXPONENT_FROM) return exponentDecimal(magnitude);
  if (magnitude >= 10 ** limit) {
    let quotient = magnitude;
    let divisions = 0;
    while (quotient >= 1000 && divisions < COMPACT_SUFFIXES.length - 1) {
      quotient /= 1000;
      divisions += 1;
    }
    return `${groupedDecimal(quotient, digits)}${COMPACT_SUFFIXES[divisions]}`;
  }
  return groupedDecimal(magnitude, digits, options.noFractionWhenFractionZero === true);
}

// A typed number may carry at most one delimiter and no sign or blank.
const REJECTED_INPUT = /[-\s]/;

/** Market numbers as the reader sees them, and the completion buckets of playback and reading. */
export class NumberFormatter {
  private constructor() {}

  /** "" for zero or a missing value, "+" above zero, "-" below. */
  static getNumberSign(value: number | null | undefined): string {
    if (!isNumber(value) || value === 0 || Number.isNaN(value)) return '';
    return value > 0 ? '+' : '-';
  }

  /** Whether a sign is written under the policy: always, never, or (any other) below zero. */
  static isSignNeeded(value: number, signed: unknown): boolean {
    if (signed === ALWAYS) return true;
    if (signed === NEVER) return false;
    return value < 0;
  }

  /** The value's sign when `withSign`, the text, then "%" when `withPercent`. */
  static decorateWithPercentAndSign(
    value: number,
    text: string,
    withSign = false,
    withPercent = false,
  ): string {
    const sign = withSign ? NumberFormatter.getNumberSign(value) : '';
    return `${sign}${text}${withPercent ? '%' : ''}`;
  }

  /**
   * A number written by the options: signed by policy, compacted with K, M, B or T from 10 to the
   * orientation's digit limit, in exponent form from 10^15. What is not a number comes back as given.
   */
  static formatNumberString<T>(
    value: T,
    orientation: Orientation | string = Orientations.PORTRAIT,
    options: NumberFormatOptions = NumberFormats.FORMAT_COST_VALUE_HOLDING,
  ): T extends number ? string : T {
    type Result = T extends number ? string : T;
    if (!isNumber(value) || !Number.isFinite(value)) return value as Result;
    const number: number = value;
    const signNeeded = NumberFormatter.isSignNeeded(number, options.signed);
    const magnitude = Math.abs(number);
    if (magnitude === 0 && options.noFractionWhenZero) {
      return `0${options.percent ? '%' : ''}` as Result;
    }
    const limit =
      orientation === Orientations.PORTRAIT
        ? options.maximumIntegerDigitsPortrait
        : options.maximumIntegerDigitsLandscape;
    const text = magnitudeText(magnitude, limit, options);
    return NumberFormatter.decorateWithPercentAndSign(number, text, signNeeded, options.percent) as Result;
  }

  /** The decimal delimiter of a typed number: "," or "." (the first when both occur), or nothing. */
  static getPossibleDelimiter<T>(text: T): ',' | '.' | undefined | T {
    if (typeof text !== 'string') return text;
    const comma = text.indexOf(',');
    const point = text.indexOf('.');
    if (comma < 0 && point < 0) return undefined;
    if (comma < 0) return '.';
    if (point < 0) return ',';
    return comma < point ? ',' : '.';
  }

  /** The text with its first "," made a ".". */
  static parseNumberWithPossibleCommaDelimiter(text: string): string {
    return text.replace(',', '.');
  }

  /**
   * A number typed by the reader, normalised: a leading delimiter gets a "0", at most
   * `maximumFractionDigits` digits follow it, "," becomes ".". -1 when the text is rejected.
   */
  static formatNumberForInputField<T>(text: T, maximumFractionDigits = 4): string | -1 | T {
    if (typeof text !== 'string') return text;
    const count = (character: string) => text.split(character).length - 1;
    const points = count('.');
    const commas = count(',');
    if (REJECTED_INPUT.test(text) || points > 1 || commas > 1 || (points > 0 && commas > 0)) return -1;
    let normalised: string = text;
    const delimiter = NumberFormatter.getPossibleDelimiter(text);
    if (delimiter === '.' || delimiter === ',') {
      if (normalised.startsWith(delimiter)) normalised = `0${normalised}`;
      const at = normalised.indexOf(delimiter);
      normalised = normalised.slice(0, at + 1 + Math.max(0, maximumFractionDigits));
    }
    return NumberFormatter.parseNumberWithPossibleCommaDelimiter(normalised);
  }

  /** 0, 25, 50, 75 or 100: the whole quarters of a ratio. */
  static formatQuarterly(ratio: number): number {
    return clampPercent(25 * Math.floor(4 * ratio)) || 0;
  }

  /** 0, 50 or 100: the whole halves of a ratio. */
  static formatHalfway(ratio: number): number {
    return clampPercent(50 * Math.floor(2 * ratio)) || 0;
  }

  /**
   * 0, 10, 25, 50, 75, 90 or 100 of the rounded times; null for a total that rounds below 1, where
   * no bucket is defined.
   */
  static formatVideoCompletion(currentTime: number, totalTime: number): number | null {
    const total = Math.round(totalTime);
    if (!Number.isFinite(total) || total < 1) return null;
    const ratio = Math.round(Number.isFinite(currentTime) ? currentTime : 0) / total;
    if (ratio >= 0.1 && ratio < 0.25) return 10;
    if (ratio >= 0.9 && ratio < 1) return 90;
    return NumberFormatter.formatQuarterly(ratio);
  }

  /** 0, 50 or 100 of the rounded times; null for a total that rounds below 1. */
  static formatVideoCompletionHalfway(currentTime: number, totalTime: number): number | null {
    return getCompletionMark(currentTime, totalTime);
  }

  /** The unit a financial sheet prints its values in, from the largest last value of its series. */
  static getChartLegendValuesFormat(sheet: unknown): ChartLegendValuesFormat {
    const series = (sheet as { chartData?: unknown } | null | undefined)?.chartData;
    let largest = 0;
    if (Array.isArray(series)) {
      for (const entry of series) {
        const values = (entry as { values?: unknown } | null | undefined)?.values;
        const last = Array.isArray(values) ? values[values.length - 1] : undefined;
        const magnitude = isNumber(last) && Number.isFinite(last) ? Math.abs(last) : 0;
        if (magnitude > largest) largest = magnitude;
      }
    }
    if (!(largest >= 1e6)) return { legendValueDivider: 1, legendValueRangeName: '' };
    let steps = 2;
    if (largest >= 1e9) {
      steps = 0;
      while (largest >= 1e6) {
        largest /= 1000;
        steps += 1;
      }
    }
    return { legendValueDivider: 1000 ** steps, legendValueRangeName: RANGE_NAMES[steps] ?? '' };
  }
}

/** `NumberFormatter.formatNumberString`, for callers that format a single figure. */
export const formatNumberString = NumberFormatter.formatNumberString;
