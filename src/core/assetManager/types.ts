import type {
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

/** One bundle of the remote manifest. */
export interface ManifestEntry {
  app?: string;
  checksum?: string;
  /** The bundle's path below the bundle store's base address; without it there is no URL. */
  path?: string;
  immediately?: boolean;
  /** Base64 of the ECDSA P-256 signature over the bundle text; a bundle without one never runs. */
  signature?: string;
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

export type AssetManagerInitStartAction = { type: typeof ASSETMANAGER_INIT_START };

export type AssetManagerInitCompleteAction = {
  type: typeof ASSETMANAGER_INIT_COMPLETE;
  manifest: ManifestEntry[];
  bucket: string;
};

export type AssetManagerInitFailedAction = { type: typeof ASSETMANAGER_INIT_FAILED; error: unknown };

export type AssetManagerSagaDoneAction = { type: typeof ASSETMANAGER_INITIALIZE_ASSETMANAGER_SAGA_DONE };

export type RemoteConfigFetchCompleteAction = { type: typeof REMOTECONFIG_FETCH_COMPLETE };

export type DetermineBundleStartAction = { type: typeof ASSETMANAGER_DETERMINE_BUNDLE_START };

export type DetermineBundleCanceledAction = { type: typeof ASSETMANAGER_DETERMINE_BUNDLE_CANCELED };

export type DetermineBundleCompleteAction = { type: typeof ASSETMANAGER_DETERMINE_BUNDLE_COMPLETE };

export type DetermineBundleFailedAction = {
  type: typeof ASSETMANAGER_DETERMINE_BUNDLE_FAILED;
  error: unknown;
};

export type BundleRestartTimeoutAction = {
  type: typeof ASSETMANAGER_BUNDLE_RESTART_TIMEOUT;
  timeoutMS: number;
};

export type SelectLocalBundleAction = { type: typeof ASSETMANAGER_SELECT_LOCAL_BUNDLE };

export type SelectRemoteBundleAction = {
  type: typeof ASSETMANAGER_SELECT_REMOTE_BUNDLE;
  bundle: ManifestEntry;
};

export type SelectRemoteBundleCompleteAction = { type: typeof ASSETMANAGER_SELECT_REMOTE_BUNDLE_COMPLETE };

export type SelectRemoteBundleFailedAction = {
  type: typeof ASSETMANAGER_SELECT_REMOTE_BUNDLE_FAILED;
  error: unknown;
};

/** The actions the `assetManager` slice reads. */
export type AssetManagerAction = AssetManagerInitCompleteAction;
