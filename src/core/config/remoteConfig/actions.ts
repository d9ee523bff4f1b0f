import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { ADSCONFIG_FETCH_COMPLETE, ADSCONFIG_FETCH_ERROR } from '@/core/store/sharedActionTypes';
import { TXDEBUG_TURN_OFF_ADS, TXDEBUG_USE_DEFAULT_ADSCONFIG } from '@/core/store/sharedDevModeKeys';
import { isRecord } from '@/platform/shared/isRecord';

import { FETCH_STORYTHREADS_CONFIG_COMPLETE } from './actionTypes';
import { BANNER_ADS_PERSONALIZATION_REIMAGINED_CONFIGURATION_KEY, STORYTHREADS_CONFIG_KEY } from './keys';
import { loadRemoteConfigJson, loadRemoteConfigJsonWithDefault } from './loaders';
import type { FetchStorythreadsConfigCompleteAction } from './types';

/** The state these steps read: the developer settings, whatever else they hold. */
export type StateWithDevMode = { devMode?: Readonly<Record<string, unknown>> | null };

const isDevSettingOn = (state: StateWithDevMode, name: string): boolean => Boolean(state.devMode?.[name]);

/** The storythreads configuration was read. */
const fetchStorythreadsConfigComplete = (config: unknown): FetchStorythreadsConfigCompleteAction =>
  createAction(FETCH_STORYTHREADS_CONFIG_COMPLETE, { config });

// The built-in placements are a large table that only some starts need: it loads on demand.
const loadBuiltInAdsConfig = async () =>
  (await import('@/core/config/adPlacements')).DEFAULT_BANNER_ADS_CONFIG;

/**
 * Start-up step: the banner-ad placements. Developer settings can switch ads off (an empty
 * configuration) or force the built-in placements, which also answer a failed read and a key the
 * service gave no value. Resolves in every case; a built-in table that cannot load is the error action.
 */
export const retrieveAdsConfig =
  (): Thunk<Promise<void>, StateWithDevMode> =>
  async (dispatch, getState, { remoteConfig }) => {
    try {
      const state = getState();
      if (isDevSettingOn(state, TXDEBUG_TURN_OFF_ADS)) {
        dispatch(createAction(ADSCONFIG_FETCH_COMPLETE, { config: {} }));
        return;
      }
      const config = await loadRemoteConfigJsonWithDefault(
        remoteConfig,
        BANNER_ADS_PERSONALIZATION_REIMAGINED_CONFIGURATION_KEY,
        loadBuiltInAdsConfig,
        isDevSettingOn(state, TXDEBUG_USE_DEFAULT_ADSCONFIG),
      );
      dispatch(createAction(ADSCONFIG_FETCH_COMPLETE, { config }));
    } catch (error) {
      dispatch(createAction(ADSCONFIG_FETCH_ERROR, { error }));
    }
  };

/**
 * Start-up step: the storythreads configuration. Nothing is dispatched when there is none or it is
 * not a record (such as "null"), so the built-in configuration stays. Resolves in every case.
 */
export const fetchStorythreadsConfig =
  (): Thunk<Promise<void>> =>
  (dispatch, _getState, { remoteConfig }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: STORYTHREADS_CONFIG_KEY,
      onSuccess: (config) => {
        if (!isRecord(config)) throw new TypeError(`${STORYTHREADS_CONFIG_KEY} is not a record`);
        dispatch(fetchStorythreadsConfigComplete(config));
      },
    });
