/** One watchlist of a reader's aggregate. */
export interface WatchlistPort {
  portInfo?: { id?: string | number; name?: string; isDefault?: boolean };
  links?: { fetch?: { href?: string } };
  [field: string]: unknown;
}

/** A reader's watchlists, as the watchlist service sends them. */
export interface WatchlistAggregate {
  ports?: WatchlistPort[];
  [field: string]: unknown;
}

const portsOf = (aggregate: WatchlistAggregate | null | undefined) =>
  Array.isArray(aggregate?.ports) ? aggregate.ports : [];

/** Pure rules over a watchlist aggregate. */
export const WatchlistUtil = Object.freeze({
  /** The id of the watchlist marked default; none when no watchlist is. */
  getCurrentDefaultWatchlistId(aggregate: WatchlistAggregate | null | undefined) {
    return portsOf(aggregate).find((port) => port?.portInfo?.isDefault)?.portInfo?.id;
  },

  /** The given id, else the aggregate's default watchlist id. */
  getEffectiveWatchlistId(aggregate: WatchlistAggregate | null | undefined, watchlistId: unknown) {
    return watchlistId ?? WatchlistUtil.getCurrentDefaultWatchlistId(aggregate);
  },

  /** Watchlist id (as text) to its watchlist; empty without watchlists. */
  getWatchlistsInfoMap(aggregate: WatchlistAggregate | null | undefined): Map<string, WatchlistPort> {
    return new Map(
      portsOf(aggregate)
        .filter((port) => port?.portInfo?.id !== undefined && port.portInfo.id !== null)
        .map((port) => [String(port.portInfo?.id), port]),
    );
  },

  getWatchlistName: (watchlist: WatchlistPort | null | undefined): string => watchlist?.portInfo?.name ?? '',

  containsMoreThanOneWatchlist: (aggregate: WatchlistAggregate | null | undefined) =>
    portsOf(aggregate).length > 1,
});
