import { isRecord } from '@/platform/shared/isRecord';

import type { HomeCard, HomeStory, NewsCard, WatchlistCard } from '@/navigation';

import { getCurrentScene, type Scene } from '../screenViews/scene';

export const StoryType = 'story';
export const ShortcutType = 'shortcut';

/** The article the reader has open, with its story once stored; nothing when no pager is open. */
export type CurrentArticleReader = (state: unknown) => unknown;

export interface StoryIndexingItem {
  type: typeof StoryType;
  url: unknown;
  title: unknown;
  uniqueIdentifier: unknown;
  contentDescription: string | null;
  thumbnailURL: unknown;
}

export interface ShortcutIndexingItem {
  type: typeof ShortcutType;
  title: string;
  suggestedInvocationPhrase: string;
  url: string;
}

export type AppIndexingItem = StoryIndexingItem | ShortcutIndexingItem;

const SHORTCUT_QUERY = '?utm_source=siri&utm_medium=deeplink';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

type Shortcut = (params: Scene['params']) => { title: string; phrase: string; path: string };

/** The screens offered to the system as shortcuts, each with its title, phrase and path on the web site. */
const SHORTCUTS: Readonly<Record<typeof HomeCard | typeof WatchlistCard | typeof NewsCard, Shortcut>> = {
  HomeCard: () => ({ title: 'Tarvex', phrase: 'Open Tarvex', path: '/shortcut/home' }),
  WatchlistCard: () => ({ title: 'Watchlist', phrase: 'Open Watchlist', path: '/shortcut/watchlist' }),
  NewsCard: (params) => {
    const title = textOf(params.title);
    // The feed name comes with the route, which a link may have opened: it stays one path segment.
    return {
      title,
      phrase: `Open ${title}`,
      path: `/shortcut/newsfeed/${encodeURIComponent(textOf(params.feedName))}`,
    };
  },
};

const HOME_STORY: typeof HomeStory = 'HomeStory';

/** The article's summary; else its bullet points, each after "• ", one a line, when it has two or more; else null. */
export function getContentDescription(article: Record<string, unknown>): string | null {
  const { summary, abstract } = article;
  if (typeof summary === 'string' && summary !== '') return summary;
  if (Array.isArray(abstract) && abstract.length > 1)
    return abstract.map((entry) => `• ${String(entry)}`).join('\n');
  return null;
}

function storyItem(article: unknown): StoryIndexingItem | undefined {
  if (!isRecord(article)) return undefined;
  return {
    type: StoryType,
    url: article.longURL,
    title: article.title,
    uniqueIdentifier: article.internalID,
    contentDescription: getContentDescription(article),
    thumbnailURL: article.thumbnailImage,
  };
}

/**
 * What app indexing offers the system for the screen on view: the open article on the article
 * pager, a shortcut for the screens of the shortcut table (their URLs on `webOrigin`), else
 * nothing. Any failure gives nothing too.
 */
export function getAppIndexingItem(
  state: unknown,
  navigationState: unknown,
  getCurrentArticle: CurrentArticleReader,
  webOrigin: string,
): AppIndexingItem | undefined {
  try {
    const scene = getCurrentScene(navigationState);
    if (!scene) return undefined;
    if (scene.routeName === HOME_STORY) return storyItem(getCurrentArticle(state));
    if (!Object.hasOwn(SHORTCUTS, scene.routeName)) return undefined;
    const { title, phrase, path } = SHORTCUTS[scene.routeName as keyof typeof SHORTCUTS](scene.params);
    return {
      type: ShortcutType,
      title,
      suggestedInvocationPhrase: phrase,
      url: `${webOrigin}${path}${SHORTCUT_QUERY}`,
    };
  } catch {
    return undefined;
  }
}
