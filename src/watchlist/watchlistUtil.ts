import { isRecord } from '@/platform/shared/isRecord';

import { getUserCredentials, getUserLoginInfoFromState } from '@/account';
import { NA } from '@/markets';

import {
  amountValue,
  formatLot,
  getDisplayDate,
  getWatchlistHoldingRangeData,
  getWatchlistHoldingRow,
  getWatchlistHoldingsByTicker,
  getWatchlistSummary,
  holdingValue,
} from './figures';
import {
  lotsOf,
  positionsOf,
  type WatchlistAggregate,
  type WatchlistCredentials,
  type WatchlistLot,
  type WatchlistPort,
  type WatchlistPosition,
} from './records';
import { getWatchlistAggregateForUser } from './selectors';
import { WatchlistStrings } from './strings';

export type { WatchlistAggregate, WatchlistPort } from './records';

type Aggregate = WatchlistAggregate | null | undefined;
type Port = WatchlistPort | null | undefined;

const portsOf = (aggregate: Aggregate): WatchlistPort[] =>
  isRecord(aggregate) && Array.isArray(aggregate.ports) ? aggregate.ports.filter(isRecord) : [];
const infoOf = (port: Port) => (isRecord(port) && isRecord(port.portInfo) ? port.portInfo : {});
const dataOf = (position: WatchlistPosition) =>
  isRecord(position) && isRecord(position.marketData) ? position.marketData : {};
const gainValue = (
  record: { marketValue?: unknown } | null | undefined,
  key: 'todayGainLoss' | 'totalGainLoss',
) => {
  const marketValue = isRecord(record) && isRecord(record.marketValue) ? record.marketValue : {};
  return isRecord(marketValue[key]) ? (marketValue[key] as Record<string, unknown>).value : undefined;
};

// A numeric sort key: numbers as they are, texts with thousands separators read as numbers, so that
// "9,000" sorts below "10,000"; anything else is missing.
export function numericKey(value: unknown): number | typeof NA {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NA;
  if (typeof value !== 'string' || value.trim() === '') return NA;
  const number = Number(value.replaceAll(',', '').trim());
  return Number.isFinite(number) ? number : NA;
}

/** Whether credentials name a reader (both the id and the key). */
const hasCredentials = (credentials: WatchlistCredentials | null | undefined) =>
  isRecord(credentials) && !!credentials.userId && !!credentials.userKey;

type StateWithReader = Parameters<typeof getUserLoginInfoFromState>[0] &
  Parameters<typeof getWatchlistAggregateForUser>[0];

/** Pure rules and readers over the watchlist records; amounts are read, never computed. */
export const WatchlistUtil = Object.freeze({
  getWatchlistHoldingRow,
  formatLot,
  getWatchlistSummary,
  shouldShowWatchlistSummary: (port: Port): boolean =>
    isRecord(port) ? getWatchlistSummary(port).showSummary : false,
  getWatchlistHoldingsByTicker,
  getWatchlistHoldingRangeData,
  getDisplayDate,

  getHoldingTemplate: (position: WatchlistPosition) =>
    isRecord(position?.security) && typeof position.security.template === 'string'
      ? position.security.template
      : undefined,
  getHoldingUrl: (position: WatchlistPosition) => {
    const href = position?.security?.links?.self?.href;
    return typeof href === 'string' ? href : undefined;
  },

  // Sort keys: raw values, `NA` when missing.
  getHoldingTicker: (position: WatchlistPosition) =>
    typeof position?.security?.ticker === 'string' ? position.security.ticker : NA,
  getHoldingMarketDataPrice: (position: WatchlistPosition) => numericKey(dataOf(position).LAST_PRICE),
  getHoldingMarketDataPctPriceChange: (position: WatchlistPosition) =>
    numericKey(dataOf(position).PCT_CHANGE_1D),
  getHoldingDayGain: (position: WatchlistPosition) => numericKey(gainValue(position, 'todayGainLoss')),
  getHoldingTotalGain: (position: WatchlistPosition) => numericKey(gainValue(position, 'totalGainLoss')),
  getHoldingMarketDataVolume: (position: WatchlistPosition) => numericKey(dataOf(position).VOLUME_TRADED),
  getHoldingOpenPrice: (position: WatchlistPosition) => numericKey(dataOf(position).OPEN_PRICE),
  getHoldingPrevClosePrice: (position: WatchlistPosition) => numericKey(dataOf(position).PREV_CLOSE_PRICE),
  getHoldingMarketCap: (position: WatchlistPosition) => numericKey(dataOf(position).MARKET_CAP_VALUE),

  // Lot sort keys: never missing.
  getLotSharesNumber: (lot: WatchlistLot) =>
    amountValue(isRecord(lot?.shares) ? lot.shares.number : undefined),
  getLotBuyDate: (lot: WatchlistLot) => amountValue(isRecord(lot?.shares) ? lot.shares.buydate : undefined),
  getLotDayGain: (lot: WatchlistLot) => amountValue(gainValue(lot, 'todayGainLoss')),
  getLotTotalGain: (lot: WatchlistLot) => amountValue(gainValue(lot, 'totalGainLoss')),

  hasWatchlist: (aggregate: Aggregate): boolean =>
    isRecord(aggregate) && isRecord(aggregate.userSummary) && aggregate.userSummary.marketValue != null,
  isAggregateEmpty: (aggregate: Aggregate): boolean =>
    isRecord(aggregate) && isRecord(aggregate.userSummary) && aggregate.userSummary.marketValue === null,
  isAggregateNeverFetchedBefore: (aggregate: Aggregate): boolean => !isRecord(aggregate),
  hasErrorLoadingContent: (error: unknown): boolean => error !== undefined && error !== null,
  getWatchlists: (aggregate: Aggregate): WatchlistPort[] => portsOf(aggregate),
  hasWatchlists: (aggregate: Aggregate): boolean => portsOf(aggregate).length > 0,
  getWatchlistsCount: (aggregate: Aggregate): number => portsOf(aggregate).length,
  containsMoreThanOneWatchlist: (aggregate: Aggregate): boolean => portsOf(aggregate).length > 1,

  /** Watchlist id (as text) to its watchlist; empty without watchlists. */
  getWatchlistsInfoMap(aggregate: Aggregate): Map<string, WatchlistPort> {
    return new Map(
      portsOf(aggregate)
        .filter((port) => infoOf(port).id !== undefined && infoOf(port).id !== null)
        .map((port) => [String(infoOf(port).id), port]),
    );
  },

  hasHoldings: (port: Port): boolean => positionsOf(port).length > 0,
  isWatchlistEmpty: (port: Port): boolean =>
    isRecord(port) && Array.isArray(port.positions) && port.positions.length === 0,
  getWatchlistName: (port: Port): string =>
    typeof infoOf(port).name === 'string' ? (infoOf(port).name as string) : '',
  getWatchlistId: (port: Port) => infoOf(port).id,
  getWatchlistDefaultStatus: (port: Port) => infoOf(port).isDefault,
  getWatchlistCurrency: (port: Port) => {
    const currency = isRecord(port) && isRecord(port.marketValue) ? port.marketValue.currency : undefined;
    return typeof currency === 'string' ? currency : infoOf(port).currency;
  },
  getWatchlistSecurities: (port: Port): unknown[] =>
    positionsOf(port).map((position) => position.security?.ticker),
  getWatchlistLots: (port: Port): WatchlistLot[] => positionsOf(port).flatMap((position) => lotsOf(position)),
  getWatchlistHoldingLotsCount: (position: WatchlistPosition): number => lotsOf(position).length,

  /** The editor's holdings of a watchlist; null without positions. */
  getWatchlistHoldingsWithLots(port: Port) {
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
  },

  /** The first watchlist marked default, else (when asked) the first; none without watchlists. */
  getCurrentDefaultWatchlist(aggregate: Aggregate, fallBackToFirst = false): WatchlistPort | undefined {
    const ports = portsOf(aggregate);
    return ports.find((port) => infoOf(port).isDefault === true) ?? (fallBackToFirst ? ports[0] : undefined);
  },
  getCurrentDefaultWatchlistId: (aggregate: Aggregate, fallBackToFirst = false) =>
    infoOf(WatchlistUtil.getCurrentDefaultWatchlist(aggregate, fallBackToFirst)).id,
  /** The given id, else the default watchlist's, else the first's. */
  getEffectiveWatchlistId: (aggregate: Aggregate, watchlistId: unknown) =>
    watchlistId ?? WatchlistUtil.getCurrentDefaultWatchlistId(aggregate, true),

  getWatchlistAggregate: (
    state: Parameters<typeof getWatchlistAggregateForUser>[0],
    userId: string | null | undefined,
  ) => getWatchlistAggregateForUser(state, userId),
  getWatchlistAggregateIfUserRegisteredInSomeForm(state: StateWithReader): WatchlistAggregate | undefined {
    const credentials = getUserCredentials(getUserLoginInfoFromState(state));
    return credentials ? getWatchlistAggregateForUser(state, credentials.userId) : undefined;
  },

  /** The sample watchlist is due for a reader without credentials, or with an aggregate of none. */
  isTriggerPrepopulatedWatchlist: (
    credentials: WatchlistCredentials | null | undefined,
    aggregate: Aggregate,
  ): boolean => !hasCredentials(credentials) || (isRecord(aggregate) && portsOf(aggregate).length === 0),
  isTriggerPrepopulatedWatchlistForTracking: (state: StateWithReader): boolean =>
    WatchlistUtil.isTriggerPrepopulatedWatchlist(
      getUserCredentials(getUserLoginInfoFromState(state)),
      WatchlistUtil.getWatchlistAggregateIfUserRegisteredInSomeForm(state),
    ),

  /** The message of an error code; none without a code, "Unknown" for a code without one. */
  getMessageByCode(code: unknown): string | undefined {
    if (code === null || code === undefined) return undefined;
    return (
      WatchlistStrings.Messages.find((message) => message.code === code)?.description ??
      WatchlistStrings.Unknown
    );
  },

  /** A holding field, raw: the value sent, `NA` when missing. */
  holdingValue,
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
    const ports = portsOf(aggregate);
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
