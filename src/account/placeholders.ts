// What this feature declares, under the names the app composes: its screens, slices and steps
// are all built, so only creators and selectors are declared here.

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
