/** Holding sort codes: the magnitude names the column, the sign the direction (above 0 ascending). */
export const HoldingsSortEnum = Object.freeze({
  SYMBOL_ASC: 100,
  SYMBOL_DESC: -100,
  PRICE_ASC: 101,
  PRICE_DESC: -101,
  PCT_PRICE_CHANGE_ASC: 102,
  PCT_PRICE_CHANGE_DESC: -102,
  DAY_GAIN_ASC: 103,
  DAY_GAIN_DESC: -103,
  TOTAL_GAIN_ASC: 104,
  TOTAL_GAIN_DESC: -104,
  VOLUME_ASC: 105,
  VOLUME_DESC: -105,
  OPEN_ASC: 106,
  OPEN_DESC: -106,
  PREV_CLOSE_ASC: 107,
  PREV_CLOSE_DESC: -107,
  MARKET_CAP_ASC: 108,
  MARKET_CAP_DESC: -108,
} as const);

const HOLDING_SORT_CODES: ReadonlySet<unknown> = new Set(Object.values(HoldingsSortEnum));

/** Whether a code names a holdings sort. */
export const isKnownSortOrder = (code: unknown): code is number => HOLDING_SORT_CODES.has(code);
