/*
 * Checks the selectors and thunks behind the article header without rendering anything. The
 * selectors are called directly on the nested pager state from `pagerState`, while the thunks run
 * in a test store whose recorded actions are compared. Both halves also cover having no open
 * article, where the selectors give undefined or false and the bookmark toggle dispatches nothing.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';

import { bookmarksIconClickFromSettings } from './articleActions';
import { toggleBookmarkFromArticle } from './bookmarks/toggle';
import { getArticlesInCurrentPager, getCurrentArticle, isBookmarked } from './currentArticle';
import { bookmarksInitialState } from './reducers/bookmarks';
import type { Story } from './types';

const URL_A = 'https://cdn/story/a';
/**
 * Two pagers are open, one over the other, and the last entry of each stack is the innermost.
 * `position` is set just on the inner `articleStack` entry, so its presence in a result shows that
 * the record came from that stack and not from `pagerStack`.
 */
const pagerState = (stories: Record<string, Story | { error: unknown }> = {}) => ({
  articlePagePager: {
    articleStack: [
      { articlePagePagerURL: 'https://cdn/story/outer' },
      { articlePagePagerURL: URL_A, position: 2 },
    ],
    pagerStack: [[{ articlePagePagerURL: 'https://cdn/story/outer' }], [{ articlePagePagerURL: URL_A }]],
  },
  story: { stories },
});

describe('the open article', () => {
  it('is the innermost pager page merged with its fetched story, the same record while nothing changes', () => {
    const state = pagerState({ [URL_A]: { internalID: 'A1', title: 'Rates' } });
    const article = getCurrentArticle(state);
    expect(article).toEqual({ articlePagePagerURL: URL_A, position: 2, internalID: 'A1', title: 'Rates' });
    // `toBe` compares identity: a selector that merged a new object on each call would make
    // `useSelector` redraw its component after every dispatched action, even with equal contents.
    expect(getCurrentArticle(state)).toBe(article);
    expect(getArticlesInCurrentPager(state)).toEqual([{ articlePagePagerURL: URL_A }]);
  });

  it.each([
    { name: 'no pager open', state: { articlePagePager: { articleStack: [], pagerStack: [] } } },
    { name: 'no pager slice', state: {} },
  ])('is nothing with $name', ({ state }) => {
    expect(getCurrentArticle(state)).toBeUndefined();
    expect(getArticlesInCurrentPager(state)).toBeUndefined();
    // An id is saved in this state, so the false comes from the missing article and not from an
    // empty set.
    expect(isBookmarked({ ...state, bookmarks: { ids: new Set(['A1']) } })).toBe(false);
  });

  // Sharing and saving still work from the card's fields; `error` tells the story did not load.
  it('is the page with the failure while its story failed to load', () => {
    // The story entry holds just `error`, and the merge keeps the page's own URL and position
    // beside it.
    expect(getCurrentArticle(pagerState({ [URL_A]: { error: 'timeout' } }))).toEqual({
      articlePagePagerURL: URL_A,
      position: 2,
      error: 'timeout',
    });
  });

  it.each([
    { name: 'by internal id', story: { internalID: 'A1', id: 'X' }, ids: ['A1'], expected: true },
    // Without an internal id an article has no content id, so nothing marks it saved.
    { name: 'by id without an internal id', story: { id: 'X' }, ids: ['X'], expected: false },
    { name: 'not among the ids', story: { internalID: 'A1' }, ids: ['B2'], expected: false },
  ])('is bookmarked $name: $expected', ({ story, ids, expected }) => {
    expect(isBookmarked({ ...pagerState({ [URL_A]: story }), bookmarks: { ids: new Set(ids) } })).toBe(
      expected,
    );
  });
});

describe('toggleBookmarkFromArticle', () => {
  it.each([
    { save: true, type: 'TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_SAVE' },
    { save: false, type: 'TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_REMOVE' },
  ])('dispatches $type for the open article', async ({ save, type }) => {
    // Both cases start from the same bookmarks, so the action type follows from the `save`
    // argument and not from what is stored.
    const state = {
      ...pagerState({ [URL_A]: { internalID: 'A1', title: 'Rates' } }),
      bookmarks: bookmarksInitialState,
    };
    // The reducer takes the prepared state as its default and returns it unchanged, so the article
    // stays open whatever is dispatched.
    const { dispatch, actions } = createTestStore({ rootReducer: (s = state) => s });
    await dispatch(toggleBookmarkFromArticle(save));
    // Other actions may be recorded around the toggle; the prefix filter keeps them out while
    // still catching a toggle sent twice or in the wrong direction.
    expect(actions.filter((action) => action.type.startsWith('TOGGLE_BOOKMARK'))).toEqual([
      { type, contentId: 'A1', title: 'Rates' },
    ]);
  });

  it('does nothing without an open article', async () => {
    const { dispatch, actions } = createTestStore({
      rootReducer: (s = { bookmarks: bookmarksInitialState }) => s,
    });
    await dispatch(toggleBookmarkFromArticle(true));
    // The whole list is compared without a filter, so an action of any type would fail this.
    expect(actions).toEqual([]);
  });
});

describe('bookmarksIconClickFromSettings', () => {
  it('opens the saved articles without the tab bar in the main stack, closing the menu over it', () => {
    const { dispatch, actions } = createTestStore();
    dispatch(bookmarksIconClickFromSettings());
    // The params are nested: the outer `screen` picks the screen inside `RootModal`, and the inner
    // `params` are the ones handed to that screen.
    expect(actions).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'RootModal',
          params: { screen: 'Bookmarks', params: { editing: false, hideTabBar: true } },
        },
      },
    ]);
  });
});
