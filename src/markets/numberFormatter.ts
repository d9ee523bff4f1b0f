import { parseQuoteNumber } from './quoteNumber';

/** Which sign a formatted number carries. */
export type NumberSign = 'always' | 'negative_only';

/** How `formatNumberString` writes a number. */
export interface NumberFormatOptions {
  signed: NumberSign;
  percent: boolean;
  /** Integer digits allowed, by orientation, before the value is shortened with K, M, B or T. */
  integerDigits: { PORTRAIT: number; LANDSCAPE: number };
  maximumFractionDigits: number;
}

/** The screen orientation a number is laid out for: landscape rows have room for more digits. */
export const NumberOrientation = Object.freeze({ PORTRAIT: 'PORTRAIT', LANDSCAPE: 'LANDSCAPE' } as const);
export type NumberOrientationValue = (typeof NumberOrientation)[keyof typeof NumberOrientation];

/** Prices and holding values: a sign only when negative, two decimals. */
export const FORMAT_COST_VALUE_HOLDING: NumberFormatOptions = Object.freeze({
  signed: 'negative_only',
  percent: false,
  integerDigits: Object.freeze({ PORTRAIT: 4, LANDSCAPE: 6 }),
  maximumFractionDigits: 2,
});

/** Percent changes of holdings: always signed, with "%". */
export const FORMAT_PERCENT_HOLDING: NumberFormatOptions = Object.freeze({
  signed: 'always',
  percent: true,
  integerDigits: Object.freeze({ PORTRAIT: 3, LANDSCAPE: 5 }),
  maximumFractionDigits: 2,
});

/** Gains and losses of holdings: always signed. */
export const FORMAT_GAIN_LOSS_HOLDING: NumberFormatOptions = Object.freeze({
  signed: 'always',
  percent: false,
  integerDigits: Object.freeze({ PORTRAIT: 3, LANDSCAPE: 6 }),
  maximumFractionDigits: 2,
});

const SUFFIXES = ['K', 'M', 'B', 'T'] as const;
const EXPONENT_FROM = 1e15;

const withSeparators = (value: number, fractionDigits: number) =>
  value.toLocaleString('en-US', {
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  });

// Below 1: up to four decimals, trailing zeros dropped but never fewer than two.
const smallFraction = (value: number) => {
  const text = value.toFixed(4).replace(/0+$/, '');
  const decimals = text.split('.')[1]?.length ?? 0;
  return decimals >= 2 ? text : value.toFixed(2);
};

function magnitudeText(abs: number, options: NumberFormatOptions, digitLimit: number): string {
  if (abs >= EXPONENT_FROM) return abs.toExponential(2);
  if (abs >= 10 ** digitLimit) {
    let shortened = abs;
    let suffix = 0;
    do {
      shortened /= 1000;
      suffix += 1;
    } while (shortened >= 1000 && suffix < SUFFIXES.length);
    return `${withSeparators(shortened, options.maximumFractionDigits)}${SUFFIXES[suffix - 1]}`;
  }
  if (!options.percent && abs < 1) return smallFraction(abs);
  return withSeparators(abs, options.maximumFractionDigits);
}

/**
 * A market number as the quote rows write it: signed by the preset, shortened with K, M, B or T
 * past the orientation's integer digits, in exponent form from 1e15. Anything that is not a number
 * (or a numeric text) comes back as it was given, as text.
 */
export function formatNumberString(
  value: unknown,
  orientation: NumberOrientationValue = NumberOrientation.PORTRAIT,
  options: NumberFormatOptions = FORMAT_COST_VALUE_HOLDING,
): string {
  const number = parseQuoteNumber(value);
  if (number === undefined) return typeof value === 'string' ? value : value == null ? '' : String(value);
  const text = magnitudeText(Math.abs(number), options, options.integerDigits[orientation]);
  const sign = number < 0 ? '-' : number > 0 && options.signed === 'always' ? '+' : '';
  return `${sign}${text}${options.percent ? '%' : ''}`;
}
