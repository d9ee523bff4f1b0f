import type { Thunk } from '@/core/services/types';

import { devModeLoaded } from './actions';
import { getDevMode } from './selectors';
import type { DevModeState } from './types';

type StateWithDevMode = { devMode: DevModeState };

/** Pre-start step: marks the developer settings as loaded; the slice keeps its defaults. */
export const loadDevMode = (): Thunk<Promise<void>> => (dispatch) => {
  dispatch(devModeLoaded(null));
  return Promise.resolve();
};

/** Pre-start step: with the developer switch on, fresh remote values are fetched; resolves in every case. */
export const checkBypassRemoteConfigCache =
  (): Thunk<Promise<void>, StateWithDevMode> =>
  async (_dispatch, getState, { remoteConfig }) => {
    if (!getDevMode(getState())?.bypassRemoteConfigCache) return;
    try {
      await remoteConfig.enableDeveloperMode();
    } catch {
      // The cached values stay in force.
    }
  };
