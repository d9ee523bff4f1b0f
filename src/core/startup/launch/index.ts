export { appLaunch, clearPendingDeepLink, setPendingDeepLink, setStartupDurations } from './actions';
export {
  APP_LAUNCH,
  CLEAR_PENDING_DEEP_LINK,
  DID_NAVIGATE_HOME,
  GDPR_CONSENT_DONE,
  GDPR_QUERY_DONE,
  INITIAL_RENDER,
  SET_PENDING_DEEP_LINK,
  SET_STARTUP_DURATIONS,
} from './actionTypes';
export { launchInitialState, launchReducer } from './reducer';
export { appLaunchNavigationSaga, initialRenderSaga } from './sagas';
export {
  computeLaunchTimes,
  getDidInitialRender,
  getDidNavigateHome,
  getIsLaunched,
  getLaunchState,
  getLaunchTimes,
  getNormalizedMaxAppLaunchPhaseMetricValue,
  getStartupDurations,
  getTotalAppLaunchTime,
  hasPendingDeepLink,
  isOnMainRootStack,
  isOnRegisterOrSignInStack,
  normalizeMaxAppLaunchPhaseMetricValue,
} from './selectors';
export {
  type AppLaunchAction,
  type ClearPendingDeepLinkAction,
  type DidNavigateHomeAction,
  type GdprConsentDoneAction,
  type GdprQueryDoneAction,
  type InitialRenderAction,
  type LaunchAction,
  type LaunchPhase,
  LaunchPhases,
  LaunchPhasesNotToTrackInFirebasePerformance,
  type LaunchState,
  type LaunchTime,
  type NavigationStateLike,
  type SetPendingDeepLinkAction,
  type SetStartupDurationsAction,
  type StartupDurations,
} from './types';
