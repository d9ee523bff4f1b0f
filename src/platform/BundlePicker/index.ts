import { createUnavailableModule } from '@/platform/unavailable';

import { type BundlePickerModule } from './types';

/**
 * This build has no native bundle picker: every call rejects with "BundlePicker is not available on
 * this platform". Its empty bundle name matches no entry of the remote checksums record, so the
 * automatic choice cancels before downloading anything.
 */
export const BundlePicker = createUnavailableModule<BundlePickerModule>('BundlePicker', {
  values: { BUNDLE_NAME: '', BUNDLE_CHECKSUM: null },
});
