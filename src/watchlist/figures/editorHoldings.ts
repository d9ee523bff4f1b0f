import { lotsOf, positionsOf, type WatchlistPort } from '../records';

// Apart from the holding figures, so the editor's model and its save load without them.

/** The editor's holdings of a watchlist; null without positions. */
export function getWatchlistHoldingsWithLots(port: WatchlistPort | null | undefined) {
  const positions = positionsOf(port);
  if (positions.length === 0) return null;
  return positions.map((position) => ({
    ticker: position.security?.ticker,
    tickerLongName: position.security?.LONG_NAME,
    torder: position.torder,
    lots: lotsOf(position).map((lot) => ({
      lotId: lot.lotId,
      buydate: lot.shares?.buydate,
      buyprice: lot.shares?.buyprice,
      shares: lot.shares?.number,
      torder: lot.torder,
    })),
  }));
}
