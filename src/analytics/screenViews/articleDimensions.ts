import { isRecord } from '@/platform/shared/isRecord';

import { HomeStory } from '@/navigation/routeNames';

import type { AnalyticsEventSources } from '../events/sources';
import { getCurrentScene } from './scene';

/** The story a screen view describes, as the article pager holds it. */
export type DisplayedStory = Readonly<Record<string, unknown>>;

/** The article dimensions of a screen view; each is the empty text when the story lacks it. */
export interface ArticleCustomDimensionFields {
  publishedAt: string;
  contentAge: number | '';
  slug: string;
  storyId: string;
  topic: string;
  attributor: string;
  vertical: string;
  contentType: string;
  headline: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;
// The latest time a date can hold; a larger one has no ISO text.
const MAX_TIME_MS = 8.64e15;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const firstTopicName = (topics: unknown): string =>
  Array.isArray(topics) && isRecord(topics[0]) ? textOf(topics[0].name) : '';

/**
 * The story on view: the article on top of the pager while the current route is the article page;
 * on every other screen none, so an article left open under a quote or a menu describes nothing.
 */
export function getDisplayedStory(
  state: unknown,
  navigationState: unknown,
  sources: Pick<AnalyticsEventSources, 'getCurrentArticle'>,
): DisplayedStory | undefined {
  if (getCurrentScene(navigationState)?.routeName !== HomeStory) return undefined;
  const article = sources.getCurrentArticle(state);
  return isRecord(article) ? article : undefined;
}

/** The article dimensions of a story at the time `now` (milliseconds); all empty without one. */
export function getArticleCustomDimensionFields(
  story: DisplayedStory | null | undefined,
  now: number,
): ArticleCustomDimensionFields {
  const published = story?.published;
  // The mobile API sends seconds since the epoch; anything else has no publishing time.
  const publishedMs =
    typeof published === 'number' && Math.abs(published * 1000) <= MAX_TIME_MS ? published * 1000 : undefined;
  const type = textOf(story?.type);
  return {
    publishedAt: publishedMs === undefined ? '' : new Date(publishedMs).toISOString(),
    contentAge: publishedMs === undefined ? '' : Math.round((now - publishedMs) / DAY_MS),
    slug: textOf(story?.id),
    storyId: textOf(story?.internalID),
    topic: firstTopicName(story?.topics),
    attributor: textOf(story?.attributor),
    vertical: textOf(story?.primarySite),
    contentType: type === '' ? '' : `content-${type}`,
    headline: textOf(story?.title),
  };
}
