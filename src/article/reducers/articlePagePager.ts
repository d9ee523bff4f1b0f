/*
 * Holds the article pager's two stacks, empty at first; the reducer answers each action with the
 * state it was given.
 */
import type { AnyAction } from 'redux';

import type { ArticlePagePagerState } from '../types';

export const articlePagePagerInitialState: ArticlePagePagerState = { articleStack: [], pagerStack: [] };

export function articlePagePagerReducer(
  state: ArticlePagePagerState = articlePagePagerInitialState,
  _action: AnyAction,
): ArticlePagePagerState {
  return state;
}
