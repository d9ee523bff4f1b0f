import { NA, type QuoteCategoryData } from '@/markets';

/** What the overview tab draws: the spinner, the network error, the "not available" text or the quote. */
export type QuoteOverviewView =
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'unavailable'; text: string }
  | { kind: 'quote'; security: Record<string, unknown> };

/** "<TICKER> is not available.", the ticker as the reader knows it. */
export const unavailableText = (ticker: unknown): string =>
  `${typeof ticker === 'string' && ticker.trim() !== '' ? ticker.trim().toUpperCase() : NA} is not available.`;

/**
 * The view of the basic category: a fetch still to come or running shows the spinner (the stored
 * quote may be stale); a security the service does not know, that is restricted or that the answer
 * lacks is "not available"; any other failure offers to reconnect.
 */
export function quoteOverviewView(
  basic: QuoteCategoryData | undefined,
  security: Record<string, unknown> | null,
  ticker: unknown,
): QuoteOverviewView {
  if (typeof ticker !== 'string' || ticker.trim() === '')
    return { kind: 'unavailable', text: unavailableText(ticker) };
  if (basic === undefined || basic.isFetchingData) return { kind: 'loading' };
  if (basic.lastFetchingError !== null) {
    return basic.contentDoesNotExist
      ? { kind: 'unavailable', text: unavailableText(ticker) }
      : { kind: 'error' };
  }
  if (basic.data === null) return { kind: 'loading' };
  if (security === null || security.restricted === true)
    return { kind: 'unavailable', text: unavailableText(ticker) };
  return { kind: 'quote', security };
}

/** The fields listed under the price, in this order; those without a value are left out. */
export const QUOTE_OVERVIEW_FIELDS = Object.freeze([
  'OPEN',
  'PREV_CLOSE',
  'DAY_RANGE',
  '52WEEK_RANGE',
  'VOLUME',
  'MARKET_CAP',
  'PE_RATIO',
  'BOND_YIELD',
  'FUND_TOTAL_ASSETS',
] as const);
