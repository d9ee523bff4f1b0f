import type { CacheDownloadRequest, CacheDownloadResponse, CacheEntryRecord } from '@/core/services/types';
import type { RunAfterInteractions } from '@/platform/AfterInteractions/types';
import type { BackgroundTimerModule } from '@/platform/BackgroundTimer/types';
import type { FileSystemModule } from '@/platform/FileSystem/types';

/** One stored document as `getEntry` answers it. */
export type CacheEntry = CacheEntryRecord;

/** Called with the error when the cache directory cannot be created. */
export type MkdirErrorHandler = (error: unknown) => void;

/** The request of `downloadAndSetEntry`; the headers are sent as given (If-None-Match included). */
export interface DownloadEntryRequest extends Omit<CacheDownloadRequest, 'headers'> {
  headers?: HeadersInit;
}

/**
 * What this cache's `downloadAndSetEntry` resolves with. For a 304, `jsonResponse` is the stored
 * document; for an error status, `cacheUri` is null and `staleTime` that of the copy kept under
 * the key (null without one).
 */
export interface CacheResponseRecord extends CacheDownloadResponse {
  headers: Headers;
  /** The body text, as a response's `text()` gives it. */
  text(): Promise<string>;
}

/** One entry of the manifest. */
export type ManifestEntry = {
  /** Name of the stored file in the cache directory: the MD5 of the cache key. */
  file: string;
  /** The article or issue ids the entry was saved under for offline reading. */
  userTags: string[];
  etag?: string;
  /** Seconds since the epoch after which the entry is stale. */
  staleTime: number;
  /** Bytes of the stored file. */
  size: number;
  isJson: boolean;
  /** Seconds since the epoch of the last download, revalidation or read. */
  lastUsedAt: number;
};

/** The manifest as this cache stores it: entries by cache key. */
export type ManifestRecord = Record<string, ManifestEntry>;

/** The bounds a sweep keeps the cache within. */
export interface SweepLimits {
  /** Untagged entries are trimmed, least recently used first, once the cache holds more bytes. */
  maxBytes: number;
  /** An untagged stale entry unused for this many seconds is removed. */
  retentionSeconds: number;
}

/** What the cache manager works with; tests and benchmarks pass their own. */
export interface CacheManagerDependencies {
  fileSystem?: FileSystemModule;
  /** Seconds since the epoch, with a fraction. */
  now?: () => number;
  fetch?: typeof fetch;
  timers?: Pick<BackgroundTimerModule, 'setTimeout' | 'clearTimeout'>;
  /** Runs the queued document writes at an idle moment; the platform's after-interactions by default. */
  whenIdle?: RunAfterInteractions;
  /** The cache directory; "documentCache" under the documents directory by default. */
  directory?: string;
  limits?: Partial<SweepLimits>;
}
