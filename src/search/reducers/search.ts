import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import {
  getMainStackRouteCurrentRoute,
  GO_BACK,
  NavigationEventTypes,
  type NavigationStateRecord,
  PUSH,
  RESET,
  SearchContexts,
  SearchPage,
} from '@/navigation';

import {
  ADD_SYMBOL_LINK_CLICK_TYPES,
  FETCH_SEARCH_RESULTS,
  FETCH_SEARCH_RESULTS_FAILURE,
  FETCH_SEARCH_RESULTS_SUCCESS,
  MANAGE_WATCHLIST_SYMBOL_ADDED_FROM_SEARCH,
  MARKETS_MY_SECURITIES_UPDATE_FROM_SEARCH,
  MARKETS_MY_SECURITIES_UPDATE_FROM_SEARCH_FAILED,
  SEARCH_BAR_FOCUS,
  SEARCH_QUERY_CLEAR,
  SEARCH_QUERY_SEARCH,
} from '../actionTypes';
import type { SearchSnapshot, SearchState } from '../types';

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

const QUERY_CLEARING_TYPES: ReadonlySet<string> = new Set([
  MANAGE_WATCHLIST_SYMBOL_ADDED_FROM_SEARCH,
  MARKETS_MY_SECURITIES_UPDATE_FROM_SEARCH,
  MARKETS_MY_SECURITIES_UPDATE_FROM_SEARCH_FAILED,
]);
const ADD_SYMBOL_TYPES: ReadonlySet<string> = new Set(ADD_SYMBOL_LINK_CLICK_TYPES);

// A malformed reply shows as no results, and an entry that is not a record is left out: every
// reader of a result looks into it.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

const snapshotOf = (state: SearchState): SearchSnapshot => ({
  query: state.query,
  newsResults: [...state.newsResults],
  quotesResults: [...state.quotesResults],
  isFetchingSearchResults: state.isFetchingSearchResults,
  searchContext: state.searchContext,
});

/** A new search page: the one below is kept on the stack and the new one starts empty, in general search. */
const openSearchPage = (state: SearchState): SearchState => ({
  ...state,
  query: searchInitialState.query,
  newsResults: [],
  quotesResults: [],
  isFetchingSearchResults: false,
  lastRequestedQuery: searchInitialState.lastRequestedQuery,
  searchNavigationStack: [...state.searchNavigationStack, snapshotOf(state)],
  searchBarFocus: true,
  searchContext: SearchContexts.GENERAL,
});

/** Back from a search page: the page below shows again what it showed. */
function restoreSearchPage(state: SearchState): SearchState {
  const stack = state.searchNavigationStack;
  const snapshot = stack.at(-1);
  return {
    ...state,
    ...(snapshot ?? { query: '', searchContext: '' }),
    searchNavigationStack: stack.slice(0, -1),
    searchBarFocus: false,
  };
}

const routeNameOf = (action: AnyAction): unknown =>
  isRecord(action.payload) ? action.payload.name : undefined;

function onReset(state: SearchState, action: AnyAction): SearchState {
  const next = action.payload;
  const route =
    isRecord(next) && Array.isArray(next.routes)
      ? getMainStackRouteCurrentRoute(next as unknown as NavigationStateRecord)
      : undefined;
  if (!route?.name)
    return state.searchNavigationStack.length ? { ...state, searchNavigationStack: [] } : state;
  return route.name === SearchPage ? openSearchPage(state) : state;
}

/** The `search` slice: the page shown, the pages below it, and the search context. */
export function searchReducer(state: SearchState = searchInitialState, action: AnyAction): SearchState {
  const type = action.type;
  if (ADD_SYMBOL_TYPES.has(type)) return { ...state, query: '', searchContext: SearchContexts.WATCHLIST };
  if (type === SEARCH_QUERY_CLEAR) {
    // A reply still on its way belongs to text that is gone: it is dropped, not shown.
    return {
      ...state,
      query: '',
      newsResults: [],
      quotesResults: [],
      isFetchingSearchResults: false,
      lastRequestedQuery: null,
    };
  }
  if (QUERY_CLEARING_TYPES.has(type)) return { ...state, query: '', newsResults: [], quotesResults: [] };
  switch (type) {
    case FETCH_SEARCH_RESULTS:
      return { ...state, isFetchingSearchResults: true, lastRequestedQuery: String(action.query ?? '') };
    case FETCH_SEARCH_RESULTS_SUCCESS: {
      // Only the reply to the newest request counts; a late one for an older query is dropped.
      if (action.query !== state.lastRequestedQuery) return state;
      const result: unknown = action.result;
      const reply = isRecord(result) ? result : {};
      return {
        ...state,
        newsResults: listOf(reply.news),
        quotesResults: listOf(reply.quote),
        isFetchingSearchResults: false,
        query: String(action.query),
      };
    }
    case FETCH_SEARCH_RESULTS_FAILURE:
      if (action.query !== state.lastRequestedQuery) return state;
      return { ...searchInitialState, isFetchingSearchResults: false, query: String(action.query) };
    case PUSH:
      return routeNameOf(action) === SearchPage ? openSearchPage(state) : state;
    case RESET:
      return onReset(state, action);
    case NavigationEventTypes.CHANGE:
      return { ...state, previousSceneKey: typeof action.routeName === 'string' ? action.routeName : null };
    case GO_BACK:
      return state.previousSceneKey === SearchPage ? restoreSearchPage(state) : state;
    case SEARCH_BAR_FOCUS:
      return { ...state, searchBarFocus: true };
    case SEARCH_QUERY_SEARCH:
      return { ...state, searchBarFocus: false };
    default:
      return state;
  }
}
