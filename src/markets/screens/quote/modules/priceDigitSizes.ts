import type { PlatformOS } from '@/platform/persona/types';

/** The parts of a price as drawn: its sign, its number (separators included) and its decimals, point first. */
export interface PriceParts {
  sign?: string;
  number?: string;
  decimal?: string;
}

/** The type sizes of a price and the offsets that set its decimals and currency on its baseline. */
export interface PriceDigitSizes {
  priceSize: number;
  decimalSize: number;
  currencySize: number;
  decimalMarginBottom: number;
  currencyBottom: number;
}

/**
 * How wide a price reads, in characters: the sign, the number with its separators, one more for
 * the letter of a shortened value (12.35M) and one more for three or more decimals.
 */
export function priceCharacterCount({ sign, number, decimal }: PriceParts): number {
  const numberPart = number ?? '';
  return (
    (sign ? sign.length : 0) +
    numberPart.length +
    (/[A-Za-z]/.test(numberPart) ? 1 : 0) +
    ((decimal ?? '').length > 3 ? 1 : 0)
  );
}

type Row = readonly [
  maxCount: number,
  price: number,
  decimal: number,
  currency: number,
  decimalMargin: readonly [android: number, other: number],
  currencyBottom: readonly [android: number, other: number],
];

// Longer prices step down in size so that seven or more characters still fit a phone's width.
const SIZE_TABLE: readonly Row[] = [
  [5, 48, 18, 14, [-1, -2], [6, 5]],
  [6, 42, 16.5, 12.5, [-1, -3], [13, 12]],
  [7, 38, 15.5, 11.5, [-2, -2], [17, 15]],
  [Infinity, 30, 13.5, 9.5, [-4, -1], [24, 23]],
];

/** The sizes of a price; a price without a number part takes the largest. */
export function priceDigitSizes(parts: PriceParts, platform: PlatformOS): PriceDigitSizes {
  const count = parts.number ? priceCharacterCount(parts) : 0;
  const row = SIZE_TABLE.find(([maxCount]) => count <= maxCount) ?? SIZE_TABLE[SIZE_TABLE.length - 1]!;
  const side = platform === 'android' ? 0 : 1;
  return {
    priceSize: row[1],
    decimalSize: row[2],
    currencySize: row[3],
    decimalMarginBottom: row[4][side],
    currencyBottom: row[5][side],
  };
}
