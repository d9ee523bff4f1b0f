import { placeholderReducer } from '@/core/store/placeholders';
import { placeholderScreens } from '@/ui/placeholderScreen';

import { CommunicationPreferences } from '@/navigation';

import type { CommunicationPreferencesState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once, each link of
// the middleware chain passes every action on.

// Slices

/** No status known yet. */
export const communicationPreferencesInitialState: CommunicationPreferencesState = {
  emailOptInStatus: false,
  error: null,
  loading: true,
  updating: false,
};

/** The `communicationPreferences` slice: the marketing e-mail opt-in. */
export const communicationPreferencesReducer = placeholderReducer(communicationPreferencesInitialState);

// Screens

/** Communication preferences: it names its route. */
export const ONBOARDING_PLACEHOLDER_SCREENS = placeholderScreens([CommunicationPreferences]);

// Creators and selectors

export { getUserProfileIndustry } from './selectors';
