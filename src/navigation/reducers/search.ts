/*
 * Starts search with an empty query, no results and no request under way; the reducer hands back
 * the same state reference whatever the action.
 */
import type { AnyAction } from 'redux';

import type { SearchState } from '../types';

export const searchInitialState: SearchState = {
  query: '',
  newsResults: [],
  quotesResults: [],
  isFetchingSearchResults: false,
  lastRequestedQuery: null,
  searchNavigationStack: [],
  previousSceneKey: null,
  searchBarFocus: false,
  searchContext: '',
};

export function searchReducer(state: SearchState = searchInitialState, _action: AnyAction): SearchState {
  return state;
}
