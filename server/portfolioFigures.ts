/** The figures the portfolio routes answer, computed from the security files' quotes. */
import { convert } from './currencies';
import type { Lot, Port, Portfolio } from './portfolio';
import { relativeTimeFor } from './relativeTimes';
import type { SecurityFixtures } from './securities';

/**
 * Shared with the route registration, so the links in the answers and the paths served cannot
 * drift apart.
 */
export const PORTFOLIO_PREFIX = '/wssmobile/v1/portfolio';
const PREFIX = PORTFOLIO_PREFIX;

/**
 * Gives undefined for whatever is not a finite number, so a missing figure stays distinct from a
 * real 0. "1,234.5" gives 1234.5. Blank texts need their own check because `Number` would turn
 * them into 0.
 */
export const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.replaceAll(',', ''));
  return Number.isFinite(number) ? number : undefined;
};
/**
 * A quote's time in milliseconds: the security files write it in Unix seconds, most as a token
 * relative to the moment served ("@unix-5m"), which the positions resolve as the quote routes do.
 */
export function priceTimeMsOf(value: unknown, nowMs: number): number | undefined {
  // The token is handed over with its JSON quotes. When there is no replacement, the value itself
  // is read as seconds, so 1700000000 becomes 1700000000000.
  const token = typeof value === 'string' ? relativeTimeFor(JSON.stringify(value), nowMs) : null;
  const seconds = numberOf(token ?? value);
  return seconds === undefined ? undefined : seconds * 1000;
}
/**
 * Two decimals, with halves going up: 0.125 gives 0.13 but −0.125 gives −0.12.
 */
const round = (value: number) => Math.round(value * 100) / 100;
/**
 * A base of 0, as an empty lot's cost is, gives 0 percent instead of Infinity or NaN, which JSON
 * would write as null.
 */
const pct = (gain: number, base: number) => (base === 0 ? 0 : round((gain / base) * 100));

export type Quote = { last?: number; change?: number; security: Record<string, unknown> | undefined };
/**
 * The security files are keyed in lower case while lists hold tickers in upper case. An unknown
 * security gives a quote with nothing set, not an error.
 */
export const quoteOf = (securities: SecurityFixtures, ticker: string): Quote => {
  const security = securities.get(ticker.toLowerCase())?.security;
  return { last: numberOf(security?.last), change: numberOf(security?.netChange), security };
};

/**
 * Unrounded amounts, all in one currency. Only totals in the same currency may be added, and
 * rounding waits until they are answered.
 */
export type Totals = { value: number; cost: number; day: number };
/**
 * The day's percentage is taken on the value before the change. Ten shares bought at 150, now at
 * 182.4 after a rise of 2, give a value of 1824 and a cost of 1500: a total gain of 324 or 21.6%,
 * and a day's gain of 20 on 1804, or 1.11%.
 */
const figures = ({ value, cost, day }: Totals) => ({
  totalGainLoss: { value: round(value - cost), pctChange: pct(value - cost, cost) },
  todayGainLoss: { value: round(day), pctChange: pct(day, value - day) },
});
/**
 * Returns a new object, which is what lets the reductions all start from the shared `ZERO`.
 */
export const add = (a: Totals, b: Totals): Totals => ({
  value: a.value + b.value,
  cost: a.cost + b.cost,
  day: a.day + b.day,
});
export const ZERO: Totals = { value: 0, cost: 0, day: 0 };

/** A lot's figures in `currency`: its price, buy price and change are in the security's own. */
export function lotTotals(lot: Lot, quote: Quote, currency: string): Totals {
  const from = quote.security?.currency;
  // Without a last price the buy price stands in, so value and cost are equal and the lot shows no
  // gain or loss: 20 shares at 140 count as 2800 on both sides. Without a change the day's gain is
  // 0.
  return {
    value: convert(lot.shares * (quote.last ?? lot.buyprice), from, currency),
    cost: convert(lot.shares * lot.buyprice, from, currency),
    day: convert(lot.shares * (quote.change ?? 0), from, currency),
  };
}

/**
 * Each ticker is encoded before joining, so the commas stay separators: `AAPL%3AUS,IBM%3AUS`.
 */
const links = (port: Port) => ({
  fetch: { href: `${PREFIX}/get/${port.id}` },
  update: { href: `${PREFIX}/update/${port.id}` },
  delete: { href: `${PREFIX}/delete/${port.id}` },
  news: { href: `/wssmobile/v1/security/news?id=${port.tickers.map(encodeURIComponent).join(',')}` },
});

/**
 * The currency is a parameter because `fullPort` asks for the list's own and `aggregate` for the
 * reader's choice.
 */
function portTotals(port: Port, securities: SecurityFixtures, currency: string): Totals {
  return port.lots.reduce(
    (sum, lot) => add(sum, lotTotals(lot, quoteOf(securities, lot.ticker), currency)),
    ZERO,
  );
}

export const marketValueOf = (totals: Totals, currency: string) => ({
  ...figures(totals),
  currentValue: { value: round(totals.value) },
  cost: { value: round(totals.cost) },
  currency,
});

const portInfo = (port: Port) => ({
  id: port.id,
  name: port.name,
  currency: port.currency,
  isDefault: port.isDefault,
  timeStamp: { updatedAt: port.updatedAt },
});

/** The full form of a watchlist, with its positions. */
export function fullPort(port: Port, securities: SecurityFixtures, nowMs: number) {
  // `tickers` drives the positions, so their order and `torder` follow it, and a security with
  // only an empty lot still gets its position.
  const positions = port.tickers.map((ticker, torder) => {
    const quote = quoteOf(securities, ticker);
    const s = quote.security ?? {};
    const lots = port.lots.filter((lot) => lot.ticker === ticker);
    const totals = lots.reduce((sum, lot) => add(sum, lotTotals(lot, quote, port.currency)), ZERO);
    // Figures the quote lacks are undefined here; the JSON round trip below drops their keys, so
    // the answer has no such field at all.
    const marketData: Record<string, unknown> = {
      LAST_PRICE: quote.last,
      LAST_UPDATE: priceTimeMsOf(s.lastPriceTime, nowMs),
      NET_CHANGE_1D: quote.change,
      PCT_CHANGE_1D: numberOf(s.pctChange),
      CURRENCY_CODE: s.currency,
      VOLUME_TRADED: numberOf(s.volume),
      OPEN_PRICE: numberOf(s.open),
      PREV_CLOSE_PRICE: numberOf(s.close),
      DAY_HIGH_PRICE: numberOf(s.dayHigh),
      DAY_LOW_PRICE: numberOf(s.dayLow),
      YEAR_HIGH_PRICE: numberOf(s.yearHigh),
      YEAR_LOW_PRICE: numberOf(s.yearLow),
      MARKET_CAP_VALUE: numberOf(s.marketCap),
    };
    // Each lot's figures are rounded on their own, so they may differ by a cent from the
    // position's when added up.
    return {
      security: {
        ticker,
        LONG_NAME: s.name ?? ticker,
        template: s.template ?? 'Stock',
        links: { self: { href: `/wssmobile/v1/security/ticker/full?id=${encodeURIComponent(ticker)}` } },
      },
      shares: { number: lots.reduce((sum, lot) => sum + lot.shares, 0) },
      marketData: JSON.parse(JSON.stringify(marketData)) as Record<string, unknown>,
      marketValue: figures(totals),
      torder,
      lots: lots.map(({ lotId, ticker: lotTicker, shares, buyprice, buydate, torder: lotOrder }) => ({
        lotId,
        ticker: lotTicker,
        shares: { number: shares, buyprice, buydate },
        marketValue: figures(
          lotTotals({ lotId, ticker, shares, buyprice, buydate, torder: lotOrder }, quote, port.currency),
        ),
        torder: lotOrder,
      })),
    };
  });
  return {
    portInfo: portInfo(port),
    marketValue: marketValueOf(portTotals(port, securities, port.currency), port.currency),
    links: links(port),
    positions,
  };
}

export function aggregate(
  portfolio: Portfolio,
  securities: SecurityFixtures,
  currency: string,
  nowMs: number,
) {
  // Each list's figures are in its own currency; the reader's summary is in the one asked for.
  const totals = portfolio.ports.reduce(
    (sum, port) => add(sum, portTotals(port, securities, currency)),
    ZERO,
  );
  // A security on several lists is named once, at the place where it first appears.
  const tickers = [...new Set(portfolio.ports.flatMap((port) => port.tickers))];
  // With no lists the summary is null, which tells that case from lists worth 0.
  return {
    userSummary: { marketValue: portfolio.ports.length === 0 ? null : marketValueOf(totals, currency) },
    ports: portfolio.ports.map((port) => {
      // The positions are computed and then left out, so a list's summary here agrees with its
      // full form.
      const { positions: _positions, ...summary } = fullPort(port, securities, nowMs);
      return summary;
    }),
    links: {
      create: { href: `${PREFIX}/create` },
      news: { href: `/wssmobile/v1/security/news?id=${tickers.map(encodeURIComponent).join(',')}` },
    },
  };
}
