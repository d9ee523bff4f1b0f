import { isRecord } from '@/platform/shared/isRecord';

import type { QuoteSecurity } from './types';

// An all-sessions field counts when it is there and neither empty nor zero.
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * A security with an all-sessions price (pre-market or after hours) shows it in place of its last
 * price, on a copy marked `preMarketAfterHours`; its changes stay as sent.
 */
export function transformMarketDataForPreMarketAfterHours<S extends QuoteSecurity>(security: S): S;
export function transformMarketDataForPreMarketAfterHours<S extends QuoteSecurity>(
  security: S | null | undefined,
): S | null | undefined;
export function transformMarketDataForPreMarketAfterHours<S extends QuoteSecurity>(
  security: S | null | undefined,
) {
  if (
    !isRecord(security) ||
    !isSet(security.lastPriceAllSessions) ||
    !isSet(security.lastPriceTimeAllSessions)
  ) {
    return security;
  }
  return {
    ...security,
    last: security.lastPriceAllSessions,
    lastPriceTime: security.lastPriceTimeAllSessions,
    preMarketAfterHours: true,
  };
}

/** A new map with every security of a ticker map transformed; an absent map stays absent. */
export function transformSecuritiesForPreMarketAfterHours<S extends QuoteSecurity>(
  securities: Record<string, S> | null | undefined,
): Record<string, S> | null | undefined {
  if (!isRecord(securities)) return securities;
  // Entries are defined, never assigned, so a "__proto__" ticker stays an ordinary key.
  return Object.fromEntries(
    Object.entries(securities).map(([ticker, security]) => [
      ticker,
      transformMarketDataForPreMarketAfterHours(security as S),
    ]),
  ) as Record<string, S>;
}

/** Stories whose `ticker` map of securities is transformed; an absent or empty list stays as it is. */
export function transformNewsSecuritiesForPreMarketAfterHours<T>(stories: readonly T[] | null | undefined) {
  if (!Array.isArray(stories) || stories.length === 0) return stories;
  return stories.map((story: T) => {
    if (!isRecord(story) || !isRecord(story.ticker)) return story;
    return {
      ...story,
      ticker: transformSecuritiesForPreMarketAfterHours(story.ticker as Record<string, QuoteSecurity>),
    };
  });
}
