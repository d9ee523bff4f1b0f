import { createLogger } from '@/core/logger';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { getIsIOS, type StateWithSystemInfo } from '@/core/systemInfo';
import { isRecord } from '@/platform/shared/isRecord';

import {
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
} from './actionTypes';
import { requireBundlePicker } from './bundlePicker';
import { saveBundleSettings, type StateWithBundleSettings } from './bundleSettings';
import { type BundleTrust, downloadVerifiedBundle, getBundleTrust, getEntryURL } from './bundleVerification';
import { ANDROID_APP_NAME, BUCKET_KEY, IOS_APP_NAME, MANIFEST_KEY } from './constants';

// The two that the launch reaches are in a module of their own, so that the rest, which only the
// asset-manager routine (started after the first card) and the developer screen use, loads with them.
export { remoteConfigFetchComplete, restartAppOnSimulatedBundleChange } from './startupActions';
import type {
  AssetManagerInitCompleteAction,
  AssetManagerInitFailedAction,
  AssetManagerInitStartAction,
  AssetManagerSagaDoneAction,
  AssetManagerState,
  BundleRestartTimeoutAction,
  DetermineBundleCanceledAction,
  DetermineBundleCompleteAction,
  DetermineBundleFailedAction,
  DetermineBundleStartAction,
  ManifestEntry,
  SelectLocalBundleAction,
  SelectRemoteBundleAction,
  SelectRemoteBundleCompleteAction,
  SelectRemoteBundleFailedAction,
} from './types';

/** The asset-manager saga has done its one run. */
export const assetManagerSagaDone = () =>
  createAction(ASSETMANAGER_INITIALIZE_ASSETMANAGER_SAGA_DONE) as AssetManagerSagaDoneAction;

/** The manifest and bucket are being read. */
export const assetManagerInitStart = () =>
  createAction(ASSETMANAGER_INIT_START) as AssetManagerInitStartAction;

/** The manifest entries of this platform and the bucket were read. */
export const assetManagerInitComplete = (manifest: ManifestEntry[], bucket: string) =>
  createAction(ASSETMANAGER_INIT_COMPLETE, { manifest, bucket }) as AssetManagerInitCompleteAction;

/** The manifest or bucket could not be read. */
const assetManagerInitFailed = (error: unknown) =>
  createAction(ASSETMANAGER_INIT_FAILED, { error }) as AssetManagerInitFailedAction;

/** The automatic bundle choice began. */
export const determineBundleStart = () =>
  createAction(ASSETMANAGER_DETERMINE_BUNDLE_START) as DetermineBundleStartAction;

/** The automatic bundle choice stopped without a download. */
export const determineBundleCanceled = () =>
  createAction(ASSETMANAGER_DETERMINE_BUNDLE_CANCELED) as DetermineBundleCanceledAction;

/** A verified bundle is being handed to the bundle picker. */
export const determineBundleComplete = () =>
  createAction(ASSETMANAGER_DETERMINE_BUNDLE_COMPLETE) as DetermineBundleCompleteAction;

/** The automatic bundle choice failed; the running bundle stays. */
export const determineBundleFailed = (error: unknown) =>
  createAction(ASSETMANAGER_DETERMINE_BUNDLE_FAILED, { error }) as DetermineBundleFailedAction;

/** An immediate bundle arrived after the restart window. */
export const bundleRestartTimeout = (timeoutMS: number) =>
  createAction(ASSETMANAGER_BUNDLE_RESTART_TIMEOUT, { timeoutMS }) as BundleRestartTimeoutAction;

/** A developer chose the built-in bundle. */
export const selectLocalBundle = () =>
  createAction(ASSETMANAGER_SELECT_LOCAL_BUNDLE) as SelectLocalBundleAction;

/** A developer chose a bundle of the manifest. */
const selectRemoteBundle = (bundle: ManifestEntry) =>
  createAction(ASSETMANAGER_SELECT_REMOTE_BUNDLE, { bundle }) as SelectRemoteBundleAction;

/** The developer's bundle was verified and handed over. */
const selectRemoteBundleComplete = () =>
  createAction(ASSETMANAGER_SELECT_REMOTE_BUNDLE_COMPLETE) as SelectRemoteBundleCompleteAction;

/** The developer's bundle could not be handed over. */
const selectRemoteBundleFailed = (error: unknown) =>
  createAction(ASSETMANAGER_SELECT_REMOTE_BUNDLE_FAILED, { error }) as SelectRemoteBundleFailedAction;

/** The slices the asset manager's thunks read. */
export type StateForAssetManager = StateWithBundleSettings &
  StateWithSystemInfo & { assetManager: AssetManagerState };

const log = createLogger('AssetManager');

/**
 * Reads the manifest and the bucket, keeps the manifest entries of this platform and fills the
 * slice; a failed read or a manifest that is not a JSON array fails the initialisation.
 */
export const initializeAssetManager =
  (): Thunk<Promise<void>, StateForAssetManager> => async (dispatch, getState, services) => {
    dispatch(assetManagerInitStart());
    try {
      const appName = getIsIOS(getState()) ? IOS_APP_NAME : ANDROID_APP_NAME;
      const [manifestText, bucket] = await Promise.all([
        services.remoteConfig.getString(MANIFEST_KEY),
        services.remoteConfig.getString(BUCKET_KEY),
      ]);
      const parsed: unknown = JSON.parse(manifestText);
      if (!Array.isArray(parsed)) throw new Error(`${MANIFEST_KEY} is not a JSON array`);
      const manifest = parsed.filter(isRecord).filter((entry) => entry.app === appName) as ManifestEntry[];
      dispatch(saveBundleSettings({ asset_manager_bucket: bucket }));
      dispatch(assetManagerInitComplete(manifest, bucket));
    } catch (error) {
      dispatch(assetManagerInitFailed(error));
    }
  };

/**
 * Developer choice of a manifest bundle: downloads and verifies it against the entry's checksum and
 * signature, then hands it over to run from the next start. Never overridden by the automatic choice.
 */
export const manuallySelectRemoteBundle =
  (entry: ManifestEntry, trust: BundleTrust = getBundleTrust()): Thunk<Promise<void>, StateForAssetManager> =>
  async (dispatch, _getState, services) => {
    try {
      const url = getEntryURL(entry, trust.storeBaseUrl);
      if (!url) throw new Error('No bundle URL found');
      dispatch(selectRemoteBundle(entry));
      const picker = requireBundlePicker(services.BundlePicker);
      const text = await downloadVerifiedBundle(services.fetch, url, entry.checksum, entry.signature, trust);
      dispatch(saveBundleSettings({ isBundleManuallySelected: true }));
      dispatch(selectRemoteBundleComplete());
      await picker.selectBundleWithData(text, entry.checksum ?? '', false);
    } catch (error) {
      dispatch(selectRemoteBundleFailed(error));
    }
  };

/** Developer choice of the built-in bundle: chosen, marked as a developer choice, restarted into. */
export const manuallySelectLocalBundle =
  (): Thunk<Promise<void>, StateForAssetManager> => async (dispatch, _getState, services) => {
    dispatch(selectLocalBundle());
    try {
      const picker = requireBundlePicker(services.BundlePicker);
      await picker.selectLocalBundle();
      dispatch(saveBundleSettings({ isBundleManuallySelected: true }));
      await picker.restartAppImmediately();
    } catch (error) {
      // There is no failure action for this choice; the developer screen stays as it was.
      log.warn('built-in bundle not selected:', error instanceof Error ? error.message : String(error));
    }
  };

/** Developer setting: restart once at the next start-up, as a bundle change would. */
export const simulateBundleChange = (): Thunk<void, StateForAssetManager> => (dispatch) => {
  dispatch(saveBundleSettings({ isBundleChangeSimulated: true }));
};
