// Writes the chart documents of the securities the quote charts are shown for: every period of the
// stock, the equity index and the two indices the comparisons offer, from a seeded walk that ends
// at each security's last price, and a few odd series (an instant, a restricted and an empty one).
// Each security's `links` gain its chart periods, and its price is stamped at its one-day chart's
// end. The other headline indices of the markets overview's region tabs get a one-day chart of
// their own market's session for their cards, and their prices that session's close.
// Run: npx tsx scripts/make-chart-fixtures.ts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { MarketsDataConfig } from '../src/markets/format/marketsDataConfig';

const dir = path.join(import.meta.dirname, '..', 'server', 'fixtures', 'securities');
const chartsDir = path.join(dir, 'charts');

const DAY = 86_400;
const MINUTE = 60;
// Thursday 24 December 2026, 16:00 in New York (UTC−5): the close the periods end at.
const LAST_CLOSE = Date.UTC(2026, 11, 24, 21, 0) / 1000;
const SESSION = 390 * MINUTE;
const PERIOD_LINKS = { '1d': 'd1', '1m': '1m', '6m': '6m', ytd: 'ytd', '1y': '1y', '5y': '5y' } as const;

const WALKED = [
  { file: 'aplw_us', volume: 48_000_000 },
  { file: 'ccmp_ind', volume: 4_200_000_000 },
  { file: 'indu_ind', volume: 310_000_000 },
  { file: 'spx_ind', volume: 2_100_000_000 },
];

/** A small seeded generator (mulberry32), so every run writes the same bytes. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const seedOf = (text: string) =>
  [...text].reduce((hash, char) => Math.imul(hash ^ char.charCodeAt(0), 16_777_619), 2_166_136_261);

const isWeekday = (seconds: number) => {
  const day = new Date(seconds * 1000).getUTCDay();
  return day !== 0 && day !== 6;
};

/** The session closes of the weekdays back from the last close, oldest first. */
function tradingDays(count: number, end = LAST_CLOSE): number[] {
  const days: number[] = [];
  for (let t = end; days.length < count; t -= DAY) if (isWeekday(t)) days.push(t);
  return days.reverse();
}

/** The session closes from `from` (a close time) to the last close. */
const tradingDaysFrom = (from: number) => {
  const days: number[] = [];
  for (let t = from; t <= LAST_CLOSE; t += DAY) if (isWeekday(t)) days.push(t);
  return days;
};

/** A walk of closes over the times from `start` × target to exactly `target`, with volumes. */
function walk(
  times: number[],
  target: number,
  start: number,
  volatility: number,
  baseVolume: number,
  seed: string,
) {
  const next = random(seedOf(seed));
  const steps = [0];
  for (let i = 1; i < times.length; i += 1) steps.push(steps[i - 1]! + (next() - 0.5) * 2 * volatility);
  const drift = steps[steps.length - 1]!;
  return times.map((time, i) => {
    // Bridge the walk from the start to the last price.
    const along = i / Math.max(1, times.length - 1);
    const log = steps[i]! - drift * along + Math.log(start) * (1 - along);
    const close = Math.round(target * Math.exp(log) * 100) / 100;
    const volume = Math.round(baseVolume * (0.6 + next() * 0.8));
    return { time, close, volume };
  });
}

type Tick = ReturnType<typeof walk>[number];

function seriesOf(
  ticks: Tick[],
  first: number,
  last: number,
  ticksType: string,
  security: Record<string, unknown>,
) {
  const closes = ticks.map((tick) => tick.close);
  return {
    ticksType,
    first,
    last,
    low: Math.min(...closes),
    high: Math.max(...closes),
    hasVolume: true,
    security,
    ticks,
  };
}

function chartsFor(security: Record<string, unknown>, baseVolume: number) {
  const ticker = String(security.ticker);
  const last = Number(security.last);
  const prevClose = Math.round((last - Number(security.netChange)) * 100) / 100;
  const chartSecurity = { ticker, name: security.name, prevClose, open: prevClose };
  const open = LAST_CLOSE - SESSION;
  const minutes = Array.from({ length: 390 }, (_, i) => open + (i + 1) * MINUTE);
  const oneDay = walk(minutes, last, prevClose / last, 0.0008, baseVolume / 390, `${ticker}/1d`);
  // Past a week the service sends a close a day: the month's weekdays, like the longer periods.
  const monthDays = tradingDaysFrom(LAST_CLOSE - 30 * DAY);
  const daily = (times: number[], name: string, start: number) =>
    walk(times, last, start, 0.012, baseVolume, `${ticker}/${name}`);
  const sixMonths = tradingDaysFrom(Date.UTC(2026, 5, 24, 21) / 1000);
  const yearToDate = tradingDaysFrom(Date.UTC(2026, 0, 2, 21) / 1000);
  const oneYear = tradingDaysFrom(Date.UTC(2025, 11, 24, 21) / 1000);
  const fiveYears = tradingDays(1260);
  // Each file holds the security's own entry of the answer; the server gathers the asked ones.
  const document = (series: unknown) => series;
  return {
    'chart/d1': document(seriesOf(oneDay, open, LAST_CLOSE, 'MinuteTick', chartSecurity)),
    'chart/1m': document(
      seriesOf(daily(monthDays, '1m', 0.96), monthDays[0]!, LAST_CLOSE, 'DailyTick', chartSecurity),
    ),
    'chart/6m': document(
      seriesOf(daily(sixMonths, '6m', 0.9), sixMonths[0]!, LAST_CLOSE, 'DailyTick', chartSecurity),
    ),
    'chart/ytd': document(
      seriesOf(daily(yearToDate, 'ytd', 0.82), yearToDate[0]!, LAST_CLOSE, 'DailyTick', chartSecurity),
    ),
    'chart/1y': document(
      seriesOf(daily(oneYear, '1y', 0.8), oneYear[0]!, LAST_CLOSE, 'DailyTick', chartSecurity),
    ),
    'chart/5y': document(
      seriesOf(daily(fiveYears, '5y', 0.55), fiveYears[0]!, LAST_CLOSE, 'DailyTick', chartSecurity),
    ),
  };
}

/** Series the chart must survive: one instant, a restricted security and a period without points. */
function oddCharts(security: Record<string, unknown>) {
  const ticker = String(security.ticker);
  const chartSecurity = { ticker, name: security.name, prevClose: Number(security.last) };
  const close = Number(security.last);
  const instant = [{ time: LAST_CLOSE, close, volume: 1000 }];
  return {
    'chart/d1': seriesOf(instant, LAST_CLOSE, LAST_CLOSE, 'MinuteTick', chartSecurity),
    'chart/1m': { restricted: true },
    'chart/6m': {
      ...seriesOf([], LAST_CLOSE - 182 * DAY, LAST_CLOSE, 'DailyTick', chartSecurity),
      low: null,
      high: null,
    },
  };
}

const readSecurity = (file: string) =>
  JSON.parse(readFileSync(path.join(dir, `${file}.json`), 'utf8')) as { security: Record<string, unknown> };

/**
 * Gives the security its chart links (the id list takes more tickers after a comma), and stamps
 * its price at the end of its one-day chart, the close, so the day the chart shows is the price's.
 */
function writeLinks(file: string, periods: readonly (keyof typeof PERIOD_LINKS)[], close = LAST_CLOSE) {
  const fixture = readSecurity(file);
  const { security } = fixture;
  security.lastPriceTime = close;
  security.isOpen = false;
  const id = encodeURIComponent(String(security.ticker));
  const links = { ...(security.links as Record<string, unknown>) };
  for (const period of periods)
    links[period] = { href: `/wssmobile/v1/security/chart/${PERIOD_LINKS[period]}?id=${id}` };
  security.links = links;
  writeFileSync(path.join(dir, `${file}.json`), `${JSON.stringify(fixture, null, 2)}\n`);
  return security;
}

// One tick a line keeps the files readable and small.
const compact = (documents: unknown) =>
  `${JSON.stringify(documents, null, 2).replace(
    /\{\n\s+"time": (-?\d+),\n\s+"close": (-?[\d.]+),\n\s+"volume": (\d+)\n\s+\}/g,
    '{ "time": $1, "close": $2, "volume": $3 }',
  )}\n`;

for (const { file, volume } of WALKED) {
  const security = writeLinks(file, Object.keys(PERIOD_LINKS) as (keyof typeof PERIOD_LINKS)[]);
  writeFileSync(
    path.join(chartsDir, `${file}.json`),
    compact({ ticker: security.ticker, documents: chartsFor(security, volume) }),
  );
}
const odd = writeLinks('nky_ind', ['1d', '1m', '6m']);
writeFileSync(
  path.join(chartsDir, 'nky_ind.json'),
  compact({ ticker: odd.ticker, documents: oddCharts(odd) }),
);

// The session of each region tab's markets on the last close's day, in UTC: its open and length.
const SESSIONS = {
  AMERICAS: { open: LAST_CLOSE - SESSION, minutes: 390 },
  EMEA: { open: Date.UTC(2026, 11, 24, 8, 0) / 1000, minutes: 510 },
  APAC: { open: Date.UTC(2026, 11, 24, 0, 0) / 1000, minutes: 360 },
} as const;

/** One session from the previous close to the last price, a point a minute. */
function oneDayChartFor(
  security: Record<string, unknown>,
  session: (typeof SESSIONS)[keyof typeof SESSIONS],
) {
  const ticker = String(security.ticker);
  const last = Number(security.last);
  const prevClose = Math.round((last - Number(security.netChange)) * 100) / 100;
  const minutes = Array.from({ length: session.minutes }, (_, i) => session.open + (i + 1) * MINUTE);
  const ticks = walk(minutes, last, prevClose / last, 0.0008, 1_000_000, `${ticker}/1d`);
  const chartSecurity = { ticker, name: security.name, prevClose, open: prevClose };
  const end = session.open + session.minutes * MINUTE;
  return { 'chart/d1': seriesOf(ticks, session.open, end, 'MinuteTick', chartSecurity) };
}

// The headline indices without a chart file yet; those with one (every period, or the odd
// series the quote chart must survive) keep it.
for (const [tab, tickers] of Object.entries(MarketsDataConfig.OVERVIEW_SECURITIES)) {
  for (const ticker of tickers) {
    const file = ticker.replace(/[^a-z0-9]+/g, '_');
    if (WALKED.some((walked) => walked.file === file) || file === 'nky_ind') continue;
    const chartFile = path.join(chartsDir, `${file}.json`);
    if (!existsSync(path.join(dir, `${file}.json`))) throw new Error(`No security file for ${ticker}`);
    const session = SESSIONS[tab as keyof typeof SESSIONS];
    const security = writeLinks(file, [], session.open + session.minutes * MINUTE);
    writeFileSync(
      chartFile,
      compact({
        ticker: security.ticker,
        documents: oneDayChartFor(security, session),
      }),
    );
  }
}
