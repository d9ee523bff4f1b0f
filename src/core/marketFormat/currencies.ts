// The currencies the markets data quotes and a watchlist may use: their codes and names.

const CURRENCY_CODES = [
  'AUD',
  'BRL',
  'GBP',
  'CAD',
  'CNH',
  'CNY',
  'COP',
  'CZK',
  'DKK',
  'EUR',
  'HKD',
  'HUF',
  'INR',
  'IDR',
  'ILS',
  'JPY',
  'MYR',
  'MXN',
  'NZD',
  'NOK',
  'PHP',
  'PLN',
  'RUB',
  'SGD',
  'ZAR',
  'KRW',
  'SEK',
  'CHF',
  'TWD',
  'THB',
  'TRY',
  'AED',
  'USD',
] as const;

type CurrencyCode = (typeof CURRENCY_CODES)[number];

/** The currency codes of the currencies filter, in its order. */
export const MarketsCurrencyKey = /* @__PURE__ */ Object.freeze(
  Object.fromEntries(CURRENCY_CODES.map((code) => [code, code])) as { readonly [C in CurrencyCode]: C },
);

/** Currency code to name. */
export const MarketsCurrencyName = /* @__PURE__ */ Object.freeze({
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
} as const satisfies Record<CurrencyCode, string>);

const CURRENCY_CODE_SET: ReadonlySet<string> = new Set(CURRENCY_CODES);

/** True for one of the currency codes above, exactly as written ("EUR", never "eur"). */
export const isMarketsCurrency = (value: unknown): value is CurrencyCode =>
  typeof value === 'string' && CURRENCY_CODE_SET.has(value);
