import { WatchlistCurrencies } from '@/markets';

/** The name of each currency a watchlist may have, by its code. */
export const WatchlistCurrencyName: Readonly<Record<string, string>> = /* @__PURE__ */ Object.freeze({
  AUD: 'Australian Dollar',
  BRL: 'Brazil Real',
  GBP: 'British Pound',
  CAD: 'Canadian Dollar',
  CNH: 'China Offshore Spot',
  CNY: 'China Renminbi',
  COP: 'Colombian Peso',
  CZK: 'Czech Koruna',
  DKK: 'Danish Krone',
  EUR: 'Euro',
  HKD: 'Hong Kong Dollar',
  HUF: 'Hungarian Forint',
  INR: 'Indian Rupee',
  IDR: 'Indonesian Rupiah',
  ILS: 'Israeli Shekel',
  JPY: 'Japanese Yen',
  MYR: 'Malaysian Ringgit',
  MXN: 'Mexican Peso',
  NZD: 'New Zealand Dollar',
  NOK: 'Norwegian Krone',
  PHP: 'Philippines Peso',
  PLN: 'Polish Zloty',
  RUB: 'Russian Ruble',
  SGD: 'Singapore Dollar',
  ZAR: 'South African Rand',
  KRW: 'South Korean Won',
  SEK: 'Swedish Krona',
  CHF: 'Swiss Franc',
  TWD: 'Taiwan Dollar',
  THB: 'Thai Baht',
  TRY: 'Turkish Lira',
  AED: 'UAE Dirham',
  USD: 'United States Dollar',
});

export { WatchlistCurrencies };

/** One currency a watchlist may have: its code as `key`, and its name. */
export interface WatchlistCurrencyCodeInfo {
  key: string;
  name: string;
}

/** Every currency a watchlist may have, in the table's order (by name). */
export const getWatchlistCurrencyCodeInfo = (): WatchlistCurrencyCodeInfo[] =>
  WatchlistCurrencies.map((key) => ({ key, name: WatchlistCurrencyName[key] ?? key }));
