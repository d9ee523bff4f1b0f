// Apart from the URL index, so that the entry chunk does not carry what only the quote pages and
// the watchlist ask for.
import { isRecord } from '@/platform/shared/isRecord';

// Letters, digits and - _ . ! ~ * ' ( ) stay; everything else, ":" included, is escaped.
const encodeTicker = (ticker: string) => encodeURIComponent(ticker.trim().toLowerCase());

/**
 * Tickers as the id list of a request: one text, or the `ticker`s of a list sorted by character
 * code; blanks, records without a ticker and anything else give nothing.
 */
export function encodeTickersForUrl(tickers: unknown): string {
  if (typeof tickers === 'string') return encodeTicker(tickers);
  if (!Array.isArray(tickers)) return '';
  const collected = tickers
    .map((entry: unknown) => (isRecord(entry) && typeof entry.ticker === 'string' ? entry.ticker.trim() : ''))
    .filter((ticker) => ticker !== '')
    .map((ticker) => ticker.toLowerCase())
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return collected.map(encodeTicker).join(',');
}
