import { MARKETS_CONFIG_KEY, MARKETS_OVERVIEW_SURVEY_CONFIG_KEY } from '@/core/config/remoteConfig/keys';
import { loadRemoteConfigJson } from '@/core/config/remoteConfig/loaders';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import * as types from './actionTypes';

// The start-up's two markets steps, apart from the slice's other actions, which load with the
// markets screens and routines.

/** Start-up: the markets configuration; without a usable remote record the slice keeps its own. */
export const fetchMarketsConfig =
  (): Thunk<Promise<void>> =>
  (dispatch, _getState, { remoteConfig }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: MARKETS_CONFIG_KEY,
      onSuccess: (config) => {
        if (isRecord(config)) dispatch(createAction(types.FETCH_MARKETS_CONFIG_COMPLETE, { config }));
      },
    });

/** Start-up: the overview survey configuration, loaded as the markets configuration is. */
export const fetchMarketsOverviewSurveyConfig =
  (): Thunk<Promise<void>> =>
  (dispatch, _getState, { remoteConfig }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: MARKETS_OVERVIEW_SURVEY_CONFIG_KEY,
      onSuccess: (config) => {
        if (isRecord(config))
          dispatch(createAction(types.FETCH_MARKETS_OVERVIEW_SURVEY_CONFIG_COMPLETE, { config }));
      },
    });
