import { createLogger } from '../logger';
import type { Thunk } from '../services/types';
import { createAction } from '../store/createAction';
import { USER_SETTINGS_INITIAL, USER_SETTINGS_UPDATE } from '../store/sharedActionTypes';

/** The JSON-storage key the whole user-settings record is kept under. */
export const USER_SETTINGS_STORAGE_KEY = '@USER_SETTINGS_STORAGE_KEY';

const log = createLogger('UserSettings');

/**
 * Merges changed settings into the `userSettings` slice (the initial load when `isInitial` is set),
 * then writes the whole slice to JSON storage without waiting for it. The layers below the features
 * (the theme provider, the bundle choice) write through it; features write through the settings
 * feature's typed `updateUserSettings`, which wraps it.
 */
export const writeUserSettingsRecord =
  <S extends object>(settings: Partial<S>, isInitial = false): Thunk<void, { userSettings?: S }> =>
  (dispatch, getState, services) => {
    dispatch(createAction(isInitial ? USER_SETTINGS_INITIAL : USER_SETTINGS_UPDATE, { settings }));
    services.jsonStorage.set(USER_SETTINGS_STORAGE_KEY, getState().userSettings ?? {}).catch(() => {
      // The storage wrapper has reported the failure; the settings stay in memory for this run.
      log.warn('settings not written');
    });
  };
