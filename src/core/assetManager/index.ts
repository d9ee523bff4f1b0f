export { remoteConfigFetchComplete, restartAppOnSimulatedBundleChange } from './actions';
export { assetManagerReducer } from './reducer';
export { initializeAssetManagerSaga } from './sagas';
