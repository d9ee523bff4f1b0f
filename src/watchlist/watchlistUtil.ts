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

/** A watchlist as the menu and the watchlist picker list it. */
export interface NavDropdownOption {
  /** The watchlist id as text. */
  id: string;
  title: string;
  links: WatchlistPort['links'];
}

const lowerName = (port: WatchlistPort) => (port.portInfo?.name ?? '').toLowerCase();

/** Rules over a watchlist aggregate for the lists that navigate to a watchlist. */
export const WatchlistNavUtil = Object.freeze({
  /**
   * The reader's watchlists: the one marked default first, the others by name regardless of case
   * (equal names keep their order); a second port marked default is sorted with the rest.
   */
  getNavDropdownOptions(aggregate: WatchlistAggregate | null | undefined): NavDropdownOption[] {
    const ports = portsOf(aggregate).filter((port) => typeof port === 'object' && port !== null);
    const defaultIndex = ports.findIndex((port) => port.portInfo?.isDefault === true);
    const rest = ports
      .filter((_, index) => index !== defaultIndex)
      .sort((a, b) => (lowerName(a) < lowerName(b) ? -1 : lowerName(a) > lowerName(b) ? 1 : 0));
    const ordered = defaultIndex >= 0 ? [ports[defaultIndex]!, ...rest] : rest;
    return ordered.map((port) => ({
      id: String(port.portInfo?.id ?? ''),
      title: port.portInfo?.name ?? '',
      links: port.links,
    }));
  },
});
