/**
 * The markets news page answers as the service does: the stories named in `excludeStoryIds` (the
 * story the reader is on) are left out, and each module keeps at most `limit` stories.
 */
import type { ServedDocument } from './documents';

export const MARKETS_NEWS_PATH = '/wssmobile/v1/market-sites/business/pages/markets-vp';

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
