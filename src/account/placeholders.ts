import { placeholderScreens } from '@/ui/placeholderScreen';

import { SettingsUserProfile } from '@/navigation';

// What this feature declares without behaviour, under the names the app composes.

// Screens

/** The profile: it names its route. */
export const ACCOUNT_PLACEHOLDER_SCREENS = placeholderScreens([SettingsUserProfile]);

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
