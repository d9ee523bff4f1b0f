import { getSearchURL, type UrlBuilderState } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { hasTXDebugPrefix, txdebugQuery } from '@/devmode';
import { handleTickerSelect } from '@/markets';

import { GO_BACK, NAVIGATE, PUSH, RESET } from './actionTypes';
import { HomeStory, SearchPage } from './routeNames';
import {
  FETCH_SEARCH_RESULTS,
  FETCH_SEARCH_RESULTS_FAILURE,
  FETCH_SEARCH_RESULTS_SUCCESS,
  SEARCH_ICON_CLICK,
  SEARCH_QUERY_CLEAR,
  SEARCH_QUERY_SEARCH,
  SEARCH_RESULT_SELECT,
} from './searchActionTypes';
import { getSearchState, isGeneralSearch, type StateWithSearch } from './searchSelectors';
import { getRootModalNavigationState, getRouterCurrentRouteName } from './selectors';
import type { NavigationStateRecord, SearchResult, SecuritySearchResult } from './types';

type SearchThunk<R = void> = Thunk<R, StateWithSearch & UrlBuilderState>;

const rootStateOf = (state: unknown) => state as NavigationStateRecord | undefined;

const isSearchPageOnTop = (navigationState: unknown) =>
  getRouterCurrentRouteName(rootStateOf(navigationState)) === SearchPage;

// Action creators

/** Clears the query and the results it showed. */
export const searchQueryClear = () => createAction(SEARCH_QUERY_CLEAR);

/** Leaves the search page. */
export const searchCancel = () => ({ type: GO_BACK });

// Thunks

/**
 * Requests the results of a query in the current search context. Only the reply to the newest
 * request is shown; a failure, or a reply without a record, counts as no results.
 */
export const fetchSearchResults =
  (query: string): SearchThunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch, navigationService }) => {
    const url = getSearchURL(getState(), navigationService.getState(), query);
    dispatch(createAction(FETCH_SEARCH_RESULTS, { query }));
    try {
      const { jsonResponse } = await pravelFetch(url);
      if (!isRecord(jsonResponse)) throw new TypeError('The search reply holds no record');
      dispatch(createAction(FETCH_SEARCH_RESULTS_SUCCESS, { result: jsonResponse, query }));
    } catch {
      dispatch(createAction(FETCH_SEARCH_RESULTS_FAILURE, { query }));
    }
  };

/**
 * A settled query: searched unless it is empty or a developer command, and in every case handed
 * to developer mode, which acts only on its own commands.
 */
export const searchQuerySearch =
  (query: string): SearchThunk =>
  (dispatch) => {
    if (query !== '' && !hasTXDebugPrefix(query)) {
      dispatch(createAction(SEARCH_QUERY_SEARCH));
      void dispatch(fetchSearchResults(query));
    }
    void dispatch(txdebugQuery(query));
  };

const isSecurity = (result: SearchResult): result is SecuritySearchResult => result.card === 'security';

/** Opens a result: a security's quote page, or the story in a pager over the news results. */
export const searchResultSelect =
  (result: SearchResult, index: number): SearchThunk =>
  (dispatch, getState) => {
    const path = result.links?.self?.href;
    if (isSecurity(result)) {
      dispatch(
        handleTickerSelect({
          ticker: result.id,
          template: result.template,
          urlPath: path,
          name: result.name,
          tickerName: result.tickerName,
          watchlist: result.watchlist,
          eqtIndex: result.eqtIndex,
        }),
      );
    } else if (path) {
      // A story without a path has nothing to open.
      const stories = getSearchState(getState())?.newsResults ?? null;
      dispatch({
        type: PUSH,
        payload: { name: HomeStory, params: { path, storyType: result.card, stories } },
      });
    }
    dispatch(createAction(SEARCH_RESULT_SELECT, { result, index }));
  };

/** A new search page over the current screen, unless the general search already is on top. */
export const searchBarFocus =
  (): SearchThunk =>
  (dispatch, getState, { navigationService }) => {
    if (isSearchPageOnTop(navigationService.getState()) && isGeneralSearch(getState())) return;
    dispatch({ type: PUSH, payload: { name: SearchPage } });
  };

/** Opens a search page over the current screen; nothing more when general search is on top. */
export const searchIconClick = (): SearchThunk => (dispatch) => {
  dispatch(createAction(SEARCH_ICON_CLICK));
  dispatch(searchBarFocus());
};

let searchPagesOpened = 0;

// Unique within a run, which is all a route key has to be.
const nextSearchPageKey = () => `${SearchPage}-${Date.now().toString(36)}-${(searchPagesOpened += 1)}`;

/**
 * From the menu: closes every screen above the main stack and opens search on top of it, since
 * the menu lies over the main stack and a search page belongs in it.
 */
export const searchBarFocusFromSettings =
  (): SearchThunk =>
  (dispatch, getState, { navigationService }) => {
    const root = rootStateOf(navigationService.getState());
    if (isSearchPageOnTop(root) && isGeneralSearch(getState())) return;
    const rootModal = root ? getRootModalNavigationState(root) : undefined;
    const mainStack = rootModal?.state;
    if (!root || !rootModal || !mainStack) {
      // No main stack to put it in yet: let the navigator find the search page's place.
      dispatch({ type: NAVIGATE, payload: { name: SearchPage } });
      return;
    }
    const routes = [...mainStack.routes, { name: SearchPage, key: nextSearchPageKey() }];
    dispatch({
      type: RESET,
      payload: {
        ...root,
        index: 0,
        routes: [{ ...rootModal, state: { ...mainStack, index: routes.length - 1, routes } }],
      },
    });
  };

/** The menu's search icon. */
export const searchIconClickFromSettings = (): SearchThunk => (dispatch) => {
  dispatch(createAction(SEARCH_ICON_CLICK));
  dispatch(searchBarFocusFromSettings());
};

/**
 * The watchlist search: navigates (not pushes) to the search page, so the watchlist context set
 * by the add-symbol link stays.
 */
export const searchSecuritiesClick =
  (): SearchThunk =>
  (dispatch, _getState, { navigationService }) => {
    if (isSearchPageOnTop(navigationService.getState())) return;
    dispatch({ type: NAVIGATE, payload: { name: SearchPage } });
  };
