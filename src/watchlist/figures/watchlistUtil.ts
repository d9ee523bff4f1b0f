import { NA } from '@/core/marketFormat';
import { isRecord } from '@/platform/shared/isRecord';

import { WatchlistAggregateUtil } from '../aggregateUtil';
import { lotsOf, type WatchlistLot, type WatchlistPort, type WatchlistPosition } from '../records';
import { getWatchlistHoldingsWithLots } from './editorHoldings';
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

export type { WatchlistAggregate, WatchlistPort } from '../records';

type Port = WatchlistPort | null | undefined;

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

/**
 * Pure rules and readers over the watchlist records; amounts are read, never computed. It holds the
 * aggregate questions and adds the holding figures, which load with the screens that show them.
 */
export const WatchlistUtil = Object.freeze({
  ...WatchlistAggregateUtil,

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

  getWatchlistHoldingLotsCount: (position: WatchlistPosition): number => lotsOf(position).length,

  getWatchlistHoldingsWithLots,

  /** A holding field, raw: the value sent, `NA` when missing. */
  holdingValue,
});
