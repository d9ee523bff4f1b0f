import { getSearchURL, type UrlBuilderState } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { hasTXDebugPrefix, txdebugQuery, txdebugSubmit } from '@/devmode';
import { GO_BACK, handleTickerSelect, HomeStory, PUSH } from '@/navigation';

import {
  FETCH_SEARCH_RESULTS,
  FETCH_SEARCH_RESULTS_FAILURE,
  FETCH_SEARCH_RESULTS_SUCCESS,
  SEARCH_QUERY_CLEAR,
  SEARCH_QUERY_SEARCH,
  SEARCH_RESULT_SELECT,
} from './actionTypes';
import { getSearchState, type StateWithSearch } from './selectors';
import type { SearchResult, SecuritySearchResult } from './types';

// Opening a search page (the icon, the menu, the watchlist search) is navigation's vocabulary; what
// follows is what the page itself does.

type SearchThunk<R = void> = Thunk<R, StateWithSearch & UrlBuilderState>;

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
  (query: string): SearchThunk<Promise<unknown>> =>
  (dispatch) => {
    if (query !== '' && !hasTXDebugPrefix(query)) {
      dispatch(createAction(SEARCH_QUERY_SEARCH));
      void dispatch(fetchSearchResults(query));
    }
    return dispatch(txdebugQuery(query));
  };

/** The return key in the field: the developer commands that wait for it (the storage clears). */
export const searchQuerySubmit =
  (query: string): SearchThunk =>
  (dispatch) => {
    void dispatch(txdebugSubmit(query));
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
