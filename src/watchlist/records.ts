import { isRecord } from '@/platform/shared/isRecord';

// The watchlist records as the watchlist service sends them, as far as the app reads them. Every
// member may be missing or of the wrong kind in a reply: readers substitute 0 or `NA`.

/** A gain or loss: its amount and its percentage. */
export interface GainLoss {
  value?: unknown;
  pctChange?: unknown;
}

/** The figures the server computes for a reader, a watchlist, a holding or a lot. */
export interface WatchlistMarketValue {
  totalGainLoss?: GainLoss | null;
  todayGainLoss?: GainLoss | null;
  currentValue?: { value?: unknown } | null;
  cost?: { value?: unknown } | null;
  currency?: unknown;
}

export type WatchlistLink = { href?: unknown } | null | undefined;

/** One purchase of a security. */
export interface WatchlistLot {
  lotId?: unknown;
  ticker?: unknown;
  shares?: { number?: unknown; buyprice?: unknown; buydate?: unknown } | null;
  marketValue?: WatchlistMarketValue | null;
  torder?: unknown;
  [field: string]: unknown;
}

/** One holding of a security in a watchlist. */
export interface WatchlistPosition {
  security?: {
    ticker?: unknown;
    LONG_NAME?: unknown;
    template?: unknown;
    links?: { self?: WatchlistLink } | null;
  } | null;
  shares?: { number?: unknown; buyprice?: unknown; buydate?: unknown } | null;
  marketData?: Record<string, unknown> | null;
  marketValue?: WatchlistMarketValue | null;
  torder?: unknown;
  lots?: WatchlistLot[] | null;
  [field: string]: unknown;
}

/** One watchlist: the summary form of the aggregate, or the full form with `positions`. */
export interface WatchlistPort {
  portInfo?: {
    id?: string | number;
    name?: string;
    isDefault?: boolean;
    currency?: string;
    timeStamp?: { updatedAt?: unknown };
  } | null;
  marketValue?: WatchlistMarketValue | null;
  links?: {
    fetch?: WatchlistLink;
    update?: WatchlistLink;
    delete?: WatchlistLink;
    news?: WatchlistLink;
  } | null;
  positions?: WatchlistPosition[] | null;
  /** Milliseconds at which the app stored the document. */
  timestamp?: number;
  [field: string]: unknown;
}

/** A reader's watchlists. */
export interface WatchlistAggregate {
  userSummary?: { marketValue?: WatchlistMarketValue | null } | null;
  ports?: WatchlistPort[] | null;
  links?: { create?: WatchlistLink; news?: WatchlistLink } | null;
  [field: string]: unknown;
}

/** The reply of a watchlist fetch, a create and an update. */
export interface WatchlistDocument {
  port?: WatchlistPort | null;
  [field: string]: unknown;
}

/** The reply listing the reader's holdings of one security, per watchlist. */
export interface TickerHoldingsReply {
  ports?: Array<{
    portInfo?: { id?: string | number; name?: string; currency?: string } | null;
    shares?: { number?: unknown } | null;
    marketValue?: WatchlistMarketValue | null;
  }> | null;
}

/** Who the requests speak for. */
export interface WatchlistCredentials {
  userId?: string | null;
  userKey?: string | null;
}

/** The positions of a watchlist, skipping entries that are no records; none when absent. */
export const positionsOf = (port: WatchlistPort | null | undefined): WatchlistPosition[] =>
  Array.isArray(port?.positions) ? port.positions.filter(isRecord) : [];

/** The lots of a position; none when absent. */
export const lotsOf = (position: WatchlistPosition | null | undefined): WatchlistLot[] =>
  Array.isArray(position?.lots) ? position.lots.filter(isRecord) : [];
