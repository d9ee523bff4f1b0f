import type {
  CacheEntryRecord,
  CacheManagerApi,
  FetchResult,
  PravelFetchOptions,
  PravelFetchRequest,
} from '@/core/services/types';
import type { ProgressHudModule } from '@/platform/ProgressHud/types';
import type { PXBridgeModule } from '@/platform/PXBridge/types';

import type { MobileApiSettings } from './mobileApi';

/** Milliseconds a call waits when it gives no time-out (or 0). */
export const DEFAULT_TIMEOUT_MS = 30000;

/** The time-out of a call that gives none (or 0). */
export const getDefaultTimeoutMs = (): number => DEFAULT_TIMEOUT_MS;

/** Trail colours, one for each way a call ends. */
export const TrailColors = Object.freeze({
  CACHE_HIT: 'green',
  NOT_MODIFIED: 'teal',
  CACHE_FALLBACK: 'orange',
  NETWORK_CACHEABLE: 'blue',
  NETWORK_OTHER: 'purple',
  FAILURE: 'red',
});

/** The options of one call after the defaults were laid under them. */
export type CallOptions = PravelFetchOptions & {
  cacheManager: CacheManagerApi;
  perimeterXRequiredHostnames: string[];
};

/** What the network step of one call works with. */
export interface NetworkStepContext {
  request: string | PravelFetchRequest;
  urlText: string;
  /** Set when the request goes through the document cache. */
  cacheKey: string | null;
  options: CallOptions;
  /** Writes a step to the call's trail; values of secret fields and of `secretNames` are hidden. */
  note(text: string, object?: unknown, secretNames?: string[]): void;
  fetch: typeof fetch;
  pxBridge: PXBridgeModule;
  progressHud: Pick<ProgressHudModule, 'dismiss'>;
  mobileApi: MobileApiSettings;
  /** Records the colour of the way the call ended. */
  setColor(color: string): void;
}

/** True when the entry holds a copy the call can answer with. */
export const hasCachedCopy = (entry: CacheEntryRecord | null): entry is CacheEntryRecord =>
  entry !== null && (entry.json != null || entry.cacheUri != null);

/** The answer of a stored copy; `staleTime` is the entry's unless the response reported another. */
export function cachedAnswer(
  entry: CacheEntryRecord,
  extra: { staleTime?: number | null; is304?: boolean } = { staleTime: entry.staleTime },
): FetchResult {
  const result: FetchResult = {
    jsonResponse: entry.json,
    httpResponse: null,
    isCached: true,
    cacheUri: entry.cacheUri,
  };
  if (extra.staleTime !== undefined) result.staleTime = extra.staleTime;
  if (extra.is304 !== undefined) result.is304 = extra.is304;
  return result;
}
