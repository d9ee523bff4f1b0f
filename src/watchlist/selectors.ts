import type { WatchlistAggregate } from './records';

type StateWithWatchlistSection = { watchlistSection?: { aggregates?: Record<string, unknown> } };

/** Every stored watchlist aggregate, by user id. */
export const getWatchlistAggregates = (state: StateWithWatchlistSection) =>
  state.watchlistSection?.aggregates ?? {};

/** The watchlist aggregate stored for the user; none before it has loaded or without a user. */
export function getWatchlistAggregateForUser(
  state: StateWithWatchlistSection,
  userId: string | null | undefined,
): WatchlistAggregate | undefined {
  const aggregates = getWatchlistAggregates(state);
  if (!userId || !Object.hasOwn(aggregates, userId)) return undefined;
  const aggregate = aggregates[userId];
  return typeof aggregate === 'object' && aggregate !== null ? (aggregate as WatchlistAggregate) : undefined;
}

type StateWithWatchlistHoldings = { watchlistHoldings?: { holdings?: Record<string, unknown> } };
const NO_HOLDINGS: readonly unknown[] = /* @__PURE__ */ Object.freeze([]);

/** The watchlists of the signed-in reader that hold the ticker; the same empty list while none are known. */
export function getWatchlistHoldingsForTicker(
  state: StateWithWatchlistHoldings,
  ticker: string,
): readonly unknown[] {
  const holdings = state.watchlistHoldings?.holdings;
  const entry = holdings && Object.hasOwn(holdings, ticker) ? holdings[ticker] : undefined;
  return Array.isArray(entry) ? entry : NO_HOLDINGS;
}
