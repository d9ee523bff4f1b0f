import { createLogger } from '@/core/logger';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import type { StateWithSystemInfo } from '@/core/systemInfo';

import { REMOTECONFIG_FETCH_COMPLETE } from './actionTypes';
import { requireBundlePicker } from './bundlePicker';
import { getBundleSettings, saveBundleSettings, type StateWithBundleSettings } from './bundleSettings';
import type { AssetManagerState, RemoteConfigFetchCompleteAction } from './types';

const log = createLogger('AssetManager');

type StateForAssetManager = StateWithBundleSettings &
  StateWithSystemInfo & { assetManager: AssetManagerState };

/** The native remote-configuration fetch completed; one of the signals the asset manager waits for. */
export const remoteConfigFetchComplete = () =>
  createAction(REMOTECONFIG_FETCH_COMPLETE) as RemoteConfigFetchCompleteAction;

/** Start-up step: after a simulated bundle change, clears the mark and restarts once. Always resolves. */
export const restartAppOnSimulatedBundleChange =
  (): Thunk<Promise<void>, StateForAssetManager> => async (dispatch, getState, services) => {
    if (!getBundleSettings(getState()).isBundleChangeSimulated) return;
    dispatch(saveBundleSettings({ isBundleChangeSimulated: false }));
    try {
      await requireBundlePicker(services.BundlePicker).restartAppImmediately();
    } catch (error) {
      log.warn(
        'restart after simulated change failed:',
        error instanceof Error ? error.message : String(error),
      );
    }
  };
