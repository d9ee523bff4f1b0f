import { createLazySlice } from '@/core/store/lazy';

import type { CommunicationPreferencesState } from '../types';

/** No status known yet. */
export const communicationPreferencesInitialState: CommunicationPreferencesState = {
  emailOptInStatus: false,
  error: null,
  loading: true,
  updating: false,
};

// Only the requests dispatch the slice's actions, and their module installs the reducer as it
// loads: the entry carries the initial slice alone.
const slice = createLazySlice(communicationPreferencesInitialState);

/** The `communicationPreferences` slice: the marketing e-mail opt-in. */
export const communicationPreferencesReducer = slice.reducer;

export const installCommunicationPreferencesReducer = slice.install;
