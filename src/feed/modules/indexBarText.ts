import type { IndexQuote } from '../types';

const NOT_AVAILABLE = '--';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A last price with two decimals and thousands separators. */
export const formatIndexPrice = (price: unknown) =>
  isNumber(price)
    ? price.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })
    : NOT_AVAILABLE;

/** A percent change with its sign: "+0.52%", "-1.10%", "0.00%". */
export function formatIndexChange(change: unknown): string {
  if (!isNumber(change)) return NOT_AVAILABLE;
  const rounded = change.toFixed(2);
  return `${change > 0 && Number(rounded) !== 0 ? '+' : ''}${rounded}%`;
}

/** The three texts of one quote of the strip. */
export const getIndexQuoteTexts = (quote: IndexQuote) => ({
  ticker: typeof quote.ticker === 'string' && quote.ticker !== '' ? quote.ticker : NOT_AVAILABLE,
  price: formatIndexPrice(quote.price),
  change: formatIndexChange(quote.pctPriceChange),
});
