import { createSelector } from 'reselect';

import type { ArticlePagePagerState, BookmarksState, PagerPage, Story, StoryState } from './types';

type StateWithPager = { articlePagePager?: ArticlePagePagerState; story?: StoryState };
type StateWithBookmarks = StateWithPager & { bookmarks?: Pick<BookmarksState, 'ids'> };

/** The article the reader has open: its pager page merged with the fetched story, if any. */
export type CurrentArticle = PagerPage & Story;

const isStory = (entry: unknown): entry is Story =>
  typeof entry === 'object' && entry !== null && !('error' in entry);

const getTopPage = (state: StateWithPager): PagerPage | undefined => {
  const stack = state.articlePagePager?.articleStack ?? [];
  return stack[stack.length - 1];
};

const getStories = (state: StateWithPager) => state.story?.stories;

/**
 * The page on top of the innermost open pager, merged with its fetched story; nothing without one.
 * The same record while the page and the stories are unchanged.
 */
export const getCurrentArticle = createSelector(
  [getTopPage, getStories],
  (page, stories): CurrentArticle | undefined => {
    if (!page) return undefined;
    const url = page.articlePagePagerURL;
    const story = url && stories && Object.hasOwn(stories, url) ? stories[url] : undefined;
    return isStory(story) ? { ...page, ...story } : { ...page };
  },
);

/** The story list of the innermost open pager; nothing when no pager is open. */
export function getArticlesInCurrentPager(state: StateWithPager): PagerPage[] | undefined {
  const stack = state.articlePagePager?.pagerStack ?? [];
  return stack[stack.length - 1];
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The id a story is bookmarked under: its own bookmark id, else its internal id, else its id. */
export const getBookmarkContentId = (story: Record<string, unknown> | undefined): string | undefined =>
  story ? (text(story.bookmarkContentId) ?? text(story.internalID) ?? text(story.id)) : undefined;

/** Whether the open article is among the bookmarks. */
export function isBookmarked(state: StateWithBookmarks): boolean {
  const contentId = getBookmarkContentId(getCurrentArticle(state));
  return contentId !== undefined && (state.bookmarks?.ids?.has(contentId) ?? false);
}
