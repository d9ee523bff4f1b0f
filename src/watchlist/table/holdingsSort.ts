import { NA } from '@/core/marketFormat';

import { WatchlistUtil } from '../figures/watchlistUtil';
import type { WatchlistLot, WatchlistPosition } from '../records';
import { HoldingsSortEnum } from './sortCodes';

export { HoldingsSortEnum } from './sortCodes';

/** Lot sort codes, used with the holding code of the same number. */
export const LotsSortEnum = Object.freeze({
  BUY_DATE_ASC: 100,
  BUY_DATE_DESC: -100,
  SHARES_ASC: 101,
  SHARES_DESC: -101,
  DAY_GAIN_ASC: 103,
  DAY_GAIN_DESC: -103,
  TOTAL_GAIN_ASC: 104,
  TOTAL_GAIN_DESC: -104,
} as const);

export const isAscending = (code: number): boolean => code > 0;
export const isDescending = (code: number): boolean => code < 0;

type Key = number | string;

/** Ascending, missing values first; texts by character code. */
export function sort(a: Key, b: Key): number {
  if (a === NA && b === NA) return 0;
  if (a === NA) return -1;
  if (b === NA) return 1;
  return a > b ? 1 : a < b ? -1 : 0;
}

/** Descending, missing values last. */
export function reverse(a: Key, b: Key): number {
  if (a === NA && b === NA) return 0;
  if (a === NA) return 1;
  if (b === NA) return -1;
  return a < b ? 1 : a > b ? -1 : 0;
}

type Comparator<T> = (a: T, b: T) => number;

const byKey =
  <T>(key: (item: T) => Key, direction: Comparator<Key>): Comparator<T> =>
  (a, b) =>
    direction(key(a), key(b));

const bothDirections = <T>(code: number, key: (item: T) => Key): Array<[number, Comparator<T>]> => [
  [code, byKey(key, sort)],
  [-code, byKey(key, reverse)],
];

const HOLDING_KEYS: Array<[number, (position: WatchlistPosition) => Key]> = [
  [HoldingsSortEnum.SYMBOL_ASC, WatchlistUtil.getHoldingTicker],
  [HoldingsSortEnum.PRICE_ASC, WatchlistUtil.getHoldingMarketDataPrice],
  [HoldingsSortEnum.PCT_PRICE_CHANGE_ASC, WatchlistUtil.getHoldingMarketDataPctPriceChange],
  [HoldingsSortEnum.DAY_GAIN_ASC, WatchlistUtil.getHoldingDayGain],
  [HoldingsSortEnum.TOTAL_GAIN_ASC, WatchlistUtil.getHoldingTotalGain],
  [HoldingsSortEnum.VOLUME_ASC, WatchlistUtil.getHoldingMarketDataVolume],
  [HoldingsSortEnum.OPEN_ASC, WatchlistUtil.getHoldingOpenPrice],
  [HoldingsSortEnum.PREV_CLOSE_ASC, WatchlistUtil.getHoldingPrevClosePrice],
  [HoldingsSortEnum.MARKET_CAP_ASC, WatchlistUtil.getHoldingMarketCap],
];

const LOT_KEYS: Array<[number, (lot: WatchlistLot) => Key]> = [
  [LotsSortEnum.BUY_DATE_ASC, WatchlistUtil.getLotBuyDate],
  [LotsSortEnum.SHARES_ASC, WatchlistUtil.getLotSharesNumber],
  [LotsSortEnum.DAY_GAIN_ASC, WatchlistUtil.getLotDayGain],
  [LotsSortEnum.TOTAL_GAIN_ASC, WatchlistUtil.getLotTotalGain],
];

/** Each holding code's comparator. */
export const HOLDING_SORTER: ReadonlyMap<number, Comparator<WatchlistPosition>> = new Map(
  HOLDING_KEYS.flatMap(([code, key]) => bothDirections(code, key)),
);
/** Each lot code's comparator. */
export const LOT_SORTER: ReadonlyMap<number, Comparator<WatchlistLot>> = new Map(
  LOT_KEYS.flatMap(([code, key]) => bothDirections(code, key)),
);
Object.freeze(HOLDING_SORTER);
Object.freeze(LOT_SORTER);

/**
 * Sorts the positions in place by the code (stable: equal keys keep their order), and with
 * `sortLots` each position's lots by the lot code of the same number; a code without a comparator
 * leaves the order as it is.
 */
export function sortHoldings(
  positions: WatchlistPosition[],
  code: number,
  sortLots = false,
): WatchlistPosition[] {
  const holdingComparator = HOLDING_SORTER.get(code);
  if (holdingComparator === undefined) return positions;
  positions.sort(holdingComparator);
  const lotComparator = LOT_SORTER.get(code);
  if (sortLots && lotComparator !== undefined) {
    for (const position of positions) {
      if (Array.isArray(position?.lots)) position.lots.sort(lotComparator);
    }
  }
  return positions;
}
