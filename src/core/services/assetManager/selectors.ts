import type { AssetManagerState } from './types';

type StateWithAssetManager = { assetManager: AssetManagerState };

/** The `assetManager` slice. */
export const getAssetManagerState = (state: StateWithAssetManager) => state.assetManager;

/** The manifest entries of this platform, or null before initialisation. */
export const getAssetManagerManifest = (state: StateWithAssetManager) => state.assetManager.manifest;

/** The test bucket, or null before initialisation. */
export const getAssetManagerBucket = (state: StateWithAssetManager) => state.assetManager.bucket;
