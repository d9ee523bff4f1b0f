import { MarketsCurrencyKey } from './marketsConstants';

/** The currency codes a watchlist may use: the currencies filter's, in the alphabetical order of their names. */
export const WatchlistCurrencies: readonly string[] = /* @__PURE__ */ Object.freeze(
  Object.values(MarketsCurrencyKey),
);
