import { createSelector } from 'reselect';

import { getExperienceRegion } from '@/core/store/sharedSelectors';
import { isRecord } from '@/platform/shared/isRecord';

import { type MarketStatus, MarketStatuses, transformMarketDataForPreMarketAfterHours } from '@/markets';

import { LinkUtil } from './LinkUtil';
import type { CurationIndexBar, FeedStory, IndexQuote } from './types';

// The news regions whose index bar shows whether the market is open.
const REGIONS_WITH_MARKET_HOURS: ReadonlySet<string> = new Set(['AMER', 'CANADA']);

const FIELDS_AS_RECEIVED = [
  'tickerName',
  'watchlist',
  'eqtIndex',
  'lastPriceTime',
  'dayHigh',
  'dayLow',
  'sparkline',
  'isOpen',
] as const;

/** A price as the markets data sends it ("1,234.56"); no number for an absent, empty or unreadable one. */
export function parsePrice(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.replace(/,/g, '').trim();
  if (text === '') return undefined;
  const price = Number(text);
  return Number.isFinite(price) ? price : undefined;
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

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
      price: parsePrice(data.last),
      priceChange: parsePrice(data.netChange),
      pctPriceChange: parsePrice(data.pctChange),
      template: textOrUndefined(data.template),
      urlPath: LinkUtil.getSelfHref(data),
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
  stories: readonly (FeedStory | null | undefined)[] | null | undefined,
): IndexQuote[] {
  const wrap = Array.isArray(stories) ? stories[0] : undefined;
  const extras: QuoteExtras = wrap
    ? {
        marketsWrapStoryUrl: LinkUtil.getSelfHref(wrap),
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
    (bar: CurationIndexBar | null | undefined) => bar?.enabled,
    (bar: CurationIndexBar | null | undefined) => bar?.quotes,
    (bar: CurationIndexBar | null | undefined) => bar?.stories,
  ],
  (enabled, quotes, stories): readonly IndexQuote[] =>
    enabled && Array.isArray(quotes) ? transformQuotesArray(quotes, stories ?? []) : EMPTY_QUOTES,
);

/** Open or closed beside the quotes in the regions that show market hours; the wrap everywhere else. */
export function getMarketStatus(
  state: Parameters<typeof getExperienceRegion>[0],
  quotes: readonly IndexQuote[] | null | undefined,
): MarketStatus {
  const isOpen = Array.isArray(quotes) ? quotes[0]?.isOpen : undefined;
  if (!REGIONS_WITH_MARKET_HOURS.has(getExperienceRegion(state)) || isOpen === undefined || isOpen === null) {
    return MarketStatuses.WRAP;
  }
  return isOpen ? MarketStatuses.OPEN : MarketStatuses.CLOSED;
}
