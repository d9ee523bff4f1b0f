import { MarketsCurrencyKey, MarketsCurrencyName } from '@/core/marketFormat';

/** The currency codes a watchlist may use: the currencies filter's, in the alphabetical order of their names. */
export const WatchlistCurrencies: readonly string[] = /* @__PURE__ */ Object.freeze(
  Object.values(MarketsCurrencyKey),
);

/** The name of each currency a watchlist may have, by its code: the markets currency names. */
export const WatchlistCurrencyName: Readonly<Record<string, string>> = MarketsCurrencyName;

/** One currency a watchlist may have: its code as `key`, and its name. */
export interface WatchlistCurrencyCodeInfo {
  key: string;
  name: string;
}

/** Every currency a watchlist may have, in the table's order (by name). */
export const getWatchlistCurrencyCodeInfo = (): WatchlistCurrencyCodeInfo[] =>
  WatchlistCurrencies.map((key) => ({ key, name: WatchlistCurrencyName[key] ?? key }));
