export {
  appUpgradeConfigFetchFailure,
  appUpgradeConfigFetchSuccess,
  confirmAppUpgrade,
  dismissAppUpgrade,
  fetchAppUpgradeConfig,
  navigateToStore,
  onUpgradeHandled,
  openExternalUrl,
  updateApp,
} from './actions';
export {
  APP_UPGRADE_CANCEL_PRESS,
  APP_UPGRADE_CONFIG_FETCH_FAILURE,
  APP_UPGRADE_CONFIG_FETCH_SUCCESS,
  APP_UPGRADE_CONFIRM_PRESS,
  ON_APP_UPGRADE_HANDLED,
} from './actionTypes';
export { versionUpgradeInitialState, versionUpgradeReducer } from './reducer';
export {
  getFormattedAppVersion,
  getHasCheckedForUpgrade,
  getUpgradeConfig,
  getVersionUpgradeState,
  isUpgradeHandled,
  shouldHardUpgrade,
  shouldSoftUpgrade,
} from './selectors';
export {
  APP_STORE_ADDRESS,
  APP_STORE_ID,
  type AppUpdateTarget,
  getAppStoreLink,
  getPlayStoreLink,
} from './storeLinks';
export {
  type AppUpgradeCancelPressAction,
  type AppUpgradeConfigFetchFailureAction,
  type AppUpgradeConfigFetchSuccessAction,
  type AppUpgradeConfirmPressAction,
  type OnAppUpgradeHandledAction,
  type UpgradeConfig,
  type UpgradeType,
  UpgradeTypes,
  type VersionUpgradeAction,
  type VersionUpgradeState,
} from './types';
export { formatAppVersion, isSemanticVersion, isUpgradeRequired, needsUpgrade } from './versionRules';
