import type { Thunk } from '@/core/services/types';

import { NAVIGATE, PUSH, RESET } from './actionTypes';
import { SearchPage } from './routeNames';
import { getRootModalNavigationState, getRouterCurrentRouteName } from './selectors';
import type { NavigationStateRecord } from './types';

/** The search icon was pressed, in a header or on the feed. */
export const SEARCH_ICON_CLICK = 'wrenfold/redux/search/SEARCH_ICON_CLICK';

const rootStateOf = (state: unknown) => state as NavigationStateRecord | undefined;

/** Opens a search page over the current screen; nothing more when search is already on top. */
export const searchIconClick =
  (): Thunk<void> =>
  (dispatch, _getState, { navigationService }) => {
    dispatch({ type: SEARCH_ICON_CLICK });
    if (getRouterCurrentRouteName(rootStateOf(navigationService.getState())) === SearchPage) return;
    dispatch({ type: PUSH, payload: { name: SearchPage } });
  };

let searchPagesOpened = 0;

// Unique within a run, which is all a route key has to be.
const nextSearchPageKey = () => `${SearchPage}-${Date.now().toString(36)}-${(searchPagesOpened += 1)}`;

/**
 * From the menu: closes every screen above the main stack and opens search on top of it, since
 * the menu lies over the main stack and a search page belongs in it.
 */
export const searchIconClickFromSettings =
  (): Thunk<void> =>
  (dispatch, _getState, { navigationService }) => {
    dispatch({ type: SEARCH_ICON_CLICK });
    const root = rootStateOf(navigationService.getState());
    if (getRouterCurrentRouteName(root) === SearchPage) return;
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
