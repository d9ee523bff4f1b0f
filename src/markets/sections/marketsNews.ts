import { createSelector } from 'reselect';

import { parseQuoteNumber, transformMarketDataForPreMarketAfterHours } from '@/core/marketFormat';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import type { IndexQuote } from '../types';

/** Asks for the markets news, leaving out `excludeStoryId` (the story the feed already shows). */
export const FETCH_MARKETS_NEWS = 'wrenfold/redux/markets/FETCH_MARKETS_NEWS';
/** The markets news arrived (`news`, a list of stories). */
export const FETCH_MARKETS_NEWS_SUCCESS = 'wrenfold/redux/markets/FETCH_MARKETS_NEWS_SUCCESS';
/** The markets news could not be read (`url`, `error`). */
export const FETCH_MARKETS_NEWS_ERROR = 'wrenfold/redux/markets/FETCH_MARKETS_NEWS_ERROR';

/** A quote of a markets-news story: the story's ticker, with the story's link and title. */
export interface MarketsNewsQuote extends Omit<IndexQuote, 'marketsNewsUrl' | 'marketsNewsTitle'> {
  marketsNewsUrl: string | null;
  marketsNewsTitle: string | null;
}

export const fetchMarketsNews = (excludeStoryId?: string | null) =>
  createAction(FETCH_MARKETS_NEWS, { excludeStoryId: excludeStoryId ?? null });

export const fetchMarketsNewsSuccess = (news: readonly unknown[]) =>
  createAction(FETCH_MARKETS_NEWS_SUCCESS, { news });

export const fetchMarketsNewsError = (url: string, error: unknown) =>
  createAction(FETCH_MARKETS_NEWS_ERROR, { url, error });

/** How many markets-news quotes the index bar shows. */
export const MARKETS_NEWS_TICKERS_LIMIT = 2;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const selfHref = (record: Record<string, unknown>): string | null => {
  const links = record.links;
  const self = isRecord(links) ? links.self : undefined;
  return (isRecord(self) && text(self.href)) || null;
};

// A story's securities come as a list (each naming its `ticker`) or as a record keyed by ticker.
const firstSecurity = (tickers: unknown): { ticker: string; data: Record<string, unknown> } | undefined => {
  const entries: Array<[string | undefined, unknown]> = Array.isArray(tickers)
    ? tickers.map((each: unknown) => [undefined, each])
    : isRecord(tickers)
      ? Object.entries(tickers)
      : [];
  const [key, data] = entries[0] ?? [];
  if (!isRecord(data)) return undefined;
  const ticker = text(data.ticker) ?? key ?? text(data.tickerName);
  return ticker ? { ticker, data } : undefined;
};

/** The quote fields an index quote keeps as the server sent them (the index bar's quotes too). */
export const FIELDS_AS_RECEIVED = [
  'tickerName',
  'watchlist',
  'eqtIndex',
  'lastPriceTime',
  'dayHigh',
  'dayLow',
  'sparkline',
  'isOpen',
] as const;

function toQuote(story: Record<string, unknown>, ticker: string, received: Record<string, unknown>) {
  const data = transformMarketDataForPreMarketAfterHours(received);
  const quote: MarketsNewsQuote = {
    ticker,
    name: text(data.name),
    price: parseQuoteNumber(data.last),
    priceChange: parseQuoteNumber(data.netChange),
    pctPriceChange: parseQuoteNumber(data.pctChange),
    template: text(data.template),
    urlPath: selfHref(data),
    marketsNewsUrl: selfHref(story),
    marketsNewsTitle: text(story.title) ?? null,
  };
  for (const field of FIELDS_AS_RECEIVED) {
    if (field in data) quote[field] = data[field];
  }
  return quote;
}

const getNews = (state: { markets?: { OVERVIEW?: { news?: unknown } } }) => state.markets?.OVERVIEW?.news;

const NO_QUOTES: readonly MarketsNewsQuote[] = Object.freeze([]);

/**
 * The quotes of the first markets-news stories that carry a ticker, one per ticker name, at most
 * two; each names its story's link and title. Empty while no news is loaded; the same list while
 * the news is unchanged.
 */
export const getMarketsNewsTickers = createSelector([getNews], (news): readonly MarketsNewsQuote[] => {
  if (!Array.isArray(news) || news.length === 0) return NO_QUOTES;
  const quotes: MarketsNewsQuote[] = [];
  const seen = new Set<string>();
  for (const story of news) {
    if (quotes.length >= MARKETS_NEWS_TICKERS_LIMIT) break;
    if (!isRecord(story)) continue;
    const security = firstSecurity(story.ticker);
    if (!security) continue;
    const name = text(security.data.tickerName) ?? security.ticker;
    if (seen.has(name)) continue;
    seen.add(name);
    quotes.push(toQuote(story, security.ticker, security.data));
  }
  return quotes.length > 0 ? quotes : NO_QUOTES;
});
