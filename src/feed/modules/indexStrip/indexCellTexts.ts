import { formatClockTime } from '@/core/format';
import { MISSING_VALUE_PLACEHOLDER } from '@/core/format/constants';
import { formatNumberString, parseQuoteNumber } from '@/core/marketFormat';
import { Orientations } from '@/ui/theme/dimensions';

import { IndexBarSecurityPresentationStyles, type IndexQuote } from '@/markets';

/** The drawn texts of one strip cell and what a screen reader says for it. */
export interface IndexCellTexts {
  name: string;
  price: string;
  change: string;
  /** The change as a number, 0 when unknown, for the band, arrow and background colours. */
  changeValue: number;
  dayLow: string;
  dayHigh: string;
  time: string;
  accessibilityLabel: string;
}

const numberOf = (value: unknown): number | null => parseQuoteNumber(value) ?? null;

// Seconds since the epoch; some feeds send the time as an ISO text instead.
const secondsOf = (value: unknown): number | null => {
  const number = numberOf(value);
  if (number !== null || typeof value !== 'string') return number;
  const parsed = Date.parse(value);
  return Number.isFinite(parsed) ? Math.floor(parsed / 1000) : null;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// A price of 0 is a quote without data, never a real level of an index.
const priceText = (value: unknown, zeroIsMissing: boolean) => {
  const number = numberOf(value);
  if (number === null || (zeroIsMissing && number === 0)) return MISSING_VALUE_PLACEHOLDER;
  return formatNumberString(number, Orientations.PORTRAIT);
};

// A change that rounds to nothing carries no sign, rather than "+0.00%".
const changeText = (change: number | null) => {
  if (change === null) return MISSING_VALUE_PLACEHOLDER;
  const rounded = change.toFixed(2);
  return `${Number(rounded) > 0 ? '+' : ''}${rounded}%`;
};

/** The texts of a quote's cell in the given style (`SMALL` for index quotes, `LARGE` for news). */
export function getIndexCellTexts(quote: IndexQuote, style: string): IndexCellTexts {
  const change = numberOf(quote?.pctPriceChange);
  const name = textOf(quote?.name);
  const texts = {
    name,
    price: priceText(quote?.price, true),
    change: changeText(change),
    changeValue: change ?? 0,
    dayLow: priceText(quote?.dayLow, false),
    dayHigh: priceText(quote?.dayHigh, false),
    time: formatClockTime(secondsOf(quote?.lastPriceTime)),
  };
  const range =
    style === IndexBarSecurityPresentationStyles.LARGE
      ? `Day low ${texts.dayLow} - Day high ${texts.dayHigh} .`
      : '';
  const spoken = name || textOf(quote?.ticker);
  return {
    ...texts,
    accessibilityLabel: `${spoken}. Price. ${texts.price}. Movement. ${texts.change}. ${range} ${texts.time}.`,
  };
}

/** The sparkline picture's address, when the quote has one. */
export function getSparklineUri(quote: IndexQuote): string | null {
  const sparkline = quote?.sparkline as { href?: unknown } | null | undefined;
  const href = sparkline && typeof sparkline === 'object' ? sparkline.href : undefined;
  return typeof href === 'string' && href.trim() !== '' ? href : null;
}
