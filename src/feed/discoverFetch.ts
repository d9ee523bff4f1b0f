import { getDiscoverURL, type UrlBuilderState } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  FETCH_NAVIGATION_ITEMS,
  FETCH_NAVIGATION_ITEMS_ERROR,
  FETCH_NAVIGATION_ITEMS_SUCCESS,
} from '@/navigation';

/**
 * Post-start step (and the car interface's news lists): the featured channels and the topics of
 * the discover navigation. Resolves in every case; a failure is recorded in the `discover` slice.
 */
export const fetchDiscoverPageNavigationItems =
  (): Thunk<Promise<void>, UrlBuilderState> =>
  async (dispatch, getState, { pravelFetch }) => {
    dispatch(createAction(FETCH_NAVIGATION_ITEMS));
    try {
      const { jsonResponse } = await pravelFetch(getDiscoverURL(getState()));
      dispatch(createAction(FETCH_NAVIGATION_ITEMS_SUCCESS, { result: jsonResponse }));
    } catch (error) {
      dispatch(createAction(FETCH_NAVIGATION_ITEMS_ERROR, { error }));
    }
  };
