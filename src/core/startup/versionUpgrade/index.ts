export { confirmAppUpgrade, dismissAppUpgrade, onUpgradeHandled } from './actions';
export {
  APP_UPGRADE_CANCEL_PRESS,
  APP_UPGRADE_CONFIG_FETCH_FAILURE,
  APP_UPGRADE_CONFIG_FETCH_SUCCESS,
  APP_UPGRADE_CONFIRM_PRESS,
  ON_APP_UPGRADE_HANDLED,
} from './actionTypes';
export { VersionUpgradeGate, type VersionUpgradeGateProps } from './components/VersionUpgradeGate';
export { versionUpgradeInitialState, versionUpgradeReducer } from './reducer';
export {
  getHasCheckedForUpgrade,
  getUpgradeConfig,
  getVersionUpgradeState,
  isUpgradeHandled,
} from './selectors';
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
