/*
 * Supplies fixed quote data: a stock, a mutual fund, an index and two watchlist holdings, plus a
 * helper that wraps a security as an already fetched category. The records deliberately mix
 * ordinary figures with edge values: the fund has a `yearLow` and a three-month return of '0'
 * beside negative returns, the last executive has no thumbnail, and the second holding has a null
 * `rawPctTotalGain`. The index still carries 'USD', so leaving its currency out has to follow from
 * its template. `Object.freeze` is shallow here: the nested executives, holding rows and summaries
 * can still be changed and are shared by every importer.
 */
import { type QuoteCategoryData } from '../../../types';

/** The basic category data of one security, as the quote slice stores a fetched answer. */
export function basicOf(security: Record<string, unknown>): QuoteCategoryData {
  // The answer holds a single security, keyed by its own ticker: `SAMPLE_STOCK` ends up at
  // `result['aplw:us']`, so a lookup must use exactly that spelling. The record is placed by
  // reference, not copied. The two status fields describe a settled, successful fetch. Because
  // `data` is cast through `unknown`, the compiler will not report a mismatch if the type of
  // `data` changes, and this literal must then be updated by hand.
  return {
    data: {
      jsonResponse: { result: { [String(security.ticker)]: security } },
      httpResponse: null,
      isCached: false,
      cacheUri: null,
    } as unknown as QuoteCategoryData['data'],
    isFetchingData: false,
    lastFetchingError: null,
  };
}

/** A stock with everything the modules draw: figures, sector and industry, address and executives. */
export const SAMPLE_STOCK: Readonly<Record<string, unknown>> = Object.freeze({
  ticker: 'aplw:us',
  name: 'Applewood Systems Inc',
  tickerName: 'APLW:US',
  template: 'Stock',
  last: '182.40',
  netChange: '2.15',
  pctChange: '2.0',
  currency: 'USD',
  lastPriceTime: 1_798_000_000,
  open: '180.90',
  close: '180.25',
  dayLow: '180.42',
  dayHigh: '183.10',
  yearLow: '143.90',
  yearHigh: '199.62',
  volume: 48_213_377,
  marketCap: 2_843_000_000_000,
  peRatio: '29.41',
  totalReturn1Y: '18.42',
  sector: 'Technology',
  sectorPercentChange1Day: '0.5',
  industry: 'Computer Hardware',
  industryPercentChange1Day: '-1.1',
  info: 'Applewood Systems Inc designs and sells personal computers, tablets and the software that runs on them.',
  address: '1 Orchard Way\nCupertown, CA 95014\nUnited States',
  phone: '1-408-555-0100',
  website: 'www.applewood.example',
  executives: [
    { name: 'Mara Quill', title: 'Chief Executive Officer', thumbnailImage: '/media/executives/exec-1.svg' },
    { name: 'Tobin Ashe', title: 'Chief Financial Officer', thumbnailImage: '/media/executives/exec-2.svg' },
    { name: 'Ilse Varga', title: 'General Counsel' },
  ],
});

/** A mutual fund with its returns and its fund facts. */
export const SAMPLE_FUND: Readonly<Record<string, unknown>> = Object.freeze({
  ticker: 'aplgx:us',
  name: 'Applewood Growth Fund',
  tickerName: 'APLGX:US',
  template: 'Mutual Fund',
  last: '48.12',
  netChange: '-0.31',
  pctChange: '-0.65',
  currency: 'USD',
  lastPriceTime: 1_798_000_000,
  yearLow: '0',
  yearHigh: '51.20',
  totalReturnYTD: '7.80',
  totalReturn1Y: '-2.5',
  totalReturn1M: '-2.5',
  totalReturn3M: '0',
  totalReturnAnnualized3Y: '6.12',
  totalReturnAnnualized5Y: '8.04',
  fundTotalAssets: 1_842_000_000,
  beta: '1.04',
  fundBenchmarkPrimary: 'SPX',
  exchange: 'NASDAQ',
  fundType: 'Open-End Fund',
  fundObjective: 'Growth',
  fundAssetClassFocus: 'Equity',
  info: 'The fund invests in large companies expected to grow faster than the market.',
});

/** An index: no currency beside its price. */
export const SAMPLE_INDEX: Readonly<Record<string, unknown>> = Object.freeze({
  ticker: 'indu:ind',
  name: 'Dow Jones Industrial Average',
  tickerName: 'INDU:IND',
  template: 'Index',
  last: '38123.45',
  netChange: '-120.50',
  pctChange: '-0.32',
  currency: 'USD',
  lastPriceTime: 1_798_000_000,
  securityType: 'Price Index',
  info: 'A price-weighted index of thirty large companies.',
});

/** Two watchlists holding the stock, as the watchlist holdings state keeps them. */
export const SAMPLE_HOLDINGS: ReadonlyArray<Record<string, unknown>> = Object.freeze([
  {
    watchlistId: 1,
    watchlist: 'My Watchlist',
    shares: 15,
    summary: {
      dayGain: '+32.25',
      value: '2,736.00',
      totalGain: '+373.50',
      rawPctDayGain: 1.19,
      rawPctTotalGain: 15.81,
      currency: 'USD',
    },
  },
  {
    watchlistId: 2,
    watchlist: 'Tech',
    shares: 4,
    summary: {
      dayGain: '-5.80',
      value: '729.60',
      totalGain: '-12.40',
      rawPctDayGain: -0.8,
      rawPctTotalGain: null,
      currency: 'EUR',
    },
  },
]);
