import { raceWithTimeout } from '@/core/net/raceWithTimeout';
import type { AppDispatch, GetState, Services, Thunk } from '@/core/services/types';
import { getAppVersion, getPlatform } from '@/core/systemInfo';
import type { BundlePickerModule } from '@/platform/BundlePicker/types';
import { isRecord } from '@/platform/shared/isRecord';

import {
  bundleRestartTimeout,
  determineBundleCanceled,
  determineBundleComplete,
  determineBundleFailed,
  determineBundleStart,
  type StateForAssetManager,
} from './actions';
import { toBundlePicker } from './bundlePicker';
import { getBundleSettings, saveBundleSettings } from './bundleSettings';
import { type BundleTrust, downloadVerifiedBundle, getBundleTrust, getEntryURL } from './bundleVerification';
import { BUNDLE_DOWNLOAD_TIMEOUT } from './constants';
import { getChecksumsKey, getForceDownloadKey, isForcedDownload } from './remoteKeys';
import type { ManifestEntry } from './types';

/** What the choice settled on: the wanted checksum, with the manifest and picker to load it with. */
type Wanted = { checksum: string; manifest: ManifestEntry[]; picker: BundlePickerModule };

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Decides whether another bundle is wanted; null cancels without any network use. A developer
 * choice always wins; a forced download is recorded before the download so a failure is not retried.
 */
async function chooseBundle(
  dispatch: AppDispatch,
  getState: GetState<StateForAssetManager>,
  services: Services,
): Promise<Wanted | null> {
  const state = getState();
  const settings = getBundleSettings(state);
  const { manifest, bucket } = state.assetManager;
  // Without a picker nothing could be handed over, so nothing is downloaded either.
  const picker = toBundlePicker(services.BundlePicker);
  if (settings.isBundleManuallySelected || !manifest || !picker) return null;
  const [checksumsText, forceValue] = await Promise.all([
    services.remoteConfig.getString(getChecksumsKey(getPlatform(state), getAppVersion(state) ?? '', bucket)),
    services.remoteConfig.getString(getForceDownloadKey(bucket)),
  ]);
  const checksums = parseJson(checksumsText);
  if (checksums === undefined) return null;
  const wanted = isRecord(checksums) ? checksums[picker.BUNDLE_NAME] : undefined;
  const isForced = isForcedDownload(forceValue, settings.lastForceDownload);
  if (typeof wanted !== 'string' || wanted === '') return null;
  if (wanted === picker.BUNDLE_CHECKSUM && !isForced) return null;
  if (isForced) dispatch(saveBundleSettings({ lastForceDownload: forceValue }));
  return { checksum: wanted, manifest, picker };
}

/**
 * Downloads, verifies and hands over the wanted bundle. `onDownloadStarted` fires once a bundle that
 * is not immediate is on its way; an immediate one restarts the app only while `isInTime()` holds.
 */
async function loadWantedBundle(
  dispatch: AppDispatch,
  services: Services,
  { checksum, manifest, picker }: Wanted,
  trust: BundleTrust,
  isInTime: () => boolean,
  onDownloadStarted: () => void,
): Promise<void> {
  const entry = manifest.find((candidate) => candidate.checksum === checksum);
  const url = getEntryURL(entry, trust.storeBaseUrl);
  if (!entry || !url) throw new Error(`No bundle URL found. Bundle: "${entry ? JSON.stringify(entry) : ''}"`);
  const isImmediate = entry.immediately === true;
  const download = downloadVerifiedBundle(services.fetch, url, checksum, entry.signature, trust);
  if (!isImmediate) onDownloadStarted();
  const text = await download;
  const shouldRestartNow = isImmediate && isInTime();
  if (isImmediate && !shouldRestartNow) dispatch(bundleRestartTimeout(BUNDLE_DOWNLOAD_TIMEOUT));
  dispatch(determineBundleComplete());
  await picker.selectBundleWithData(text, checksum, shouldRestartNow);
}

/**
 * Start-up choice of the script bundle that remote configuration names for this platform, version
 * and bucket: downloads it when it differs from the running one (or a download is forced), verifies
 * its checksum and signature and hands it to the bundle picker. Settles within 5,000 ms: a bundle
 * that is not immediate goes on downloading in the background. Never rejects.
 */
export const loadBundleDeterminedByRemoteConfig =
  (trust: BundleTrust = getBundleTrust()): Thunk<Promise<void>, StateForAssetManager> =>
  (dispatch, getState, services) => {
    dispatch(determineBundleStart());
    let isInTime = true;
    const work = new Promise<void>((settle) => {
      const run = async () => {
        let wanted: Wanted | null;
        try {
          wanted = await chooseBundle(dispatch, getState, services);
        } catch (error) {
          dispatch(determineBundleFailed(error));
          return;
        }
        if (!wanted) {
          dispatch(determineBundleCanceled());
          return;
        }
        try {
          await loadWantedBundle(dispatch, services, wanted, trust, () => isInTime, settle);
        } catch (error) {
          dispatch(determineBundleFailed(error));
        }
      };
      void run().then(() => settle());
    });
    // The timer only ends the in-time period; the download itself is never cancelled.
    return raceWithTimeout(work, BUNDLE_DOWNLOAD_TIMEOUT, (resolve) => {
      isInTime = false;
      resolve();
    });
  };
