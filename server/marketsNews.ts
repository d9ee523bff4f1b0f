/**
 * The markets news page answers as the service does: the stories named in `excludeStoryIds` (the
 * story the reader is on) are left out, and each module keeps at most `limit` stories. The markets
 * overview of a region tab is composed of the asked securities' files and that page's stories.
 */
import type { ServedDocument } from './documents';
import { askedTickers, type SecurityFixtures } from './securities';

export const MARKETS_NEWS_PATH = '/wssmobile/v1/market-sites/business/pages/markets-vp';
export const MARKETS_OVERVIEW_PATH = '/wssmobile/v1/markets-section/securities_and_news';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A positive whole `limit`; anything else leaves the lists whole. */
function limitOf(query: URLSearchParams): number | undefined {
  const value = Number(query.get('limit') ?? '');
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

/** The page trimmed for this query; the document as it is for another path or a body that does not parse. */
export function trimMarketsNews(
  doc: ServedDocument,
  pathname: string,
  query: URLSearchParams,
): ServedDocument {
  if (pathname !== MARKETS_NEWS_PATH) return doc;
  let page: unknown;
  try {
    page = JSON.parse(doc.body.toString('utf8'));
  } catch {
    return doc;
  }
  if (!isRecord(page) || !Array.isArray(page.modules)) return doc;
  const excluded = new Set(
    query
      .getAll('excludeStoryIds')
      .flatMap((ids) => ids.split(','))
      .map((id) => id.trim())
      .filter((id) => id !== ''),
  );
  const limit = limitOf(query);
  const modules = page.modules.map((module: unknown) => {
    if (!isRecord(module) || !Array.isArray(module.stories)) return module;
    const kept = module.stories.filter(
      (story: unknown) => !(isRecord(story) && excluded.has(String(story.id))),
    );
    return { ...module, stories: limit === undefined ? kept : kept.slice(0, limit) };
  });
  return { ...doc, body: Buffer.from(`${JSON.stringify({ ...page, modules }, null, 2)}\n`) };
}

const OVERVIEW_NEWS_LIMIT = 5;

/**
 * The overview's prices are live: the app asks again every 30 seconds while it shows them, and a
 * copy kept for the default minute would answer every other of those requests from its cache.
 */
export const MARKETS_OVERVIEW_MAX_AGE = 10;

const firstModuleStories = (page: ServedDocument | null): unknown[] => {
  if (page === null) return [];
  try {
    const parsed: unknown = JSON.parse(page.body.toString('utf8'));
    const module: unknown = isRecord(parsed) && Array.isArray(parsed.modules) ? parsed.modules[0] : undefined;
    return isRecord(module) && Array.isArray(module.stories) ? module.stories : [];
  } catch {
    return [];
  }
};

/**
 * The overview of one region tab: `securities` maps each asked ticker that has a file (lower case)
 * to its record, `news` holds the markets news page's first `limit` stories (5 unless given).
 * Null when neither has anything, so the request is a 404 as for any unknown document.
 */
export function composeMarketsOverview(
  securities: SecurityFixtures,
  newsPage: ServedDocument | null,
  query: URLSearchParams,
): ServedDocument | null {
  const records: Record<string, unknown> = Object.create(null);
  for (const ticker of askedTickers(query)) {
    const fixture = securities.get(ticker);
    if (fixture !== undefined && fixture.missing !== true) records[ticker] = fixture.security;
  }
  const news = firstModuleStories(newsPage).slice(0, limitOf(query) ?? OVERVIEW_NEWS_LIMIT);
  if (Object.keys(records).length === 0 && news.length === 0) return null;
  return {
    body: Buffer.from(`${JSON.stringify({ securities: records, news }, null, 2)}\n`),
    maxAge: MARKETS_OVERVIEW_MAX_AGE,
  };
}
