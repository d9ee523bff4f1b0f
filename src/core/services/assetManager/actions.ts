import { createAction } from '@/core/store/createAction';

import {
  ASSETMANAGER_INIT_COMPLETE,
  ASSETMANAGER_INIT_START,
  ASSETMANAGER_INITIALIZE_ASSETMANAGER_SAGA_DONE,
  REMOTECONFIG_FETCH_COMPLETE,
} from './actionTypes';
import type {
  AssetManagerInitCompleteAction,
  AssetManagerInitStartAction,
  AssetManagerSagaDoneAction,
  ManifestEntry,
  RemoteConfigFetchCompleteAction,
} from './types';

/** The native remote-configuration fetch completed; one of the signals the asset manager waits for. */
export const remoteConfigFetchComplete = () =>
  createAction(REMOTECONFIG_FETCH_COMPLETE) as RemoteConfigFetchCompleteAction;

/** The asset-manager saga has done its one run. */
export const assetManagerSagaDone = () =>
  createAction(ASSETMANAGER_INITIALIZE_ASSETMANAGER_SAGA_DONE) as AssetManagerSagaDoneAction;

/** The manifest and bucket are being read. */
export const assetManagerInitStart = () =>
  createAction(ASSETMANAGER_INIT_START) as AssetManagerInitStartAction;

/** The manifest entries of this platform and the bucket were read. */
export const assetManagerInitComplete = (manifest: ManifestEntry[], bucket: string) =>
  createAction(ASSETMANAGER_INIT_COMPLETE, { manifest, bucket }) as AssetManagerInitCompleteAction;
