import { KISA_CONFIG_KEY } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { KISA_FETCH_FULFILLED, KISA_FETCH_PENDING, KISA_FETCH_REJECTED } from './actionTypes';

/**
 * Pre-start step: the Korean consent switch. A missing value leaves the configuration as it is; a
 * value that does not parse ends as the rejected outcome and changes nothing either.
 */
export const fetchKISAConfig =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { remoteConfig }) => {
    dispatch(createAction(KISA_FETCH_PENDING));
    try {
      const text = await remoteConfig.getString(KISA_CONFIG_KEY);
      const payload = text ? { config: JSON.parse(text) as unknown } : undefined;
      dispatch(createAction(KISA_FETCH_FULFILLED, { payload }));
    } catch (error) {
      dispatch(
        createAction(KISA_FETCH_REJECTED, { error: error instanceof Error ? error.message : String(error) }),
      );
    }
  };
