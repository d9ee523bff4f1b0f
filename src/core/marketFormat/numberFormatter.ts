import { getCompletionMark } from '@/core/format/completionMark';

import { decorateWithPercentAndSign, formatNumberString, getNumberSign, isSignNeeded } from './numberFormat';

/** How a financial chart prints its values: divided by `legendValueDivider`, named by the range. */
export interface ChartLegendValuesFormat {
  legendValueDivider: number;
  legendValueRangeName: string;
}

const RANGE_NAMES: Readonly<Record<number, string>> = {
  2: 'MILLIONS ',
  3: 'BILLIONS ',
  4: 'TRILLIONS ',
  5: 'QUADRILLIONS ',
};

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

const isNumber = (value: unknown): value is number => typeof value === 'number';

// A typed number may carry at most one delimiter and no sign or blank.
const REJECTED_INPUT = /[-\s]/;

/**
 * Market numbers as the reader sees them, and the completion buckets of playback and reading. The
 * number writing itself lives in `numberFormat.ts`, so the home feed's quotes load it without the rest.
 */
export class NumberFormatter {
  private constructor() {}

  static getNumberSign = getNumberSign;

  static isSignNeeded = isSignNeeded;

  static decorateWithPercentAndSign = decorateWithPercentAndSign;

  static formatNumberString = formatNumberString;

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
