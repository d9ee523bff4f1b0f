import { createLogger } from '@/core/logger';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

// The settings feature owns these; core may not import a feature, so the asset manager repeats the
// action types and the storage key it writes through, exactly as the settings feature defines them.
/** The stored user settings have been loaded into the slice. */
export const USER_SETTINGS_INITIAL = 'redux/userSettings/INITIAL';
const USER_SETTINGS_UPDATE = 'redux/userSettings/UPDATE';
const USER_SETTINGS_STORAGE_KEY = '@USER_SETTINGS_STORAGE_KEY';

/** The user settings the asset manager reads and writes. */
export interface BundleSettings {
  asset_manager_bucket?: string;
  /** The force value last acted on, as text. */
  lastForceDownload?: string;
  isBundleManuallySelected?: boolean;
  isBundleChangeSimulated?: boolean;
}

/** Any root state holding the user settings. */
export type StateWithBundleSettings = { userSettings?: BundleSettings };

const log = createLogger('AssetManager');

/** The user settings, or an empty record before they exist. */
export const getBundleSettings = (state: StateWithBundleSettings): BundleSettings => state.userSettings ?? {};

/**
 * Merges changed settings into the slice, then writes the whole slice to JSON storage without
 * waiting, as the settings feature's own update does.
 */
export const saveBundleSettings =
  (settings: BundleSettings): Thunk<void, StateWithBundleSettings> =>
  (dispatch, getState, services) => {
    dispatch(createAction(USER_SETTINGS_UPDATE, { settings }));
    services.jsonStorage.set(USER_SETTINGS_STORAGE_KEY, getState().userSettings ?? {}).catch(() => {
      // The storage wrapper has reported the failure; the settings stay in memory for this run.
      log.warn('bundle settings not written');
    });
  };
