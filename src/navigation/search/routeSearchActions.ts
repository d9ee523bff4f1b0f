import type { Thunk } from '@/core/services/types';

import { SET_PARAMS } from '../actionTypes';
import { getCurrentRouteKey } from '../selectors';
import type { NavigationStateRecord } from '../types';

// The route's key as `source` makes the navigator holding that route take the change, wherever
// it is nested; without a current route there is nothing to change.
const setCurrentRouteParams =
  (params: Record<string, unknown>): Thunk<void> =>
  (dispatch, _getState, { navigationService }) => {
    const source = getCurrentRouteKey(navigationService.getState() as NavigationStateRecord | undefined);
    if (!source) return;
    dispatch({ type: SET_PARAMS, payload: { params }, source });
  };

/** A picker's search field: the typed query goes into the route's `query`. */
export const routeSearchQuerySearch = (query: string) => setCurrentRouteParams({ query });

/** A picker's search field was emptied: its route loses `query`. */
export const routeSearchQueryClear = () => setCurrentRouteParams({ query: undefined });

/** CANCEL on a picker's search header: `search` and `query` go, and the picker's title bar is back. */
export const routeSearchCancel = () => setCurrentRouteParams({ search: undefined, query: undefined });
