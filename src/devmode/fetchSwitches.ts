import { Diagnostics } from '@/core/net/Diagnostics';
import type { CacheManagerApi, Services } from '@/core/services/types';

/** Every request misses: nothing is stored and nothing is found. */
export const DISABLED_CACHE_MANAGER: Pick<CacheManagerApi, 'downloadAndSetEntry' | 'getEntry'> = {
  downloadAndSetEntry: () => Promise.resolve(),
  getEntry: () => Promise.reject(new Error('The document cache is disabled')),
};

/**
 * Sets the fetch client's developer switches from a loaded record. They are set once, at start:
 * changing them later takes effect at the next start.
 */
export function configureFetchClient(
  record: Record<string, unknown>,
  { pravelFetch, cacheManager }: Services,
) {
  pravelFetch.setCacheIsAlwaysStale(record.cacheIsAlwaysStale === true);
  pravelFetch.setDisableNativeHTTPCache(record.disableNativeHTTPCache === true);
  if (record.disablecache === true) {
    pravelFetch.setDefaultCacheManager({ ...cacheManager, ...DISABLED_CACHE_MANAGER });
  }
  if (record.diagnosticsConsoleLogging === true) Diagnostics.setIsEnabled(true);
}
