import type { AnyAction } from 'redux';

import type { FeedState } from '../types';

export const feedInitialState: FeedState = {
  loadingURLs: [],
  extraStories: [],
  isExtraStoriesLoading: false,
  // The slice itself reads as an empty feed while a key has no entry yet.
  isLoading: false,
  data: { modules: [] },
};

export function feedReducer(state: FeedState = feedInitialState, _action: AnyAction): FeedState {
  return state;
}
