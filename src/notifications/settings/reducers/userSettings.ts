import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import { USER_SETTINGS_INITIAL, USER_SETTINGS_UPDATE } from '../../actionTypes';
import type { UserSettingsAction, UserSettingsState } from '../types';

/** The settings before the stored record is loaded; every absent key reads as its selector's default. */
export const userSettingsInitialState: UserSettingsState = {
  experienceRegion: null,
  liveTVRegion: null,
  radioRegion: null,
  closedCaptionEnabled: false,
  compactModeEnabled: false,
  pushNotificationsEnabled: null,
  watchlistCurrency: null,
  isBundleManuallySelected: false,
  isBundleChangeSimulated: false,
};

/** The `userSettings` slice: the settings record, merged key by key from every update. */
export function userSettingsReducer(
  state: UserSettingsState = userSettingsInitialState,
  anyAction: AnyAction,
): UserSettingsState {
  const action = anyAction as UserSettingsAction;
  switch (action.type) {
    case USER_SETTINGS_INITIAL:
    case USER_SETTINGS_UPDATE:
      // A shallow merge: a nested value is replaced whole. Settings that are not a record change nothing.
      return isRecord(action.settings) ? { ...state, ...action.settings } : state;
    default:
      return state;
  }
}
