// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { Accounts } from './accounts';
import { buildServer } from './app';
import { sessionHeaders } from './testing';

/**
 * Checks that the fixtures the server uses by default hold what the quote page needs: executives,
 * address, changes, fund facts, and links that lead to working routes. A helper fetches one
 * security by ticker, and the tests then follow the URLs found in it through the same server. The
 * account store is shared between the tests and the server, so a session made here is known there.
 */
const accounts = new Accounts();
const app = buildServer({ testMode: true, accounts });
afterAll(() => app.close());
// Returning the promise makes the runner wait for the reset before it starts a test; session
// headers are made inside the test, after it.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

type Security = Record<string, unknown> & {
  links: Record<string, { href: string }>;
  executives?: Array<{ name: string; title: string; thumbnailImage?: string }>;
};
/**
 * The request sends the ticker in upper case, but the result is looked up by the ticker as passed:
 * `aplw:us` is asked for as `APLW%3AUS` and read under `aplw:us`. The `!` checks nothing at run
 * time, so an absent key surfaces in the caller.
 */
const quote = async (ticker: string) => {
  const reply = await app.inject({
    url: `/wssmobile/v1/security/ticker/full?id=${encodeURIComponent(ticker.toUpperCase())}`,
  });
  expect(reply.statusCode).toBe(200);
  return reply.json<{ result: Record<string, Security> }>().result[ticker]!;
};

describe('the quote page fixtures', () => {
  it('give the stock its executives, whose portraits are served as small pictures', async () => {
    const { executives } = await quote('aplw:us');
    // This also fails when the list is absent, so the `!` below holds.
    expect(executives?.map((executive) => executive.name)).toHaveLength(4);
    // One executive has no portrait, so the page shows its placeholder.
    const portraits = executives!.flatMap((executive) => executive.thumbnailImage ?? []);
    // An absent portrait adds nothing to the flattened list, so four executives leave three URLs.
    expect(portraits).toHaveLength(3);
    for (const url of portraits) {
      const picture = await app.inject({ url });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
      // The two attributes must stand side by side in this order with one space between them.
      expect(picture.body).toMatch(/width="60" height="60"/);
    }
  });

  it('give the stock a three-line address and the one-day changes of its sector and industry', async () => {
    const stock = await quote('aplw:us');
    // A trailing line break would count as a fourth line.
    expect(String(stock.address).split('\n')).toHaveLength(3);
    // A missing field becomes NaN and fails, but null or an empty text would convert to 0 and
    // pass.
    for (const key of ['pctChange', 'sectorPercentChange1Day', 'industryPercentChange1Day'])
      expect(Number(stock[key])).not.toBeNaN();
    expect(stock).toMatchObject({ sector: expect.any(String), industry: expect.any(String) });
  });

  it.each([
    { ticker: 'aplw:us', shares: [] },
    { ticker: 'aapl:us', shares: [15] },
  ])(
    'link $ticker to the holdings route, which answers the signed-in reader only',
    async ({ ticker, shares }) => {
      // The link is followed exactly as the fixture gives it, so a wrong address in the data fails
      // the test.
      const { href } = (await quote(ticker)).links.myholding!;
      const signedIn = await app.inject({
        url: href,
        headers: sessionHeaders(accounts, 'r-quote'),
      });
      expect(signedIn.statusCode).toBe(200);
      const ports = signedIn.json<{ ports: Array<{ shares: { number: number } }> }>().ports;
      // A security without holdings must still answer 200 with an empty list, not an error.
      expect(ports.map((port) => port.shares.number)).toEqual(shares);
      // The same address without session headers must be refused.
      expect((await app.inject({ url: href })).statusCode).toBe(401);
    },
  );

  it('link the stock to its financials: several modules of annual sheets, each series one value a year', async () => {
    const { href } = (await quote('aplw:us')).links.financials!;
    const reply = await app.inject({ url: href });
    expect(reply.statusCode).toBe(200);
    type Sheet = { name: string; columnHeadings: string[]; chartData: Array<{ values: unknown[] } | null> };
    const { restricted, result } = reply.json<{
      restricted: boolean;
      result: Array<{ name?: string; timeBasedSheets: Sheet[] } | null>;
    }>();
    expect(restricted).toBe(false);
    // Drops null entries and modules whose name is missing or empty, keeping the order that the
    // next check compares.
    const named = result.flatMap((module) => (module?.name ? [module] : []));
    expect(named.map((module) => module.name)).toEqual(['Income', 'Balance Sheet', 'Cash Flow']);
    // Besides them, one entry that is no module and one without a name, which the tab leaves out.
    expect(result).toHaveLength(named.length + 2);
    for (const sheet of named.flatMap((module) => module.timeBasedSheets)) {
      expect(sheet.columnHeadings.at(-1)).toBe('2023');
      // Null entries are skipped; a series is either empty or has one value per column heading, so
      // a partly filled one fails.
      for (const series of sheet.chartData.flatMap((entry) => entry ?? []))
        expect([0, sheet.columnHeadings.length]).toContain(series.values.length);
    }
    // The cash flow's first sheet has no values, so the tab opens the module on its second.
    const cashFlow = named.find((module) => module.name === 'Cash Flow')!;
    // A null entry would fail here, since its length reads as undefined and not 0.
    expect(cashFlow.timeBasedSheets[0]!.chartData.every((series) => series?.values.length === 0)).toBe(true);
  });

  it('give the fund the facts of its information module', async () => {
    expect(await quote('aplgx:us')).toMatchObject({
      template: 'Mutual Fund',
      exchange: expect.any(String),
      fundType: expect.any(String),
      fundObjective: expect.any(String),
      fundAssetClassFocus: expect.any(String),
      fundGeoFocus: expect.any(String),
      info: expect.any(String),
    });
  });
});
