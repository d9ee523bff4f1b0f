import { createSelector } from 'reselect';

import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { NAVIGATE, PUSH, RESET, SEARCH_ICON_CLICK } from './actionTypes';
import { SearchPage } from './routeNames';
import { getRootModalNavigationState, getRouterCurrentRouteName } from './selectors';
import type { NavigationStateRecord } from './types';

// Opening the search page: what every header, the feed and the menu may do without the search
// feature. The search feature owns the `search` slice; the open rule reads only its context.

/** The general search of the search buttons, and the watchlist search that picks a security. */
export const SearchContexts = Object.freeze({
  GENERAL: 'GENERAL',
  WATCHLIST: 'WATCHLIST',
} as const);

export type SearchContext = (typeof SearchContexts)[keyof typeof SearchContexts];

/** The state as the open rule reads it: the `search` slice's context, every level optional. */
export interface StateWithSearchContext {
  search?: { searchContext?: string } | null;
}

const getSliceSearchContext = (state: StateWithSearchContext): string => state.search?.searchContext ?? '';

/** search: the search page on top is the general search. */
export const isGeneralSearch = createSelector(
  [getSliceSearchContext],
  (context) => context === SearchContexts.GENERAL,
);

type SearchPageThunk = Thunk<void, StateWithSearchContext>;

const rootStateOf = (state: unknown) => state as NavigationStateRecord | undefined;

const isSearchPageOnTop = (navigationState: unknown) =>
  getRouterCurrentRouteName(rootStateOf(navigationState)) === SearchPage;

/** A new search page over the current screen, unless the general search already is on top. */
export const searchBarFocus =
  (): SearchPageThunk =>
  (dispatch, getState, { navigationService }) => {
    if (isSearchPageOnTop(navigationService.getState()) && isGeneralSearch(getState())) return;
    dispatch({ type: PUSH, payload: { name: SearchPage } });
  };

/** Opens a search page over the current screen; nothing more when general search is on top. */
export const searchIconClick = (): SearchPageThunk => (dispatch) => {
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
  (): SearchPageThunk =>
  (dispatch, getState, { navigationService }) => {
    const root = rootStateOf(navigationService.getState());
    if (isSearchPageOnTop(root) && isGeneralSearch(getState())) return;
    const rootModal = root ? getRootModalNavigationState(root) : undefined;
    const mainStack = rootModal?.state;
    if (!root || !rootModal || !mainStack) {
      // While the navigator holds no main stack, it finds the search page's place itself.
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
export const searchIconClickFromSettings = (): SearchPageThunk => (dispatch) => {
  dispatch(createAction(SEARCH_ICON_CLICK));
  dispatch(searchBarFocusFromSettings());
};

/**
 * The watchlist search: navigates (not pushes) to the search page, so the watchlist context set
 * by the add-symbol link stays.
 */
export const searchSecuritiesClick =
  (): SearchPageThunk =>
  (dispatch, _getState, { navigationService }) => {
    if (isSearchPageOnTop(navigationService.getState())) return;
    dispatch({ type: NAVIGATE, payload: { name: SearchPage } });
  };
