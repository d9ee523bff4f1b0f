/*
 * Checks the markets news page, the overview of a region tab and the US movers through one
 * in-process server that reads the committed fixtures. The tests send requests through `inject`
 * and compare the answers with story ids, tickers and counts taken from those fixtures, so a
 * change to the fixture data can break them without a change in the code. One test skips the
 * server and calls `trimMarketsNews` directly, because it needs bodies and paths of its own. The
 * clock is fixed, and the shared server is closed after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { MARKETS_NEWS_PATH, trimMarketsNews } from './marketsNews';

// The committed fixtures: the page lists the home strip's markets wrap first, so leaving it out shows.
const app = buildServer({ now: () => 1_700_000_000_000 });
afterAll(() => app.close());

/**
 * Checks the status itself, so a failed request shows as a wrong code and not as a crash on
 * `modules`. It reads the first module alone, in the order served.
 */
const storyIds = async (query: string) => {
  const res = await app.inject(`${MARKETS_NEWS_PATH}${query}`);
  expect(res.statusCode).toBe(200);
  const page = res.json() as { modules: Array<{ stories: Array<{ id: string; ticker?: unknown[] }> }> };
  return page.modules[0]!.stories.map((story) => story.id);
};

describe('the markets news page', () => {
  // Exclusion runs before the limit. With `SQ0113MKTS01` left out and a limit of 4, the fourth
  // place goes to `SQ0136FORU04`; cutting first would leave three stories. An empty
  // `excludeStoryIds` splits into one empty id, which is dropped, so the first story stays.
  it.each([
    {
      query: '?limit=4&excludeStoryIds=SQ0113MKTS01',
      first: ['SQ0115MKTS03', 'SQ0132MKTS04', 'SQ0114MKTS02', 'SQ0136FORU04'],
    },
    {
      query: '?limit=4&excludeStoryIds=',
      first: ['SQ0113MKTS01', 'SQ0115MKTS03', 'SQ0132MKTS04', 'SQ0114MKTS02'],
    },
    { query: '?limit=2&excludeStoryIds=SQ0115MKTS03,SQ0113MKTS01', first: ['SQ0132MKTS04', 'SQ0114MKTS02'] },
  ])('answers $query with $first', async ({ query, first }) => {
    expect(await storyIds(query)).toEqual(first);
  });

  // `limitOf` turns these into 0, 0, -3, NaN and 1.5. None is a whole number above zero, so the
  // list is not cut and the page's eight stories remain.
  it.each(['', '?limit=0', '?limit=-3', '?limit=two', '?limit=1.5'])(
    'keeps every story for the limit in "%s"',
    async (query) => {
      expect(await storyIds(query)).toHaveLength(8);
    },
  );

  it('carries quotes on most of its stories, each with a quote link the server answers', async () => {
    const res = await app.inject(MARKETS_NEWS_PATH);
    const page = res.json() as {
      modules: Array<{ stories: Array<{ ticker?: Array<{ links: { self: { href: string } } }> }> }>;
    };
    const links = page.modules[0]!.stories.flatMap((story) => story.ticker ?? []).map(
      (t) => t.links.self.href,
    );
    // Without this minimum, a page with no quotes would skip the loop below and still pass.
    expect(links.length).toBeGreaterThanOrEqual(6);
    for (const link of new Set(links)) {
      const quote = await app.inject(link);
      expect(quote.statusCode, link).toBe(200);
      // The figures may sit under `result` or at the top level; either way the object must have
      // some key.
      expect(Object.keys((quote.json() as { result?: object }).result ?? quote.json())).not.toHaveLength(0);
    }
  });

  it('leaves other paths and bodies that do not parse as they are', () => {
    const broken = { body: Buffer.from('{"modules": ['), status: 200 };
    // `toBe` compares identity: the very same document object must come back, not an equal copy.
    expect(trimMarketsNews(broken, MARKETS_NEWS_PATH, new URLSearchParams('limit=1'))).toBe(broken);
    // This body parses and would be cut to one story under `limit=1`, so the path check alone
    // keeps it whole.
    const other = { body: Buffer.from('{"modules":[{"stories":[1,2]}]}') };
    expect(trimMarketsNews(other, '/wssmobile/v1/other', new URLSearchParams('limit=1'))).toBe(other);
  });
});

describe('the markets overview of a region tab', () => {
  const REGIONS = {
    AMERICAS: ['indu:ind', 'spx:ind', 'ccmp:ind', 'sptsx:ind', 'mexbol:ind', 'ibov:ind'],
    EMEA: ['te500:ind', 'sx5e:ind', 'ukx:ind', 'cac:ind', 'dax:ind', 'ibex:ind'],
    APAC: ['nky:ind', 'hsi:ind', 'shsz300:ind', 'as51:ind', 'sensex:ind', 'kospi:ind'],
  };

  it.each(Object.entries(REGIONS))(
    'answers every index of %s and the first news stories',
    async (_, tickers) => {
      const id = encodeURIComponent(tickers.join(','));
      const res = await app.inject(`/wssmobile/v1/markets-section/securities_and_news?limit=3&id=${id}`);
      expect(res.statusCode).toBe(200);
      const body = res.json() as {
        securities: Record<string, { tickerName: string }>;
        news: Array<{ id: string }>;
      };
      // Key order counts here: the records must come back in the order the tickers were asked.
      expect(Object.keys(body.securities)).toEqual(tickers);
      expect(body.securities[tickers[0]!]!.tickerName).toBe(tickers[0]!.toUpperCase());
      // The overview applies the limit but no exclusion, so the wrap story `SQ0113MKTS01` comes
      // first.
      expect(body.news.map((story) => story.id)).toEqual(['SQ0113MKTS01', 'SQ0115MKTS03', 'SQ0132MKTS04']);
    },
  );

  it('leaves out tickers without a file, and keeps five stories without a limit', async () => {
    const res = await app.inject(
      '/wssmobile/v1/markets-section/securities_and_news?id=spx%3Aind%2Cnope%3Aind',
    );
    const body = res.json() as { securities: Record<string, unknown>; news: unknown[] };
    expect(Object.keys(body.securities)).toEqual(['spx:ind']);
    expect(body.news).toHaveLength(5);
  });

  it('may be kept for less than the 30 seconds between the refetches of its live prices', async () => {
    const res = await app.inject('/wssmobile/v1/markets-section/securities_and_news?id=spx%3Aind');
    // Without a `max-age` the match is null and `Number(undefined)` is NaN, which fails both
    // comparisons below.
    const maxAge = Number(/max-age=(\d+)/.exec(String(res.headers['cache-control']))?.[1]);
    expect(maxAge).toBeGreaterThan(0);
    expect(maxAge).toBeLessThan(30);
  });
});

describe('the US movers', () => {
  it('lists six gainers that rose and five decliners that fell, each with the figures its row draws and a quote the server answers, beside a row that is no security', async () => {
    const res = await app.inject('/wssmobile/v1/markets/gainers_decliners?key=US_DEFAULT&limit=5');
    expect(res.statusCode).toBe(200);
    type Row = Record<string, unknown> & { ticker?: string; links?: { self: { href: string } } };
    const body = res.json() as Record<'gainers' | 'decliners', Row[]>;
    const stocks = (rows: Row[]) => rows.filter((row) => row.ticker !== undefined);
    // The query says `limit=5`, yet six gainers are expected, so the counts pinned here are those
    // of the fixture.
    expect(stocks(body.gainers)).toHaveLength(6);
    expect(stocks(body.decliners)).toHaveLength(5);
    // Every mover carries what its card draws: symbol, name, price and change.
    for (const stock of [...stocks(body.gainers), ...stocks(body.decliners)]) {
      for (const field of ['symbol', 'name', 'tinyName']) {
        expect(stock[field], `${stock.ticker} ${field}`).toEqual(expect.stringMatching(/\S/));
      }
      for (const field of ['last', 'netChange', 'pctChange']) {
        // Figures may be numbers or numeric text. A field that is absent becomes NaN and fails.
        expect(Number.isFinite(Number(stock[field])), `${stock.ticker} ${field}`).toBe(true);
      }
    }
    // The comparison is strict, so a stock with no change fails in either list.
    expect(stocks(body.gainers).every((stock) => Number(stock.pctChange) > 0)).toBe(true);
    expect(stocks(body.decliners).every((stock) => Number(stock.pctChange) < 0)).toBe(true);
    expect(body.gainers.filter((row) => row.ticker === undefined)).toHaveLength(0);
    expect(body.decliners.filter((row) => row.ticker === undefined)).toHaveLength(1);
    for (const row of [...stocks(body.gainers), ...stocks(body.decliners)]) {
      const quote = await app.inject(row.links!.self.href);
      expect(quote.statusCode, row.ticker).toBe(200);
    }
  });
});
