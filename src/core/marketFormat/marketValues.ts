import { Orientations } from '@/core/format/orientations';

import { plainDecimal } from './decimalText';
import { formatNumberString, type NumberFormatOptions, NumberFormatSignEnum } from './numberFormat';

/** The text shown for a missing or unusable market value, an em dash; views compare with it. */
export const NA = '\u2014';

// The leading decimal number of a text: blanks before it, an optional sign and exponent.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const WHOLE_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

// Market numbers arrive as texts, sometimes as numbers; anything else has no text to format.
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A value as shown: itself, a blank for an empty text, `NA` when missing, null, zero or false.
 * Records and lists have no text and show `NA` too.
 */
export function formatText(value: unknown): string {
  if (value === '') return ' ';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value) ? NA : String(value);
  if (value === true) return 'true';
  return NA;
}

/** `formatText` in upper case. */
export const formatTextToUpperCase = (value: unknown): string => formatText(value).toUpperCase();

/** The leading decimal number of a text (a thousands comma ends it); NaN when it starts with none. */
export function parseNumber(value: unknown): number {
  const match = textOf(value)?.match(LEADING_NUMBER);
  return match ? Number(match[0]) : Number.NaN;
}

/** "+" for a text whose leading number is above zero and that has no "+" yet; else "". */
export function getSignToAnnotateWith(value: unknown): string {
  const text = textOf(value);
  if (text === undefined || text.trimStart().startsWith('+')) return '';
  return parseNumber(text) > 0 ? '+' : '';
}

/**
 * A number text from the services re-formatted with as many fraction digits as it has, compacted
 * past `maximumIntegerDigits`; a sign shows exactly when the text had one. A text with "," is
 * already formatted and comes back as it is.
 */
export function reformatPriceFromStringWhileKeepDecimalPlace(
  value: unknown,
  maximumIntegerDigits = 10,
): string {
  if (value === undefined || value === null || value === '' || value === 0) return NA;
  const text = textOf(value);
  if (text === undefined) return NA;
  if (text.includes(',')) return text;
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return NA;
  const number = Number(trimmed);
  if (!Number.isFinite(number)) return NA;
  const point = trimmed.indexOf('.');
  const options: NumberFormatOptions = {
    signed: /^[+-]/.test(trimmed) ? NumberFormatSignEnum.ALWAYS : NumberFormatSignEnum.NEVER,
    percent: false,
    maximumIntegerDigitsPortrait: maximumIntegerDigits,
    maximumIntegerDigitsLandscape: 10,
    maximumFractionDigits: point < 0 ? 0 : trimmed.length - point - 1,
  };
  return formatNumberString(number, Orientations.PORTRAIT, options);
}

/** The re-formatted text, with "+" before a positive one when `annotate` is set. */
export function formatDecimalPreformatted(
  value: unknown,
  annotate = false,
  maximumIntegerDigits = 10,
): string {
  const text = reformatPriceFromStringWhileKeepDecimalPlace(value, maximumIntegerDigits);
  if (text === NA || !annotate) return text;
  return `${getSignToAnnotateWith(value)}${text}`;
}

const PRICE_OPTIONS: NumberFormatOptions = Object.freeze({
  signed: NumberFormatSignEnum.NEGATIVE_ONLY,
  percent: false,
  maximumIntegerDigitsPortrait: 10,
  maximumIntegerDigitsLandscape: 10,
  maximumFractionDigits: 2,
});

/** A price from a number (two fraction digits) or from a number text (its own digits). */
export function formatPriceFromNumber(value: unknown): string {
  if (typeof value === 'string') return reformatPriceFromStringWhileKeepDecimalPlace(value, 10);
  if (!isFiniteNumber(value)) return NA;
  return formatNumberString(value, Orientations.PORTRAIT, PRICE_OPTIONS);
}

/** The trimmed text with "%" after it when it ends in a digit; else the text as it is. */
export function decoratePercentValueIfNeeded(text: string): string {
  const trimmed = text.trim();
  return /[0-9]$/.test(trimmed) ? `${trimmed}%` : text;
}

/** A percentage text as sent, with "%" and, when `annotate`, "+" before a positive one. */
export function formatPercentValue(value: unknown, annotate = false): string {
  const text = textOf(value);
  if (text === undefined || text.trim() === '') return NA;
  return `${annotate ? getSignToAnnotateWith(text) : ''}${decoratePercentValueIfNeeded(text)}`;
}

const LONG_OPTIONS: NumberFormatOptions = Object.freeze({
  signed: NumberFormatSignEnum.NEGATIVE_ONLY,
  percent: false,
  maximumIntegerDigitsPortrait: 5,
  maximumIntegerDigitsLandscape: 5,
  maximumFractionDigits: 2,
});

const SHORT_OPTIONS: NumberFormatOptions = Object.freeze({
  signed: NumberFormatSignEnum.NEGATIVE_ONLY,
  percent: false,
  maximumIntegerDigitsPortrait: 10,
  maximumIntegerDigitsLandscape: 10,
  maximumFractionDigits: 0,
});

/** A volume, market cap or fund assets: whole below 100,000, compacted from there (123.46K). */
export function formatLongNumber(value: unknown): string {
  if (!isFiniteNumber(value)) return NA;
  if (value === 0) return '0';
  const options = Math.abs(value) >= 100_000 ? LONG_OPTIONS : SHORT_OPTIONS;
  return formatNumberString(value, Orientations.PORTRAIT, options);
}

/** The same as `formatLongNumber`. */
export const formatLongValue = formatLongNumber;

/** A fund's asset date, shown as the service sends it. */
export const formatFundAssetDate = (value: unknown): string => formatText(value);

/** The value times 100; a zero, empty or missing value comes back as it is. */
export function toBasisPoints<T>(value: T): T | number {
  if (value === undefined || value === null || (value as unknown) === '' || (value as unknown) === 0) {
    return value;
  }
  return Number(value) * 100;
}

/** A change in basis points with two decimals (0.034 shows 3.40); `NA` when it is not a number. */
export function formatToBasisPoints(value: unknown, annotate = false): string {
  const number = parseNumber(value);
  if (Number.isNaN(number)) return NA;
  const points = toBasisPoints(number);
  return formatDecimalPreformatted(plainDecimal(points, 2), annotate);
}

/** A formatted number split for drawing: its sign, its integer digits (or compacted text), its fraction. */
export interface SignNumberDecimal {
  sign?: '+' | '-';
  number: string;
  decimal?: string;
}

/** +1,234.56 gives "+", "1,234", ".56"; -12.35K gives "-", "12.35K" and no fraction; `NA` gives nothing. */
export function splitSignNumberDecimal(value: unknown): SignNumberDecimal | undefined {
  if (typeof value !== 'string' || value === '' || value === NA) return undefined;
  const first = value[0];
  const sign = first === '+' || first === '-' ? first : undefined;
  const rest = sign ? value.slice(1) : value;
  if (/[KMBT]/.test(value.slice(1))) return { sign, number: rest };
  const point = rest.lastIndexOf('.');
  if (point < 0) return { sign, number: rest };
  return { sign, number: rest.slice(0, point), decimal: rest.slice(point) };
}

/** 1 for a rise, -1 for a fall, 0 for none or no number; a written sign wins (-0.00 is a fall). */
export function gainLossDetection(value: unknown): 1 | 0 | -1 {
  const text = textOf(value);
  if (text === undefined || text === '') return 0;
  const number = parseNumber(text);
  if (Number.isNaN(number)) return 0;
  if (text.startsWith('+')) return 1;
  if (text.startsWith('-')) return -1;
  return number === 0 ? 0 : 1;
}
