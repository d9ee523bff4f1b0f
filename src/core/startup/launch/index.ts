export {
  appLaunch,
  clearPendingDeepLink,
  didRenderContent,
  navigateCMPMessage,
  navigateHome,
  navigateHomeAfterInteractions,
  saveGdprConsentTime,
  saveGdprQueryTime,
  setPendingDeepLink,
  setStartupDurations,
  startLoadCMPMessagePromise,
} from './actions';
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
export {
  cmpMessagePromiseHolder,
  type ConsentEvent,
  type ConsentEventActions,
  ConsentEventHandler,
  type ConsentEventName,
  ConsentEvents,
  type ConsentPlatform,
  consentPlatformWithoutSdk,
  type ConsentResult,
} from './consentPlatform';
export {
  getLaunchDependencies,
  type LaunchDependencies,
  type LaunchDispatchable,
  setLaunchDependencies,
} from './dependencies';
export { LAUNCH_TIME_EVENT, trackLaunchTime } from './launchTimeReport';
export { launchInitialState, launchReducer } from './reducer';
export { appLaunchNavigation, appLaunchNavigationSaga, initialRenderSaga } from './sagas';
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
  shouldShowWelcomeAnimation,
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
