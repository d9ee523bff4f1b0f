import { createLogger } from '@/core/logger';
import { isRecord } from '@/platform/shared/isRecord';

const log = createLogger('markets.overview');

/** What one region tab's request asked for: its securities and how many stories. */
export type OverviewAsk = { tickers: readonly string[]; limit: number };

/** The part of an overview answer that is kept: the asked securities by ticker, and the stories. */
export type OverviewAnswer = { securities: Record<string, unknown>; news: unknown[] };

/**
 * The overview answer cut to what was asked: the asked tickers' records and the first `limit`
 * stories. An answer of thousands of either froze the tab while the screen laid out or stored
 * them all, though it shows six securities and a few stories; the rest is dropped and its count
 * logged. Only the asked tickers are looked up, so the work does not grow with the answer.
 */
export function readOverviewAnswer(body: unknown, ask: OverviewAsk): OverviewAnswer {
  const answer = isRecord(body) ? body : {};
  const sent = isRecord(answer.securities) ? answer.securities : {};
  const securities: Record<string, unknown> = {};
  for (const ticker of ask.tickers) {
    const key = ticker.toLowerCase();
    if (Object.hasOwn(sent, key) && isRecord(sent[key])) securities[key] = sent[key];
  }
  const stories = Array.isArray(answer.news) ? answer.news : [];
  const limit = Number.isFinite(ask.limit) ? Math.max(0, Math.floor(ask.limit)) : 0;
  const news = stories.slice(0, limit);
  const droppedSecurities = Object.keys(sent).length - Object.keys(securities).length;
  const droppedStories = stories.length - news.length;
  if (droppedSecurities > 0 || droppedStories > 0) {
    log.warn(`dropped ${droppedSecurities} securities and ${droppedStories} stories past what was asked`);
  }
  return { securities, news };
}
