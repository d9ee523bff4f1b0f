import type { CommunicationPreferencesState } from '../types';

type State = { communicationPreferences?: CommunicationPreferencesState };

/** Whether the reader receives marketing e-mail: false unless the status is true. */
export const getEmailOptInStatus = (state: State): boolean =>
  state.communicationPreferences?.emailOptInStatus === true;

/** The failure of the last look-up or change; null when none. */
export const getCommunicationPreferencesError = (state: State): unknown =>
  state.communicationPreferences?.error ?? null;

/** No status known yet. */
export const getCommunicationPreferencesLoading = (state: State): boolean =>
  state.communicationPreferences?.loading === true;

/** A change is on its way. */
export const getCommunicationPreferencesUpdating = (state: State): boolean =>
  state.communicationPreferences?.updating === true;
