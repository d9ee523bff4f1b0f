import { CardContentTypes, type FeedStory } from '@/core/story';

import { getIssueTOCKey } from './issueIds';
import type { QuarrowIssueArticle, QuarrowIssueTOC, QuarrowIssueTOCEntry } from './types';

/** An issue's article as a story card: no image is null, and there is no long URL. */
export type QuarrowIssueStory = Omit<FeedStory, 'image' | 'longURL'> & {
  image: string | null;
  longURL: null;
};

/** The story card of an issue's article, as cards, the pager and text to speech take it. */
export function convertQuarrowIssueArticleToStory(article: QuarrowIssueArticle): QuarrowIssueStory {
  const image = article.image?.url;
  return {
    id: article.id,
    card: article.template === 'web' ? CardContentTypes.INTERACTIVE : CardContentTypes.ARTICLE,
    image: typeof image === 'string' && image !== '' ? image : null,
    title: article.title,
    byline: article.byline,
    shortURL: article.shortURL,
    published: article.published ?? article.updatedAt,
    updatedAt: article.updatedAt,
    links: article.links as FeedStory['links'],
    readings: article.readings as FeedStory['readings'],
    longURL: null,
    internalID: article.id,
  };
}

const isArticle = (article: unknown): article is QuarrowIssueArticle =>
  typeof article === 'object' && article !== null;

/** Every article of every section, in reading order; a section without an article list adds none. */
function getIssueArticles(issueTOC: QuarrowIssueTOC | null | undefined): QuarrowIssueArticle[] {
  const modules: unknown = issueTOC?.modules;
  if (!Array.isArray(modules)) return [];
  return modules.flatMap((module: { articles?: unknown } | null) =>
    Array.isArray(module?.articles) ? module.articles.filter(isArticle) : [],
  );
}

const EMPTY: readonly FeedStory[] = Object.freeze([]);

// The article page reads the list through a store subscription: the same table of contents, story
// and limit give the same list object, so the page does not redraw on unrelated store changes.
const memo = new WeakMap<QuarrowIssueTOC, Map<string, readonly FeedStory[]>>();

function readNextOf(issueTOC: QuarrowIssueTOC, currentStoryId: string, limit: number): readonly FeedStory[] {
  const cards = getIssueArticles(issueTOC).map(convertQuarrowIssueArticleToStory);
  if (cards.length <= 1 || limit <= 0) return EMPTY;
  const p = cards.findIndex((card) => card.id === currentStoryId);
  // Cards take a missing image as null or absent alike.
  const stories = cards as unknown as FeedStory[];
  if (p < 0) return stories.slice(0, limit);
  const after = stories.slice(p + 1);
  const k = Math.min(Math.max(limit - after.length, 0), p);
  return [...after, ...stories.slice(0, k)].slice(0, limit);
}

type StateWithIssuesTOC = { quarrow?: { issuesTOC?: Record<string, QuarrowIssueTOCEntry> } };

/**
 * The stories to read after the current one: those that follow it in the issue, then the issue's
 * first ones, never the current story again. Empty without the issue's table of contents.
 */
export function getQuarrowIssueReadNextArticles(
  state: unknown,
  issueId: string | null | undefined,
  currentStoryId: string | null | undefined,
  limit = 5,
): readonly FeedStory[] {
  const key = getIssueTOCKey(issueId);
  const issueTOC = (state as StateWithIssuesTOC | null)?.quarrow?.issuesTOC?.[key]?.issueTOC;
  if (!issueTOC || getIssueTOCKey(issueTOC.issueId) !== key) return EMPTY;
  let byStory = memo.get(issueTOC);
  if (!byStory) memo.set(issueTOC, (byStory = new Map()));
  const memoKey = `${limit}\u0000${currentStoryId ?? ''}`;
  let result = byStory.get(memoKey);
  if (!result) byStory.set(memoKey, (result = readNextOf(issueTOC, currentStoryId ?? '', limit)));
  return result;
}
