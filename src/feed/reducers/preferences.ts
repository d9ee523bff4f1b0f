import type { AnyAction } from 'redux';

import type { PreferencesState } from '../types';

export const preferencesInitialState: PreferencesState = {
  selected: [],
  selectedTagsTimestamps: {},
  pendingSync: {},
  syncInProgress: false,
  syncError: null,
};

export function preferencesReducer(
  state: PreferencesState = preferencesInitialState,
  _action: AnyAction,
): PreferencesState {
  return state;
}
