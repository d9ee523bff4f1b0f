import { placeholderReducer, placeholderStep } from '@/core/store/placeholders';
import { placeholderScreens } from '@/ui/placeholderScreen';

import { SettingsDeleteAccount } from '@/navigation';

import type { AccountDeletionState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Slices

/** The feature is offered until the remote configuration says otherwise. */
export const accountDeletionInitialState: AccountDeletionState = {
  config: { isEnabled: true },
};

/** The `accountDeletion` slice: its configuration and the last failure. */
export const accountDeletionReducer = placeholderReducer(accountDeletionInitialState);

// Start-up steps

/** Post-start step: the account-deletion feature configuration. */
export const fetchAccountDeletionFeatureConfig = placeholderStep();

// Screens

/** The account's deletion: it names its route. */
export const ACCOUNT_PLACEHOLDER_SCREENS = placeholderScreens([SettingsDeleteAccount]);

// Creators and selectors

export {
  dismissError,
  trackPressBackDeleteAccount,
  trackPressConfirmDeleteAccount,
  trackPressStartDeleteAccount,
} from './actions';
export {
  getIsSignInWithGoogleEnabled,
  getIsSocialLoginUser,
  getUserId,
  getWillfullyRegisteredUserCredentials,
  getWillfullyRegisteredUserId,
  isAppleTypeUser,
  isTarvexHalcorUser,
} from './selectors';
