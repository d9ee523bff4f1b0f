import { NA, type selectFormattedSecurityFields, TemplateId } from '@/core/marketFormat';

import { type QuoteCategoryData } from '../../types';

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
 * quote may be stale); every failed fetch offers to reconnect, a security the service does not know
 * (404, 422) included; a restricted security, or one the answer lacks, is "not available".
 */
export function quoteOverviewView(
  basic: QuoteCategoryData | undefined,
  security: Record<string, unknown> | null,
  ticker: unknown,
): QuoteOverviewView {
  if (typeof ticker !== 'string' || ticker.trim() === '')
    return { kind: 'unavailable', text: unavailableText(ticker) };
  if (basic === undefined || basic.isFetchingData) return { kind: 'loading' };
  if (basic.lastFetchingError !== null) return { kind: 'error' };
  if (basic.data === null) return { kind: 'loading' };
  if (security === null || security.restricted === true)
    return { kind: 'unavailable', text: unavailableText(ticker) };
  return { kind: 'quote', security };
}

type Fields = ReturnType<typeof selectFormattedSecurityFields>;

/** One figure under the price. */
export interface QuoteOverviewRow {
  id: string;
  label: string;
  text: string;
}

// The figures listed under the price, in this order; the yield only for bonds, which have one.
const FIELDS = [
  'OPEN',
  'PREV_CLOSE',
  'DAY_RANGE',
  '52WEEK_RANGE',
  'VOLUME',
  'MARKET_CAP',
  'PE_RATIO',
] as const;
const BOND_FIELDS = ['BOND_YIELD'] as const;

/** A range reads "low - high"; any end missing makes it missing. */
const textOf = ({ formatted, range }: Fields[keyof Fields]): string => {
  if (range === undefined) return formatted;
  const [low, high] = range;
  return low.formatted === NA || high.formatted === NA ? NA : `${low.formatted} - ${high.formatted}`;
};

/** The figures of a security that it has, labelled. */
export function quoteOverviewRows(fields: Fields, template: unknown): QuoteOverviewRow[] {
  const ids = template === TemplateId.BOND ? [...BOND_FIELDS, ...FIELDS] : FIELDS;
  return ids
    .map((id) => ({ id, label: fields[id].label, text: textOf(fields[id]) }))
    .filter(({ text }) => text !== NA);
}
