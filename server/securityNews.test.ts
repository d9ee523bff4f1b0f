/*
 * Sends requests to a server built in this process and checks the news listed for watchlist
 * securities, then the quotes of four indexes. A news link is either written out here or taken
 * from the portfolio answer of a signed-in reader, and both pass through one helper that insists
 * on a 200. The tests share one server and one accounts object, and the server is closed after the
 * last of them.
 */
import { afterAll, describe, expect, it } from 'vitest';

import { Accounts } from './accounts';
import { buildServer } from './app';
import { sessionHeaders } from './testing';

// The watchlist screens ask for the news of their securities by the link they are given: the
// sample's is built in the app, a reader's comes with the watchlist.
const accounts = new Accounts();
/**
 * The same accounts object goes to sessionHeaders below, so the session and the server work on one
 * store. The clock is fixed, so it reads the same on each run.
 */
const app = buildServer({ testMode: true, accounts, now: () => 1_700_000_000_000 });
afterAll(() => app.close());

const SAMPLE =
  '/wssmobile/v1/security/news?id=6954%3Ajp,7203%3Ajp,aapl%3Aus,googl%3Aus,ibm%3Aus,indu%3Aind,nky%3Aind,spx%3Aind,ukx%3Aind';

type Listing = {
  /**
   * `ticker` is optional, so a story without one adds nothing to the tickers gathered below.
   */
  stories: Array<{ id: string; links: { self: { href: string } }; ticker?: Array<{ tickerName: string }> }>;
};

const listing = async (url: string) => {
  const reply = await app.inject(url);
  expect(reply.statusCode).toBe(200);
  return reply.json<Listing>();
};

const seededNewsLink = async () => {
  const reply = await app.inject({
    url: '/wssmobile/v1/portfolio/aggregate',
    headers: sessionHeaders(accounts, 'news-reader'),
  });
  return reply.json<{ ports: Array<{ links: { news: { href: string } } }> }>().ports[0]!.links.news.href;
};

describe('the news of watchlist securities', () => {
  // `url` is a function because the seeded link needs a request of its own, which must wait until
  // the test runs.
  it.each([
    { name: 'the sample watchlist', url: async () => SAMPLE, about: ['IBM:US', 'AAPL:US', 'NKY:IND'] },
    { name: 'the seeded watchlist', url: seededNewsLink, about: ['AAPL:US', 'IBM:US', 'INDU:IND'] },
  ])('answers $name with stories about its securities, each one served', async ({ url, about }) => {
    const { stories } = await listing(await url());
    expect(stories.length).toBeGreaterThanOrEqual(3);
    const tickers = stories.flatMap((story) => story.ticker?.map((ticker) => ticker.tickerName) ?? []);
    // Order and further tickers do not matter; the named ones must all appear somewhere among the
    // stories.
    expect(tickers).toEqual(expect.arrayContaining(about));
    for (const story of stories) expect((await app.inject(story.links.self.href)).statusCode).toBe(200);
  });

  it('answers any other mix with the general list rather than a missing page', async () => {
    const { stories } = await listing(
      '/wssmobile/v1/security/news?id=AAPL%3AUS,IBM%3AUS,INDU%3AIND,MSFT%3AUS',
    );
    expect(stories.length).toBeGreaterThan(0);
  });

  it('quotes every index of the sample with its open, previous close and 52-week range', async () => {
    const reply = await app.inject('/wssmobile/v1/security/ticker/full?id=INDU:IND,SPX:IND,UKX:IND,NKY:IND');
    const quotes = Object.values(reply.json<{ result: Record<string, Record<string, unknown>> }>().result);
    // The loop below would pass over an index left out of the answer, so the count is checked
    // first.
    expect(quotes).toHaveLength(4);
    for (const quote of quotes)
      expect(quote).toEqual(
        expect.objectContaining({
          open: expect.any(String),
          close: expect.any(String),
          yearHigh: expect.any(String),
          yearLow: expect.any(String),
        }),
      );
  });
});
