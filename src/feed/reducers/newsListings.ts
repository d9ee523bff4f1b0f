/*
 * Holds the listing maps at their empty initial values; the reducer answers every action with the
 * state it was given.
 */
import type { AnyAction } from 'redux';

import type { NewsListingsState } from '../types';

// Maps keyed by listing URL.
export const newsListingsInitialState: NewsListingsState = {
  stories: {},
  titles: {},
  errors: {},
  isLoadingMap: {},
};

export function newsListingsReducer(
  state: NewsListingsState = newsListingsInitialState,
  _action: AnyAction,
): NewsListingsState {
  return state;
}
