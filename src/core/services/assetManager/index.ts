export {
  assetManagerInitComplete,
  assetManagerInitStart,
  assetManagerSagaDone,
  remoteConfigFetchComplete,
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
export {
  ANDROID_APP_NAME,
  ASSET_MANAGER_DISABLE,
  BUCKET_KEY,
  BUNDLE_DOWNLOAD_TIMEOUT,
  IOS_APP_NAME,
  MANIFEST_KEY,
} from './constants';
export { assetManagerInitialState, assetManagerReducer } from './reducer';
export { initializeAssetManagerSaga } from './sagas';
export { getAssetManagerBucket, getAssetManagerManifest, getAssetManagerState } from './selectors';
export {
  type AssetManagerAction,
  type AssetManagerInitCompleteAction,
  type AssetManagerInitStartAction,
  type AssetManagerSagaDoneAction,
  type AssetManagerState,
  type ManifestEntry,
  type RemoteConfigFetchCompleteAction,
} from './types';
