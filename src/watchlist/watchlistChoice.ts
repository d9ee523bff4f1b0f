import { isRecord } from '@/platform/shared/isRecord';

import type { WatchlistAggregate, WatchlistPort } from './records';

// Which of the reader's watchlists a header shows, and under what name: apart from the other
// aggregate questions, so the start-up chunk carries only these.

type Aggregate = WatchlistAggregate | null | undefined;
type Port = WatchlistPort | null | undefined;

export const portsOf = (aggregate: Aggregate): WatchlistPort[] =>
  isRecord(aggregate) && Array.isArray(aggregate.ports) ? aggregate.ports.filter(isRecord) : [];
export const infoOf = (port: Port) => (isRecord(port) && isRecord(port.portInfo) ? port.portInfo : {});

export const containsMoreThanOneWatchlist = (aggregate: Aggregate): boolean => portsOf(aggregate).length > 1;

/** Watchlist id (as text) to its watchlist; empty without watchlists. */
export function getWatchlistsInfoMap(aggregate: Aggregate): Map<string, WatchlistPort> {
  return new Map(
    portsOf(aggregate)
      .filter((port) => infoOf(port).id !== undefined && infoOf(port).id !== null)
      .map((port) => [String(infoOf(port).id), port]),
  );
}

export const getWatchlistName = (port: Port): string =>
  typeof infoOf(port).name === 'string' ? (infoOf(port).name as string) : '';

/** The first watchlist marked default, else (when asked) the first; none without watchlists. */
export function getCurrentDefaultWatchlist(
  aggregate: Aggregate,
  fallBackToFirst = false,
): WatchlistPort | undefined {
  const ports = portsOf(aggregate);
  return ports.find((port) => infoOf(port).isDefault === true) ?? (fallBackToFirst ? ports[0] : undefined);
}
export const getCurrentDefaultWatchlistId = (aggregate: Aggregate, fallBackToFirst = false) =>
  infoOf(getCurrentDefaultWatchlist(aggregate, fallBackToFirst)).id;
/** The given id, else the default watchlist's, else the first's. */
export const getEffectiveWatchlistId = (aggregate: Aggregate, watchlistId: unknown) =>
  watchlistId ?? getCurrentDefaultWatchlistId(aggregate, true);
