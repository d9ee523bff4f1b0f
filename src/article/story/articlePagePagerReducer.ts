import type { AnyAction } from 'redux';

import type { ArticlePagePagerAction, ArticlePagePagerState } from '../types';
import {
  NOTIFY_ON_ARTICLE_PAGER_POP,
  NOTIFY_ON_ARTICLE_PAGER_PUSH,
  NOTIFY_ON_PAGE_CHANGE,
} from './actionTypes';

const articlePagePagerInitialState: ArticlePagePagerState = { articleStack: [], pagerStack: [] };

/**
 * One entry per open pager in two parallel stacks, innermost last: the page it shows and its page
 * list. A pager's page entry is an empty record until its first page report.
 */
export function articlePagePagerReducer(
  state: ArticlePagePagerState = articlePagePagerInitialState,
  incoming: AnyAction,
): ArticlePagePagerState {
  const action = incoming as ArticlePagePagerAction;
  switch (action.type) {
    case NOTIFY_ON_ARTICLE_PAGER_PUSH:
      return {
        articleStack: [...state.articleStack, {}],
        pagerStack: [...state.pagerStack, Array.isArray(action.articles) ? action.articles : []],
      };
    case NOTIFY_ON_PAGE_CHANGE:
      // A late report of a pager already closed has no entry to update.
      if (state.articleStack.length === 0) return state;
      return { ...state, articleStack: [...state.articleStack.slice(0, -1), action.result ?? {}] };
    case NOTIFY_ON_ARTICLE_PAGER_POP:
      if (state.articleStack.length === 0 && state.pagerStack.length === 0) return state;
      return { articleStack: state.articleStack.slice(0, -1), pagerStack: state.pagerStack.slice(0, -1) };
    default:
      return state;
  }
}
