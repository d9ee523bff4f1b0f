import type { AnyAction } from 'redux';

import type { CommunicationPreferencesState } from '../types';

/** No status known yet. */
export const communicationPreferencesInitialState: CommunicationPreferencesState = {
  emailOptInStatus: false,
  error: null,
  loading: true,
  updating: false,
};

/** The `communicationPreferences` slice: the marketing e-mail opt-in. */
export function communicationPreferencesReducer(
  state: CommunicationPreferencesState = communicationPreferencesInitialState,
  _action: AnyAction,
): CommunicationPreferencesState {
  // Changes nothing yet: the opt-in lookup and change arrive with the communication preferences screen.
  return state;
}
