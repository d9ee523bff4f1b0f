import { AppIndexing as AppIndexingAdapter } from '@/platform/AppIndexing';
import type { PlatformOS } from '@/platform/persona/types';

import type { AppIndexingApi } from '../services/types';

/** App indexing needs iOS 9 or later; every other platform is compatible. */
export function isCompatibleOS(os: PlatformOS, version: string): boolean {
  if (os !== 'ios') return true;
  const major = Number.parseInt(version, 10);
  return Number.isFinite(major) && major >= 9;
}

const PLACEHOLDER: AppIndexingApi = { indexLocation: () => undefined };

/**
 * The app-indexing module where it exists and the system supports it; otherwise a placeholder
 * whose `indexLocation` does nothing and reaches no native code.
 */
export function createAppIndexing(
  os: PlatformOS,
  version: string,
  module = AppIndexingAdapter.getAppIndexingModule(),
): AppIndexingApi {
  if (!module || typeof module.indexLocation !== 'function' || !isCompatibleOS(os, version))
    return PLACEHOLDER;
  return { indexLocation: (record) => module.indexLocation(record) };
}
