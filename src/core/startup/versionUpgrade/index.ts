export {
  confirmAppUpgrade,
  dismissAppUpgrade,
  fetchAppUpgradeConfig,
  onUpgradeHandled,
  updateApp,
} from './actions';
export { APP_UPGRADE_CANCEL_PRESS, APP_UPGRADE_CONFIRM_PRESS } from './actionTypes';
export { versionUpgradeReducer } from './reducer';
export {
  getHasCheckedForUpgrade,
  getUpgradeConfig,
  isUpgradeHandled,
  shouldHardUpgrade,
  shouldSoftUpgrade,
} from './selectors';
export { type UpgradeConfig, type UpgradeType, UpgradeTypes, type VersionUpgradeState } from './types';
