// @vitest-environment node
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { type InjectOptions } from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';

import { MarketsCurrencyKey } from '../src/core/marketFormat/currencies';
import { Accounts } from './accounts';
import { buildServer } from './app';
import { readCurrencyCodes, USD_PER_UNIT } from './currencies';
import { type FixtureFiles, NODE_FIXTURE_FILES, SecurityFixtureCache } from './securityCache';
import { makeTempTree, sessionHeaders } from './testing';

/**
 * The figures are written as texts, so these tests also pass through the parsing in `numberOf`.
 */
const security = (ticker: string, currency: string, last: number, netChange: number) =>
  JSON.stringify({ security: { ticker, currency, last: String(last), netChange: String(netChange) } });
const fixtures = makeTempTree({
  'securities/aapl.json': security('AAPL:US', 'USD', 182.4, 2),
  'securities/toyota.json': security('7203:JP', 'JPY', 3000, -30),
  'securities/sap.json': security('SAP:GR', 'EUR', 200, 1),
  'securities/charts/aapl.json': JSON.stringify({ ticker: 'aapl:us', documents: { 'chart/d1': {} } }),
});
/**
 * Every directory listing and file read made through `countingFiles` is logged here. It must stay
 * the same array, as the functions below push to it.
 */
const reads: string[] = [];
// Unwatched: every request checks the stats, so an edit shows at the very next one.
const countingFiles: FixtureFiles = {
  ...NODE_FIXTURE_FILES,
  watch: undefined,
  // The comma expression logs the path first and then returns the real listing.
  readdir: (dir) => (reads.push(dir), NODE_FIXTURE_FILES.readdir(dir)),
  readFile: (file) => (reads.push(file), NODE_FIXTURE_FILES.readFile(file)),
};
const accounts = new Accounts();
/**
 * The server gets the same `accounts` that `sessionHeaders` uses; with another instance the test
 * sessions would be unknown and the portfolio routes would answer 401.
 */
const app = buildServer({
  accounts,
  fixturesDir: fixtures.dir,
  distDir: fixtures.dir,
  securityFixtures: new SecurityFixtureCache(fixtures.dir, countingFiles),
});
// The server is closed before its directory is removed, so nothing is still being served from it.
afterAll(async () => {
  await app.close();
  fixtures.remove();
});

const P = '/wssmobile/v1/portfolio';
/**
 * The request's own headers are spread last, so a test can override the session's.
 */
const as = (userId: string, request: InjectOptions): InjectOptions => ({
  ...request,
  headers: { ...sessionHeaders(accounts, userId), ...request.headers },
});
type Figures = {
  currentValue?: { value: number };
  cost?: { value: number };
  todayGainLoss: { value: number };
};
type Answer = {
  port: {
    marketValue: Figures & { currency: string };
    positions: Array<{ security: { ticker: string }; marketValue: Figures }>;
  };
};
const round = (value: number) => Math.round(value * 100) / 100;
/**
 * Goes through dollars: the amount times its currency's dollar rate, divided by the euro's. The
 * division matters, as the rates are dollars per unit and not units per dollar.
 */
const inEur = (amount: number, currency: string) => (amount * USD_PER_UNIT[currency]!) / USD_PER_UNIT.EUR!;

describe('portfolio figures', () => {
  // The id starts with `new-`, so this reader has no seeded lists and the summary below covers
  // just the one created here.
  it("answers a list's figures in its currency, each holding converted from its own", async () => {
    const created = await app.inject(
      as('new-eur', {
        method: 'POST',
        url: `${P}/create`,
        payload: {
          portMeta: { name: 'Mixed', currency: 'EUR' },
          holdings: [
            { security: 'AAPL:US', shares: 10, buyprice: 150 },
            { security: '7203:JP', shares: 100, buyprice: 2800 },
            { security: 'SAP:GR', shares: 5, buyprice: 180 },
          ],
        },
      }),
    );
    const { port } = created.json<Answer>();
    // The unrounded sum: 10 × 182.4 = 1824 dollars, 100 × 3000 = 300,000 yen, and 5 × 200 = 1000
    // euros that need no conversion.
    const value = inEur(1824, 'USD') + inEur(300_000, 'JPY') + 1000;
    // Costs are 1500 dollars, 280,000 yen and 900 euros. The day's changes are 10 × 2, 100 × −30
    // and 5 × 1, so the yen holding pulls the gain down. Each sum is rounded once, at the end.
    expect(port.marketValue).toMatchObject({
      currency: 'EUR',
      currentValue: { value: round(value) },
      cost: { value: round(inEur(1500, 'USD') + inEur(280_000, 'JPY') + 900) },
      todayGainLoss: { value: round(inEur(20, 'USD') + inEur(-3000, 'JPY') + 5) },
    });
    const apple = port.positions.find((position) => position.security.ticker === 'AAPL:US')!;
    expect(apple.marketValue.todayGainLoss.value).toBe(round(inEur(20, 'USD')));

    // The reader's summary is in the currency asked for.
    const summary = (await app.inject(as('new-eur', { url: `${P}/aggregate?currency=USD` }))).json<{
      userSummary: { marketValue: Figures & { currency: string } };
    }>().userSummary.marketValue;
    expect(summary.currency).toBe('USD');
    // Converted from the unrounded value. Starting from the rounded euro figure could miss the
    // expected cent.
    expect(summary.currentValue!.value).toBe(round((value * USD_PER_UNIT.EUR!) / USD_PER_UNIT.USD!));
  });

  it('reads no security file for a second request, and only the changed one after an edit', async () => {
    // These two requests fill the cache for both the quote and the chart; their reads are not the
    // ones under test.
    await app.inject('/wssmobile/v1/security/ticker/full?id=aapl:us');
    await app.inject('/wssmobile/v1/security/chart/d1?id=aapl:us');
    // Emptied in place, since the counting functions hold on to this very array.
    reads.length = 0;
    // The third request is a portfolio one, so the list's figures must come from the same cache as
    // the quote and chart routes.
    await Promise.all([
      app.inject('/wssmobile/v1/security/ticker/full?id=aapl:us'),
      app.inject('/wssmobile/v1/security/chart/d1?id=aapl:us'),
      app.inject(as('reader', { url: `${P}/get/` })),
    ]);
    expect(reads).toEqual([]);

    const file = path.join(fixtures.dir, 'securities', 'sap.json');
    writeFileSync(file, security('SAP:GR', 'EUR', 210.5, 1));
    const quote = await app.inject('/wssmobile/v1/security/ticker/full?id=sap:gr');
    expect(quote.json<{ result: Record<string, { last: string }> }>().result['sap:gr']!.last).toBe('210.5');
    // One read in all: neither the other security files nor the directory is read again.
    expect(reads).toEqual([file]);
  });
});

describe('the currencies list', () => {
  it("has a rate for every currency the list and the app's picker offer", () => {
    const listed = readCurrencyCodes(path.join(import.meta.dirname, 'fixtures'));
    // Guards the check below, which would prove little if the list came back empty.
    expect(listed.size).toBeGreaterThan(1);
    const offered = [...listed, ...Object.values(MarketsCurrencyKey)];
    // Filtering for the codes without a rate makes a failure name them.
    expect(offered.filter((code) => !Object.hasOwn(USD_PER_UNIT, code))).toEqual([]);
  });
});
