// @vitest-environment node
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

import { MarketsDataConfig } from '../src/markets/format/marketsDataConfig';
import { buildServer } from './app';
import { composeTickerDocument, readSecurityFixturesSync } from './securities';
import { makeTempTree } from './testing';

/**
 * Resolved from this file's own directory, so the working directory of the test run does not
 * matter.
 */
const FIXTURES = path.join(import.meta.dirname, 'fixtures');
const DAY = 86_400;

type Series = {
  ticksType: string;
  first: number;
  last: number;
  low: number;
  high: number;
  ticks: { time: number; close: number; volume?: number }[];
  restricted?: boolean;
};

/** The chart answer the server composes for a security's link of a period. */
function chartOf(ticker: string, period: string, extra = ''): Record<string, Series> {
  // The fixtures are composed directly, without a server. The non-null assertions below make an
  // unknown ticker or a missing link throw, which fails the calling test.
  const securities = readSecurityFixturesSync(FIXTURES);
  const links = securities.get(ticker)!.security.links as Record<string, { href: string }>;
  // The link may be a bare path, which `URL` cannot parse without a base; no request goes to that
  // host. `extra` is joined to the link's text before parsing, so a leading comma extends the
  // value the link ends with.
  const url = new URL(`${links[period]!.href}${extra}`, 'http://fixtures.test');
  const document = composeTickerDocument(securities, url.pathname, url.searchParams);
  return (JSON.parse(document!.body.toString()) as { result: Record<string, Series> }).result;
}

describe('the committed chart documents', () => {
  it.each(['aplw:us', 'ccmp:ind', 'indu:ind', 'spx:ind'])(
    'give %s every period, in time order, within its range',
    (ticker) => {
      // The tick counts are collected by period, so the exact sizes can be checked once the loop
      // is done.
      const sizes: Record<string, number> = {};
      for (const period of ['1d', '1m', '6m', 'ytd', '1y', '5y']) {
        const series = chartOf(ticker, period)[ticker]!;
        sizes[period] = series.ticks.length;
        const times = series.ticks.map((tick) => tick.time);
        // The copy matters: `sort` works in place, so sorting `times` itself would compare the
        // array with itself and pass in any order.
        expect(times).toEqual([...times].sort((a, b) => a - b));
        expect(times[0]).toBeGreaterThanOrEqual(series.first);
        expect(times[times.length - 1]).toBeLessThanOrEqual(series.last);
        for (const tick of series.ticks) {
          expect(tick.close).toBeGreaterThanOrEqual(series.low);
          expect(tick.close).toBeLessThanOrEqual(series.high);
          // A tick without a volume fails here too, although the type allows it.
          expect(tick.volume).toBeGreaterThan(0);
        }
        // Past a week the service sends a close a day.
        expect(series.ticksType).toBe(period === '1d' ? 'MinuteTick' : 'DailyTick');
      }
      // 390 minute ticks make six and a half hours, and 1260 daily closes over five years make 252
      // a year.
      expect(sizes['1d']).toBe(390);
      expect(sizes['5y']).toBe(1260);
    },
  );

  it('answers the month a close a weekday, the weekends between them', () => {
    const { ticks, first, last } = chartOf('ccmp:ind', '1m')['ccmp:ind']!;
    expect(last - first).toBeGreaterThan(28 * DAY);
    // `slice(1)` shifts the indexes by one, so `ticks[i]` is the tick before `tick`. Friday to
    // Monday gives 3 × 86,400 = 259,200 seconds.
    const gaps = ticks.slice(1).map((tick, i) => tick.time - ticks[i]!.time);
    // As sets, both gaps must occur and no other may: a weekday left out midweek would give a gap
    // of two days and fail.
    expect(new Set(gaps)).toEqual(new Set([DAY, 3 * DAY]));
    // Tick times are in seconds and `Date` takes milliseconds; in UTC, day 0 is Sunday and 6 is
    // Saturday.
    expect(ticks.every(({ time }) => ![0, 6].includes(new Date(time * 1000).getUTCDay()))).toBe(true);
  });

  // The day the one-day chart shows is the day of the price above it.
  it.each(['aplw:us', 'ccmp:ind', 'indu:ind', 'spx:ind', 'nky:ind'])(
    'end the one-day chart of %s at its price and its price time',
    (ticker) => {
      const { security } = readSecurityFixturesSync(FIXTURES).get(ticker)!;
      const series = chartOf(ticker, '1d')[ticker]!;
      // The end time must match to the second, while the close may differ from the price by less
      // than 0.005. `last` goes through `Number`, so a price held as text works.
      expect(series.last).toBe(security.lastPriceTime);
      expect(series.ticks.at(-1)!.close).toBeCloseTo(Number(security.last), 2);
    },
  );

  it('adds the compared securities to a chart answer after a comma', () => {
    // The order is checked as well: the security of the link comes first, then the compared ones
    // as listed, with `%3A` decoded to a colon.
    expect(Object.keys(chartOf('aplw:us', '1y', ',indu%3Aind,spx%3Aind'))).toEqual([
      'aplw:us',
      'indu:ind',
      'spx:ind',
    ]);
  });

  it('holds an instant, a restricted and an empty series', () => {
    const instant = chartOf('nky:ind', '1d')['nky:ind']!;
    // With `first` equal to `last` the series has no width, so code that divides by their
    // difference would divide by zero.
    expect(instant.first).toBe(instant.last);
    // A restricted series has no `ticks`, `first` or `last` at all, so `restricted` has to be
    // looked at before them; the empty series below does have a `ticks` list.
    expect(chartOf('nky:ind', '1m')['nky:ind']).toEqual({ restricted: true });
    expect(chartOf('nky:ind', '6m')['nky:ind']!.ticks).toEqual([]);
  });
});

describe('the one-day charts of the markets overview cards', () => {
  // Read once while the tests are collected and shared by the cards, which only read from it.
  const securities = readSecurityFixturesSync(FIXTURES);
  const oneDay = (ticker: string) => {
    // The path is written out here instead of taken from the security's links as in `chartOf`; the
    // host only makes it parseable.
    const url = new URL(`/wssmobile/v1/security/chart/d1?id=${encodeURIComponent(ticker)}`, 'http://x');
    const document = composeTickerDocument(securities, url.pathname, url.searchParams);
    const result = (JSON.parse(document!.body.toString()) as { result: Record<string, unknown> }).result;
    return result[ticker] as Series & { security: { prevClose: number } };
  };

  // The instant series the quote chart must survive stands in for the Nikkei's day.
  it.each(
    Object.values(MarketsDataConfig.OVERVIEW_SECURITIES)
      .flat()
      .filter((t) => t !== 'nky:ind'),
  )('answer %s with a session from its previous close to its last price', (ticker) => {
    const series = oneDay(ticker);
    const { last, netChange } = securities.get(ticker)!.security as { last: string; netChange: string };
    const times = series.ticks.map((tick) => tick.time);
    expect(series.ticks.length).toBeGreaterThan(300);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Stricter than the check on the period charts above: the first tick must come after the start
    // of the range, and the last must fall exactly on its end.
    expect(times[0]).toBeGreaterThan(series.first);
    expect(times.at(-1)).toBe(series.last);
    expect(series.ticks.every(({ close }) => close >= series.low && close <= series.high)).toBe(true);
    expect(series.ticks.at(-1)!.close).toBeCloseTo(Number(last), 2);
    // The chart and the quote have to agree: a last price of 101.50 with a net change of 1.25
    // needs a previous close of 100.25. The tolerance absorbs the rounding of the subtraction.
    expect(series.security.prevClose).toBeCloseTo(Number(last) - Number(netChange), 2);
    expect(securities.get(ticker)!.security.lastPriceTime).toBe(series.last);
  });
});

describe('chart files', () => {
  // The chart file writes its ticker in capitals while the security and the requests use lower
  // case, so the two must be matched without regard to case.
  const tree = makeTempTree({
    'securities/spx.json': JSON.stringify({ security: { ticker: 'spx:ind', last: '1' } }),
    'securities/charts/spx.json': JSON.stringify({
      ticker: 'SPX:IND',
      documents: { 'chart/1y': { ticks: [{ time: 1, close: 2 }] } },
    }),
  });
  const app = buildServer({ fixturesDir: tree.dir, distDir: tree.dir, now: () => 1_700_000_000_000 });
  afterAll(async () => {
    // The server is closed before its fixture directory is removed, so it is not left running on
    // files that are gone.
    await app.close();
    tree.remove();
  });

  it('answer a chart path of their security and stay out of the other answers', async () => {
    const chart = await app.inject('/wssmobile/v1/security/chart/1y?id=spx%3Aind');
    expect(JSON.parse(chart.body)).toEqual({ result: { 'spx:ind': { ticks: [{ time: 1, close: 2 }] } } });
    const quote = await app.inject('/wssmobile/v1/security/ticker/full?id=spx%3Aind');
    // The exact match shows that the chart file's `documents` do not leak into the quote, even
    // though both files belong to the same security.
    expect(JSON.parse(quote.body)).toEqual({ result: { 'spx:ind': { ticker: 'spx:ind', last: '1' } } });
    // The chart file holds only `chart/1y`, so another period of a known security is a 404 and not
    // an empty result.
    expect((await app.inject('/wssmobile/v1/security/chart/5y?id=spx%3Aind')).statusCode).toBe(404);
  });
});
