import { MarketsCurrencyName, WatchlistCurrencies } from '@/markets';

/** The name of each currency a watchlist may have, by its code: the markets currency names. */
export const WatchlistCurrencyName: Readonly<Record<string, string>> = MarketsCurrencyName;

export { WatchlistCurrencies };

/** One currency a watchlist may have: its code as `key`, and its name. */
export interface WatchlistCurrencyCodeInfo {
  key: string;
  name: string;
}

/** Every currency a watchlist may have, in the table's order (by name). */
export const getWatchlistCurrencyCodeInfo = (): WatchlistCurrencyCodeInfo[] =>
  WatchlistCurrencies.map((key) => ({ key, name: WatchlistCurrencyName[key] ?? key }));
