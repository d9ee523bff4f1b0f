export {
  assetManagerInitComplete,
  assetManagerInitFailed,
  assetManagerInitStart,
  assetManagerSagaDone,
  bundleRestartTimeout,
  determineBundleCanceled,
  determineBundleComplete,
  determineBundleFailed,
  determineBundleStart,
  initializeAssetManager,
  manuallySelectLocalBundle,
  manuallySelectRemoteBundle,
  remoteConfigFetchComplete,
  restartAppOnSimulatedBundleChange,
  selectLocalBundle,
  selectRemoteBundle,
  selectRemoteBundleComplete,
  selectRemoteBundleFailed,
  simulateBundleChange,
  type StateForAssetManager,
} from './actions';
export {
  ASSETMANAGER_BUNDLE_RESTART_TIMEOUT,
  ASSETMANAGER_DETERMINE_BUNDLE_CANCELED,
  ASSETMANAGER_DETERMINE_BUNDLE_COMPLETE,
  ASSETMANAGER_DETERMINE_BUNDLE_FAILED,
  ASSETMANAGER_DETERMINE_BUNDLE_START,
  ASSETMANAGER_INIT_COMPLETE,
  ASSETMANAGER_INIT_FAILED,
  ASSETMANAGER_INIT_START,
  ASSETMANAGER_INITIALIZE_ASSETMANAGER_SAGA_DONE,
  ASSETMANAGER_SELECT_LOCAL_BUNDLE,
  ASSETMANAGER_SELECT_REMOTE_BUNDLE,
  ASSETMANAGER_SELECT_REMOTE_BUNDLE_COMPLETE,
  ASSETMANAGER_SELECT_REMOTE_BUNDLE_FAILED,
  REMOTECONFIG_FETCH_COMPLETE,
} from './actionTypes';
export { type BundleSettings } from './bundleSettings';
export {
  type BundleTrust,
  getBundleTrust,
  isUnderStoreBase,
  resolveStoreBase,
  sha256Hex,
  verifyBundle,
} from './bundleVerification';
export {
  ANDROID_APP_NAME,
  ASSET_MANAGER_DISABLE,
  ASSETMANAGER_BUNDLE_PUBLIC_KEY,
  ASSETMANAGER_S3_STORE_BASEURL,
  BUCKET_KEY,
  BUNDLE_DOWNLOAD_TIMEOUT,
  IOS_APP_NAME,
  MANIFEST_KEY,
} from './constants';
export { loadBundleDeterminedByRemoteConfig } from './determineBundle';
export { assetManagerInitialState, assetManagerReducer } from './reducer';
export { getChecksumsKey, getForceDownloadKey } from './remoteKeys';
export { initializeAssetManagerSaga } from './sagas';
export {
  getAssetManagerBucket,
  getAssetManagerManifest,
  getAssetManagerState,
  getBundleURL,
} from './selectors';
export {
  type AssetManagerAction,
  type AssetManagerInitCompleteAction,
  type AssetManagerInitFailedAction,
  type AssetManagerInitStartAction,
  type AssetManagerSagaDoneAction,
  type AssetManagerState,
  type BundleRestartTimeoutAction,
  type DetermineBundleCanceledAction,
  type DetermineBundleCompleteAction,
  type DetermineBundleFailedAction,
  type DetermineBundleStartAction,
  type ManifestEntry,
  type RemoteConfigFetchCompleteAction,
  type SelectLocalBundleAction,
  type SelectRemoteBundleAction,
  type SelectRemoteBundleCompleteAction,
  type SelectRemoteBundleFailedAction,
} from './types';
