import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { MARKETS_NEWS_PATH, trimMarketsNews } from './marketsNews';

// The committed fixtures: the page lists the home strip's markets wrap first, so leaving it out shows.
const app = buildServer({ now: () => 1_700_000_000_000 });
afterAll(() => app.close());

const storyIds = async (query: string) => {
  const res = await app.inject(`${MARKETS_NEWS_PATH}${query}`);
  expect(res.statusCode).toBe(200);
  const page = res.json() as { modules: Array<{ stories: Array<{ id: string; ticker?: unknown[] }> }> };
  return page.modules[0]!.stories.map((story) => story.id);
};

describe('the markets news page', () => {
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
    expect(links.length).toBeGreaterThanOrEqual(6);
    for (const link of new Set(links)) {
      const quote = await app.inject(link);
      expect(quote.statusCode, link).toBe(200);
      expect(Object.keys((quote.json() as { result?: object }).result ?? quote.json())).not.toHaveLength(0);
    }
  });

  it('leaves other paths and bodies that do not parse as they are', () => {
    const broken = { body: Buffer.from('{"modules": ['), status: 200 };
    expect(trimMarketsNews(broken, MARKETS_NEWS_PATH, new URLSearchParams('limit=1'))).toBe(broken);
    const other = { body: Buffer.from('{"modules":[{"stories":[1,2]}]}') };
    expect(trimMarketsNews(other, '/wssmobile/v1/other', new URLSearchParams('limit=1'))).toBe(other);
  });
});
