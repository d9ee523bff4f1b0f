import type { AnyAction } from 'redux';

import type { FeedStory } from '@/core/story';

import { FETCH_NEWS_LISTINGS, FETCH_NEWS_LISTINGS_ERROR, FETCH_NEWS_LISTINGS_SUCCESS } from './actionTypes';
import type { NewsListingsState } from './types';

// Maps keyed by listing URL.
export const newsListingsInitialState: NewsListingsState = {
  stories: {},
  titles: {},
  errors: {},
  isLoadingMap: {},
};

/**
 * The `newsListings` slice: one entry per listing URL, kept for the life of the program. A failure
 * keeps the stories of the last success beside its error.
 */
export function newsListingsReducer(
  state: NewsListingsState = newsListingsInitialState,
  action: AnyAction,
): NewsListingsState {
  // An action without a URL has no entry to change.
  if (typeof action.id !== 'string') return state;
  const id = action.id;
  switch (action.type) {
    case FETCH_NEWS_LISTINGS:
      return { ...state, isLoadingMap: { ...state.isLoadingMap, [id]: true } };
    case FETCH_NEWS_LISTINGS_SUCCESS:
      return {
        stories: {
          ...state.stories,
          [id]: Array.isArray(action.result) ? (action.result as FeedStory[]) : [],
        },
        titles: { ...state.titles, [id]: action.title as string },
        errors: { ...state.errors, [id]: null },
        isLoadingMap: { ...state.isLoadingMap, [id]: false },
      };
    case FETCH_NEWS_LISTINGS_ERROR:
      return {
        ...state,
        errors: { ...state.errors, [id]: action.error },
        isLoadingMap: { ...state.isLoadingMap, [id]: false },
      };
    default:
      return state;
  }
}
