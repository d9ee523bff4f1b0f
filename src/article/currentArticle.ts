/*
 * Tells whether the open article is bookmarked, by looking its content id up in the saved ids.
 */
import { getBookmarkContentId } from './bookmarks/contentId';
import { getCurrentArticle, type StateWithArticlePager } from './story/selectors';
import type { BookmarksState } from './types';

export { getArticlesInCurrentPager, getCurrentArticle } from './story/selectors';

type StateWithBookmarks = StateWithArticlePager & { bookmarks?: Pick<BookmarksState, 'ids'> };

/** Whether the open article is among the bookmarks. */
export function isBookmarked(state: StateWithBookmarks): boolean {
  const article = getCurrentArticle(state);
  const contentId = article ? getBookmarkContentId(article) : null;
  // No open article, an article without a content id and a state without bookmarks all give false.
  return contentId !== null && (state.bookmarks?.ids?.has(contentId) ?? false);
}
