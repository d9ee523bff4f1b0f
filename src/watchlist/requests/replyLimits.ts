import { createLogger } from '@/core/logger';
import { isRecord } from '@/platform/shared/isRecord';

import { WatchlistConstants } from '../constants';
import type { TickerHoldingsReply, WatchlistAggregate, WatchlistDocument, WatchlistPort } from '../records';

// The service never keeps more than its limits, so a reply past them is broken or hostile: laying
// out ten thousand holdings froze the page for seconds. What lies beyond is dropped and counted.

const log = createLogger('WatchlistReply');
const { MaxWatchlistsPerUser, MaxSecuritiesPerWatchlist, MaxLotsPerWatchlist } = WatchlistConstants;

/** What a bound dropped from one reply. */
export interface DroppedPastLimits {
  watchlists: number;
  positions: number;
  lots: number;
}

const nothingDropped = (): DroppedPastLimits => ({ watchlists: 0, positions: 0, lots: 0 });

/**
 * The watchlist with at most the service's securities, in the order sent, and at most its lots over
 * them all, each position keeping its first lots while any are left. An unchanged watchlist is the
 * one given.
 */
function boundPort(port: WatchlistPort, dropped: DroppedPastLimits): WatchlistPort {
  if (!Array.isArray(port.positions)) return port;
  const positions = port.positions.slice(0, MaxSecuritiesPerWatchlist);
  dropped.positions += port.positions.length - positions.length;
  let lotsLeft = MaxLotsPerWatchlist;
  let changed = positions.length !== port.positions.length;
  const bounded = positions.map((position) => {
    if (!isRecord(position) || !Array.isArray(position.lots)) return position;
    const lots = position.lots.slice(0, lotsLeft);
    lotsLeft -= lots.length;
    if (lots.length === position.lots.length) return position;
    dropped.lots += position.lots.length - lots.length;
    changed = true;
    return { ...position, lots };
  });
  return changed ? { ...port, positions: bounded } : port;
}

function report(what: string, dropped: DroppedPastLimits) {
  if (dropped.watchlists + dropped.positions + dropped.lots > 0)
    log.warn(`${what} past the service limits dropped`, dropped);
}

/** A watchlist reply (fetch, update or create) read to the service's limits. */
export function boundWatchlistDocument(document: WatchlistDocument): WatchlistDocument {
  if (!isRecord(document.port)) return document;
  const dropped = nothingDropped();
  const port = boundPort(document.port, dropped);
  report('watchlist', dropped);
  return port === document.port ? document : { ...document, port };
}

/** The reader's watchlists read to the service's limits: so many watchlists, each bounded. */
export function boundAggregate<A extends WatchlistAggregate>(aggregate: A): A {
  if (!Array.isArray(aggregate.ports)) return aggregate;
  const dropped = nothingDropped();
  const kept = aggregate.ports.slice(0, MaxWatchlistsPerUser);
  dropped.watchlists = aggregate.ports.length - kept.length;
  const ports = kept.map((port) => (isRecord(port) ? boundPort(port, dropped) : port));
  report('aggregate', dropped);
  const unchanged = dropped.watchlists === 0 && ports.every((port, i) => port === kept[i]);
  return unchanged ? aggregate : { ...aggregate, ports };
}

/** The holdings of one security, in at most the reader's watchlists. */
export function boundTickerHoldings<R extends TickerHoldingsReply>(reply: R): R {
  if (!Array.isArray(reply.ports) || reply.ports.length <= MaxWatchlistsPerUser) return reply;
  report('holdings', { ...nothingDropped(), watchlists: reply.ports.length - MaxWatchlistsPerUser });
  return { ...reply, ports: reply.ports.slice(0, MaxWatchlistsPerUser) };
}
