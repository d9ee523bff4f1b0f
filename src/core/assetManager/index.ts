export { remoteConfigFetchComplete, restartAppOnSimulatedBundleChange } from './startupActions';
export { assetManagerReducer } from './reducer';
export { initializeAssetManagerSaga } from './sagas';
