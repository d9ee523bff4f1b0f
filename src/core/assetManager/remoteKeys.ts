import { CHECKSUMS_KEY_PREFIX, FORCE_DOWNLOAD_KEY_SUFFIX, NO_BUCKET_FORCE_NAME } from './constants';

/**
 * The remote key of the checksums record: platform, the first two parts of the app version and
 * the bucket when there is one ("asset_manager_checksums_android_7_12_beta").
 */
export function getChecksumsKey(platform: 'ios' | 'android', version: string, bucket: string | null): string {
  const majorMinor = version.split('.').slice(0, 2).join('_');
  return `${CHECKSUMS_KEY_PREFIX}${platform}_${majorMinor}${bucket ? `_${bucket}` : ''}`;
}

/** The remote key of the force value: "<bucket>_force_download", "does_not_exist_…" without a bucket. */
export const getForceDownloadKey = (bucket: string | null): string =>
  `${bucket || NO_BUCKET_FORCE_NAME}${FORCE_DOWNLOAD_KEY_SUFFIX}`;

/** A stored force value as a number: 0 when absent or not a number. */
const storedForceNumber = (text: unknown): number => {
  const value = typeof text === 'string' && text.trim() !== '' ? Number(text) : 0;
  return Number.isFinite(value) ? value : 0;
};

/** Whether the remote force value asks for a download: it exceeds the one last acted on. */
export function isForcedDownload(forceValue: string, lastForceDownload: unknown): boolean {
  const requested = forceValue.trim() === '' ? Number.NaN : Number(forceValue);
  return requested > storedForceNumber(lastForceDownload);
}
