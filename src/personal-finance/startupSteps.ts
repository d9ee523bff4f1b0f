/*
 * Asks remote config for the widget's configuration as JSON and dispatches it, so that the reducer
 * can merge it into the slice.
 */
import { loadRemoteConfigJson, PERSONAL_FINANCE_CONFIG_KEY } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { FETCH_PERSONAL_FINANCE_CONFIG_COMPLETE } from './actionTypes';

/** Post-start step: the personal-finance configuration; a missing or unreadable value changes nothing. */
export const fetchPersonalFinanceConfig =
  (): Thunk<Promise<void>> =>
  (dispatch, _getState, { remoteConfig }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: PERSONAL_FINANCE_CONFIG_KEY,
      // No shape check here: the reducer keeps its state for null, text or an array.
      onSuccess: (config) => dispatch(createAction(FETCH_PERSONAL_FINANCE_CONFIG_COMPLETE, { config })),
    });
