import { isRecord } from '@/platform/shared/isRecord';

import { WatchlistConstants } from './constants';
import { lotsOf, positionsOf, type WatchlistAggregate, type WatchlistPort } from './records';

/** A holding as the editor keeps it. */
export interface EditorHolding {
  ticker?: unknown;
  lots?: EditorLot[] | null;
  [field: string]: unknown;
}

/** A lot as the editor keeps it: numbers from the server, texts as the reader typed them. */
export interface EditorLot {
  lotId?: unknown;
  shares?: unknown;
  buyprice?: unknown;
  [field: string]: unknown;
}

const { MaxWatchlistsPerUser, MaxSecuritiesPerWatchlist, MaxLotsPerWatchlist } = WatchlistConstants;

const securitiesOf = (watchlist: WatchlistPort | null | undefined) =>
  positionsOf(watchlist).map((position) => position.security?.ticker);

const watchlistLots = (watchlist: WatchlistPort | null | undefined) =>
  positionsOf(watchlist).flatMap((position) => lotsOf(position));

const holdingsOf = (holdings: EditorHolding[] | null | undefined) =>
  Array.isArray(holdings) ? holdings.filter(isRecord) : [];

// Two lots are one when every field is equal, nested records included.
const sameValue = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameValue(v, b[i]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const other: Record<string, unknown> = b;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(other).length &&
    keys.every((key) => Object.hasOwn(other, key) && sameValue(a[key], other[key]))
  );
};

// A typed text that is not empty, or a number other than 0.
const isPresent = (value: unknown) =>
  (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
  (typeof value === 'string' && value !== '');

/** The checks that keep a reader within the watchlist, security and lot limits. */
export const WatchlistLimits = Object.freeze({
  areAdditionalWatchlistsPermitted(aggregate: WatchlistAggregate | null | undefined): boolean {
    if (!isRecord(aggregate)) return false;
    const count = Array.isArray(aggregate.ports) ? aggregate.ports.length : 0;
    return count < MaxWatchlistsPerUser;
  },

  /** A watchlist at or over the limit may still take tickers it already holds (for their lots). */
  areAdditionalSecuritiesPermitted(
    watchlist: WatchlistPort | null | undefined,
    tickers: unknown[] = [],
  ): boolean {
    const current = securitiesOf(watchlist);
    const union = new Set([...current, ...tickers]);
    if (union.size <= MaxSecuritiesPerWatchlist) return true;
    return current.length >= MaxSecuritiesPerWatchlist && union.size <= current.length;
  },

  areAdditionalLotsPermitted(
    watchlist: WatchlistPort | null | undefined,
    addedLots: unknown[] = [],
    deletedLots: unknown[] = [],
  ): boolean {
    const deletedIds = new Set<unknown>(
      deletedLots.flatMap((lot) => (isRecord(lot) && lot.lotId !== undefined ? [lot.lotId] : [])),
    );
    const kept: unknown[] = watchlistLots(watchlist).filter((lot) => !deletedIds.has(lot.lotId));
    const distinct: unknown[] = [];
    for (const lot of [...kept, ...addedLots]) {
      if (!distinct.some((earlier) => sameValue(earlier, lot))) distinct.push(lot);
      if (distinct.length > MaxLotsPerWatchlist) return false;
    }
    return true;
  },

  remainingSecuritiesPermitted: (watchlist: WatchlistPort | null | undefined): number =>
    Math.max(0, MaxSecuritiesPerWatchlist - positionsOf(watchlist).length),

  remainingLotsPermitted: (watchlist: WatchlistPort | null | undefined): number =>
    Math.max(0, MaxLotsPerWatchlist - watchlistLots(watchlist).length),

  isAdditionalSecurityPermittedToModifiedWatchlist: (holdings: EditorHolding[] | null | undefined): boolean =>
    holdingsOf(holdings).length < MaxSecuritiesPerWatchlist,

  isSavePermittedForModifiedWatchlist(
    watchlist: WatchlistPort | null | undefined,
    holdings: EditorHolding[] | null | undefined,
  ): boolean {
    const edited = holdingsOf(holdings);
    if (edited.length <= MaxSecuritiesPerWatchlist) return true;
    const current = securitiesOf(watchlist);
    const added = edited.filter((holding) => !current.includes(holding.ticker));
    return (
      current.length >= MaxSecuritiesPerWatchlist && edited.length <= current.length && added.length === 0
    );
  },

  /** Every lot has both a price and a share count, or neither. */
  areAllHoldingsLotsFulfilled: (holdings: EditorHolding[] | null | undefined): boolean =>
    holdingsOf(holdings).every((holding) =>
      (Array.isArray(holding.lots) ? holding.lots.filter(isRecord) : []).every(
        (lot) => isPresent(lot.buyprice) === isPresent(lot.shares),
      ),
    ),

  /** Whether neither value is the number 0: a typed text always counts, even an empty one. */
  holdingLotIsFulfilled: (lot: EditorLot | null | undefined): boolean =>
    isRecord(lot) && lot.shares !== 0 && lot.buyprice !== 0,
});
