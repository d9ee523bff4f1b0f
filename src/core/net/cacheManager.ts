import type { CacheManagerApi } from '@/core/services/types';

/** One stored document as the fetch client reads it. */
export interface CacheEntry {
  json: unknown;
  cacheUri: string | null;
  /** Seconds since the epoch after which the entry is stale. */
  staleTime: number;
  isStale: boolean;
  etag?: string;
}

/** Called with the error when the cache directory cannot be created. */
export type MkdirErrorHandler = (error: unknown) => void;

interface StoredEntry extends CacheEntry {
  userTags: Set<string>;
}

/** The request of `downloadAndSetEntry`. */
export interface DownloadEntryRequest {
  url: string;
  offlineDataKey: string;
  userTag?: string;
  headers?: HeadersInit;
}

/**
 * The document cache, for now held in memory for the life of the program: nothing is written to a
 * directory, so flushing, sweeping and their timers have nothing to do and downloads are refused.
 */
export class CacheManager implements CacheManagerApi {
  [member: string]: unknown;

  /** True once the manifest has been set up. */
  isInitialized = false;

  private readonly entries = new Map<string, StoredEntry>();

  // Kept for the file-system cache, which reports a directory it cannot create through it.
  constructor(private readonly onMkdirError: MkdirErrorHandler) {}

  /** The entry under the key; fails when there is none. */
  async getEntry(key: string, _userTag?: string): Promise<CacheEntry> {
    const stored = this.entries.get(key);
    if (!stored) throw new Error(`No cache entry for ${key}`);
    const { userTags: _userTags, ...entry } = stored;
    return entry;
  }

  /** Refused: the file-system cache brings downloads into the cache. */
  async downloadAndSetEntry(request: DownloadEntryRequest): Promise<never> {
    throw new Error(`The document cache cannot store downloads yet (${request.offlineDataKey})`);
  }

  /** Removes the entry keyed by the URL text. */
  async removeEntry(url: string): Promise<void> {
    this.entries.delete(url);
  }

  /** Takes the tag off every entry. */
  async removeUserTag(tag: string): Promise<void> {
    for (const entry of this.entries.values()) entry.userTags.delete(tag);
  }

  /** Takes each of the tags off every entry. */
  async removeUserTags(tags: string[]): Promise<void> {
    for (const tag of tags) await this.removeUserTag(tag);
  }

  /** Nothing to write: the manifest lives in memory. */
  async flushManifestToDisk(): Promise<void> {}

  /** Nothing to read: no manifest is stored on disk yet. */
  async readManifestFromDisk(): Promise<void> {}

  /** Marks the cache ready; there is no stored manifest to read, so `onReadError` is never called. */
  async setUpManifest(_onReadError?: (error: unknown) => void): Promise<void> {
    this.isInitialized = true;
  }

  /** No periodic flushing while nothing is written to disk. */
  setUpFlushingToDisk(_onError?: (error: unknown) => void): void {}

  /** No periodic sweeping while entries live only as long as the program. */
  setUpSweepingCache(_onError?: (error: unknown) => void): void {}

  /** Stops periodic flushing (none runs yet). */
  tearDownFlushingToDisk(): void {}

  /** Stops periodic sweeping (none runs yet). */
  tearDownSweepingCache(): void {}

  /** One sweep now: nothing is on disk to sweep. */
  async sweepCache(): Promise<void> {}

  /** Bytes in the cache directory: none, as nothing is written. */
  async getCacheDirSize(): Promise<number> {
    return 0;
  }

  /** The number of entries held. */
  async getCacheDirItemsCount(): Promise<number> {
    return this.entries.size;
  }

  /** Mean bytes per entry on disk: none, as nothing is written. */
  async calculateAverageCacheEntrySize(): Promise<number> {
    return 0;
  }
}
