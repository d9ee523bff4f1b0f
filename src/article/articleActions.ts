import type { Thunk } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';

import { Bookmarks, NAVIGATE } from '@/navigation';

import { getBookmarkContentId, getCurrentArticle } from './currentArticle';
import type { ArticlePagePagerState, StoryState } from './types';

type StateWithPager = { articlePagePager?: ArticlePagePagerState; story?: StoryState };

/** Saves or removes the bookmark of the open article, from the article's header; nothing without one. */
export const toggleBookmarkFromArticle =
  (save: boolean): Thunk<void, StateWithPager> =>
  (dispatch, getState) => {
    const article = getCurrentArticle(getState());
    const contentId = getBookmarkContentId(article);
    if (!contentId) return;
    const type = save
      ? ActionTypes.TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_SAVE
      : ActionTypes.TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_REMOVE;
    dispatch(createAction(type, { contentId, title: article?.title }));
  };

/** Opens the saved articles from the menu, without the tab bar. */
export const bookmarksIconClickFromSettings = (): Thunk<void> => (dispatch) => {
  dispatch({ type: NAVIGATE, payload: { name: Bookmarks, params: { editing: false, hideTabBar: true } } });
};
