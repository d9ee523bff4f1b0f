import { loadRemoteConfigJson, SOLMERE_CONFIG_KEY } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { FETCH_SOLMERE_CONFIG_COMPLETE, TRACK_NAVIGATE_TO_TARVEX_SOLMERE_EXPLORE_DATA } from './actionTypes';

/**
 * Post-start step: the climate vertical's configuration. An empty, unreadable or non-record value
 * dispatches nothing, so the slice keeps its built-in value.
 */
export const fetchSolmereConfig =
  (): Thunk<Promise<void>> =>
  (dispatch, _getState, { remoteConfig }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: SOLMERE_CONFIG_KEY,
      onSuccess: (config) => {
        if (isRecord(config)) dispatch(createAction(FETCH_SOLMERE_CONFIG_COMPLETE, { config }));
      },
    });

/** The climate-data page's address; empty until a configuration names one. */
export const getExploreDataUrl = (state: { solmere?: { config?: { exploreDataUrl?: unknown } } }): string => {
  const url = state.solmere?.config?.exploreDataUrl;
  return typeof url === 'string' ? url : '';
};

/** The reader left for the climate-data page at `url`. */
export const trackNavigateToTarvexSolmereExploreData = (url: string) =>
  createAction(TRACK_NAVIGATE_TO_TARVEX_SOLMERE_EXPLORE_DATA, { url });
