import { createLogger } from '@/core/logger';
import type { Thunk } from '@/core/services/types';
import { updateUserSettings as updateSettingsRecord } from '@/core/storage/userSettingsStore';
import { createAction } from '@/core/store/createAction';

import { USER_SETTINGS_INITIAL } from './actionTypes';
import { readStoredUserSettings } from './storedUserSettings';
import { USER_SETTINGS_STORAGE_KEY, type UserSettingsState } from './types';

type StateWithUserSettings = { userSettings: UserSettingsState };

const log = createLogger('UserSettings');

/** Merges changed settings into the slice and writes the whole slice to JSON storage. */
export const updateUserSettings = (settings: Partial<UserSettingsState>, isInitial = false) =>
  updateSettingsRecord<UserSettingsState>(settings, isInitial);

/**
 * Start-up step: loads the stored settings into the slice. A read that fails, or a stored value that
 * is not a record, loads an empty record; a known setting of the wrong type is left out, so it reads
 * as its default. Either way the read counts as tried. Resolves in every case.
 */
export const retrieveUserSettings =
  (): Thunk<Promise<void>, StateWithUserSettings> => async (dispatch, _getState, services) => {
    let stored: unknown = null;
    try {
      stored = await services.jsonStorage.get(USER_SETTINGS_STORAGE_KEY, true);
    } catch (error) {
      log.warn('stored settings unreadable', error instanceof Error ? error.name : typeof error);
    }
    const { settings, dropped } = readStoredUserSettings(stored);
    if (dropped.length > 0) log.warn('stored settings of the wrong type dropped', dropped.length);
    dispatch(createAction(USER_SETTINGS_INITIAL, { settings: { ...settings, hadTriedToReadStorage: true } }));
  };
