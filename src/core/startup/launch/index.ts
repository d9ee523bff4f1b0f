export {
  appLaunch,
  clearPendingDeepLink,
  didRenderContent,
  saveGdprConsentTime,
  saveGdprQueryTime,
  setPendingDeepLink,
  setStartupDurations,
} from './actions';
export {
  APP_LAUNCH,
  CLEAR_PENDING_DEEP_LINK,
  DID_NAVIGATE_HOME,
  GDPR_CONSENT_DONE,
  GDPR_QUERY_DONE,
  INITIAL_RENDER,
  SET_PENDING_DEEP_LINK,
} from './actionTypes';
export { stringifyLaunchTimes, stringifyStartupDurations } from './launchTimesText';
export { launchReducer } from './reducer';
export {
  getDidNavigateHome,
  getLaunchTimes,
  getNormalizedMaxAppLaunchPhaseMetricValue,
  getStartupDurations,
  hasPendingDeepLink,
  isOnMainRootStack,
  isOnRegisterOrSignInStack,
} from './selectors';
export { type LaunchAction, LaunchPhasesNotToTrackInFirebasePerformance, type LaunchState } from './types';
