import { createSelector } from 'reselect';

import { parseQuoteNumber, transformMarketDataForPreMarketAfterHours } from '@/core/marketFormat';
import { isRecord } from '@/platform/shared/isRecord';

import type { IndexBar, IndexBarStory, IndexQuote } from '../types';
import { FIELDS_AS_RECEIVED } from './marketsNews';

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

// Quote data and stories alike carry their address as `links.self.href`.
const selfHrefOf = (record: unknown): string | null => {
  const href = (record as IndexBarStory | null | undefined)?.links?.self?.href;
  return typeof href === 'string' ? href : null;
};

type QuoteExtras = Pick<
  IndexQuote,
  | 'marketsWrapStoryUrl'
  | 'marketsWrapStoryTitle'
  | 'marketsWrapStoryId'
  | 'marketsNewsUrl'
  | 'marketsNewsTitle'
>;

/** One quote record per ticker key of each record, in order; entries that are no record are skipped. */
function toIndexQuotes(tickers: unknown, extras: QuoteExtras): IndexQuote[] {
  if (!isRecord(tickers)) return [];
  return Object.entries(tickers).flatMap(([ticker, received]) => {
    if (!isRecord(received)) return [];
    const data = transformMarketDataForPreMarketAfterHours(received);
    const quote: IndexQuote = {
      ticker,
      name: textOrUndefined(data.name),
      price: parseQuoteNumber(data.last),
      priceChange: parseQuoteNumber(data.netChange),
      pctPriceChange: parseQuoteNumber(data.pctChange),
      template: textOrUndefined(data.template),
      urlPath: selfHrefOf(data),
      ...extras,
    };
    for (const field of FIELDS_AS_RECEIVED) {
      if (field in data) quote[field] = data[field];
    }
    return [quote];
  });
}

/** The index bar's quotes; the bar's first story, the markets wrap, is named on each of them. */
export function transformQuotesArray(
  quotes: readonly unknown[] | null | undefined,
  stories: readonly (IndexBarStory | null | undefined)[] | null | undefined,
): IndexQuote[] {
  const wrap = Array.isArray(stories) ? stories[0] : undefined;
  const extras: QuoteExtras = wrap
    ? {
        marketsWrapStoryUrl: selfHrefOf(wrap),
        marketsWrapStoryTitle: textOrNull(wrap.title),
        marketsWrapStoryId: textOrNull(wrap.internalID),
      }
    : {};
  return (Array.isArray(quotes) ? quotes : []).flatMap((record) => toIndexQuotes(record, extras));
}

/** The markets-news strip's quotes, each carrying its entry's news link and title. */
export function transformMarketsNewsQuotesArrayWithExtraData(
  entries:
    | readonly ({
        ticker?: unknown;
        marketsNewsUrl?: string | null;
        marketsNewsTitle?: string | null;
      } | null)[]
    | null
    | undefined,
): IndexQuote[] {
  return (Array.isArray(entries) ? entries : []).flatMap((entry) =>
    entry
      ? toIndexQuotes(entry.ticker, {
          marketsNewsUrl: entry.marketsNewsUrl,
          marketsNewsTitle: entry.marketsNewsTitle,
        })
      : [],
  );
}

const EMPTY_QUOTES: readonly IndexQuote[] = Object.freeze([]);

/** The quotes of an enabled index bar; computed again only when its flag, quotes or stories change. */
export const getIndexQuotes = createSelector(
  [
    (bar: IndexBar | null | undefined) => bar?.enabled,
    (bar: IndexBar | null | undefined) => bar?.quotes,
    (bar: IndexBar | null | undefined) => bar?.stories,
  ],
  (enabled, quotes, stories): readonly IndexQuote[] =>
    enabled && Array.isArray(quotes) ? transformQuotesArray(quotes, stories ?? []) : EMPTY_QUOTES,
);
