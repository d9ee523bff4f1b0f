import type { BundlePickerModule } from '@/platform/BundlePicker/types';

/**
 * The services object's bundle picker when it offers every member the asset manager uses, else
 * null (a module handle of another shape, or one without a running bundle's name).
 */
export function toBundlePicker(handle: unknown): BundlePickerModule | null {
  if (typeof handle !== 'object' || handle === null) return null;
  const picker = handle as Partial<Record<keyof BundlePickerModule, unknown>>;
  const hasMembers =
    typeof picker.BUNDLE_NAME === 'string' &&
    (picker.BUNDLE_CHECKSUM === null || typeof picker.BUNDLE_CHECKSUM === 'string') &&
    typeof picker.selectBundleWithData === 'function' &&
    typeof picker.selectLocalBundle === 'function' &&
    typeof picker.restartAppImmediately === 'function';
  return hasMembers ? (handle as BundlePickerModule) : null;
}

/** The bundle picker, or a clear failure when this build has none. */
export function requireBundlePicker(handle: unknown): BundlePickerModule {
  const picker = toBundlePicker(handle);
  if (!picker) throw new Error('BundlePicker is not available on this platform');
  return picker;
}
