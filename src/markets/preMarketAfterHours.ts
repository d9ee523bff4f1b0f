/** The fields of a quote that say where its price comes from; the rest travels untouched. */
export interface QuoteSecurity {
  last?: unknown;
  lastPriceTime?: unknown;
  lastPriceAllSessions?: unknown;
  lastPriceTimeAllSessions?: unknown;
  preMarketAfterHours?: boolean;
  [field: string]: unknown;
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** A quote with an all-sessions price shows it (pre-market or after hours) in place of the last close. */
export function transformMarketDataForPreMarketAfterHours<S extends QuoteSecurity>(security: S): S;
export function transformMarketDataForPreMarketAfterHours<S extends QuoteSecurity>(
  security: S | null | undefined,
): S | null | undefined;
export function transformMarketDataForPreMarketAfterHours<S extends QuoteSecurity>(
  security: S | null | undefined,
) {
  if (
    !security ||
    !isPresent(security.lastPriceAllSessions) ||
    !isPresent(security.lastPriceTimeAllSessions)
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

/** The market status shown beside index quotes. */
export const MarketStatuses = Object.freeze({
  EMPTY: 'empty',
  OPEN: 'open',
  CLOSED: 'closed',
  WRAP: 'wrap',
} as const);

export type MarketStatus = (typeof MarketStatuses)[keyof typeof MarketStatuses];

/** Every quote of a record with its all-sessions price in place; an absent record stays absent. */
export function transformSecuritiesForPreMarketAfterHours<S extends QuoteSecurity>(
  securities: Record<string, S> | null | undefined,
): Record<string, S> | null | undefined {
  if (!securities) return securities;
  return Object.fromEntries(
    Object.entries(securities).map(([ticker, security]) => [
      ticker,
      transformMarketDataForPreMarketAfterHours(security),
    ]),
  );
}
