import { getBundleTrust, getEntryURL } from './bundleVerification';
import type { AssetManagerState } from './types';

type StateWithAssetManager = { assetManager: AssetManagerState };

/** The manifest entries of this platform, or null before initialisation. */
export const getAssetManagerManifest = (state: StateWithAssetManager) => state.assetManager.manifest;

/** The test bucket, or null before initialisation. */
export const getAssetManagerBucket = (state: StateWithAssetManager) => state.assetManager.bucket;

/**
 * The download URL of the manifest entry with that checksum: null without a manifest, without such
 * an entry, or when the entry has no path.
 */
export function getBundleURL(
  state: StateWithAssetManager,
  checksum: string,
  storeBaseUrl: string | null = getBundleTrust().storeBaseUrl,
): string | null {
  const manifest = getAssetManagerManifest(state);
  if (!manifest) return null;
  return getEntryURL(
    manifest.find((entry) => entry.checksum === checksum),
    storeBaseUrl,
  );
}
