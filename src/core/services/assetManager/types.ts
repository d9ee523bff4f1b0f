import type {
  ASSETMANAGER_INIT_COMPLETE,
  ASSETMANAGER_INIT_START,
  ASSETMANAGER_INITIALIZE_ASSETMANAGER_SAGA_DONE,
  REMOTECONFIG_FETCH_COMPLETE,
} from './actionTypes';

/** One bundle of the remote manifest. */
export interface ManifestEntry {
  app?: string;
  checksum?: string;
  /** The bundle's path below the bundle store's base address; without it there is no URL. */
  path?: string;
  immediately?: boolean;
  branch?: string;
  human_timestamp?: string;
  name?: string;
  [field: string]: unknown;
}

/** The `assetManager` slice (not persisted). */
export interface AssetManagerState {
  /** The manifest entries of this platform; null until read. */
  manifest: ManifestEntry[] | null;
  bucket: string | null;
}

export type AssetManagerInitStartAction = {
  type: typeof ASSETMANAGER_INIT_START;
};

export type AssetManagerInitCompleteAction = {
  type: typeof ASSETMANAGER_INIT_COMPLETE;
  manifest: ManifestEntry[];
  bucket: string;
};

export type AssetManagerSagaDoneAction = {
  type: typeof ASSETMANAGER_INITIALIZE_ASSETMANAGER_SAGA_DONE;
};

export type RemoteConfigFetchCompleteAction = {
  type: typeof REMOTECONFIG_FETCH_COMPLETE;
};

/** The actions the `assetManager` slice reads. */
export type AssetManagerAction = AssetManagerInitCompleteAction;
