import { type Orientation, Orientations } from '@/core/format/orientations';

import { exponentDecimal, groupedDecimal } from './decimalText';

/** When `formatNumberString` writes a sign; any other value behaves as `NEGATIVE_ONLY`. */
export const NumberFormatSignEnum = /* @__PURE__ */ Object.freeze({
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
export const NumberFormats = /* @__PURE__ */ Object.freeze({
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

const COMPACT_SUFFIXES = ['', 'K', 'M', 'B', 'T'];
const EXPONENT_FROM = 1e15;

const isNumber = (value: unknown): value is number => typeof value === 'number';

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

/** "" for zero or a missing value, "+" above zero, "-" below. */
export function getNumberSign(value: number | null | undefined): string {
  if (!isNumber(value) || value === 0 || Number.isNaN(value)) return '';
  return value > 0 ? '+' : '-';
}

/** Whether a sign is written under the policy: always, never, or (any other) below zero. */
export function isSignNeeded(value: number, signed: unknown): boolean {
  if (signed === ALWAYS) return true;
  if (signed === NEVER) return false;
  return value < 0;
}

/** The value's sign when `withSign`, the text, then "%" when `withPercent`. */
export function decorateWithPercentAndSign(
  value: number,
  text: string,
  withSign = false,
  withPercent = false,
): string {
  const sign = withSign ? getNumberSign(value) : '';
  return `${sign}${text}${withPercent ? '%' : ''}`;
}

/**
 * A number written by the options: signed by policy, compacted with K, M, B or T from 10 to the
 * orientation's digit limit, in exponent form from 10^15. What is not a number comes back as given.
 */
export function formatNumberString<T>(
  value: T,
  orientation: Orientation | string = Orientations.PORTRAIT,
  options: NumberFormatOptions = NumberFormats.FORMAT_COST_VALUE_HOLDING,
): T extends number ? string : T {
  type Result = T extends number ? string : T;
  if (!isNumber(value) || !Number.isFinite(value)) return value as Result;
  const number: number = value;
  const signNeeded = isSignNeeded(number, options.signed);
  const magnitude = Math.abs(number);
  if (magnitude === 0 && options.noFractionWhenZero) {
    return `0${options.percent ? '%' : ''}` as Result;
  }
  const limit =
    orientation === Orientations.PORTRAIT
      ? options.maximumIntegerDigitsPortrait
      : options.maximumIntegerDigitsLandscape;
  const text = magnitudeText(magnitude, limit, options);
  return decorateWithPercentAndSign(number, text, signNeeded, options.percent) as Result;
}
