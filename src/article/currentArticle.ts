import { getCurrentArticle, type StateWithArticlePager } from './story/selectors';
import type { BookmarksState } from './types';

export { type CurrentArticle, getArticlesInCurrentPager, getCurrentArticle } from './story/selectors';

type StateWithBookmarks = StateWithArticlePager & { bookmarks?: Pick<BookmarksState, 'ids'> };

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The id a story is bookmarked under: its own bookmark id, else its internal id, else its id. */
export const getBookmarkContentId = (story: Record<string, unknown> | undefined): string | undefined =>
  story ? (text(story.bookmarkContentId) ?? text(story.internalID) ?? text(story.id)) : undefined;

/** Whether the open article is among the bookmarks. */
export function isBookmarked(state: StateWithBookmarks): boolean {
  const contentId = getBookmarkContentId(getCurrentArticle(state));
  return contentId !== undefined && (state.bookmarks?.ids?.has(contentId) ?? false);
}
