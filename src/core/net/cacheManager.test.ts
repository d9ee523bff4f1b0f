/*
 * Checks a cache manager built with nothing but an error callback: look-ups and downloads are
 * expected to fail, and set-up to mark it initialized. Each test builds its own manager, so
 * neither depends on the other's state.
 */
import { describe, expect, it } from 'vitest';

import { CacheManager } from './cacheManager';

describe('CacheManager (in memory)', () => {
  it('has no entry to answer and refuses downloads rather than pretending to store them', async () => {
    const cache = new CacheManager(() => {});
    await expect(cache.getEntry('http://host/doc')).rejects.toThrow('No cache entry');
    await expect(
      cache.downloadAndSetEntry({ url: 'http://host/doc', offlineDataKey: 'http://host/doc' }),
    ).rejects.toThrow(/cannot store downloads/);
  });

  it('is initialized once its manifest is set up', async () => {
    const cache = new CacheManager(() => {});
    expect(cache.isInitialized).toBe(false);
    await cache.setUpManifest();
    expect(cache.isInitialized).toBe(true);
  });
});
