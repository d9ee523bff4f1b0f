import type { Services } from '@/core/services/types';

/** Fetches new home-feed articles ahead after every home-feed load. */
export function* offlineSaga(_services: Services) {
  // Waits for nothing yet: fetching ahead comes with the document cache that keeps what it fetches.
}

/** Runs the cache's flush and sweep timers while the app is active and throttles flush-error reports. */
export function* offlineCacheSaga(_services: Services) {
  // Waits for nothing yet: the in-memory cache has no timers; they come with the file-system cache.
}

/** Gathers download problems and reports them in groups. */
export function* offlineCacheErrorHandlingSaga(_services: Services) {
  // Waits for nothing yet: download problems arrive with the offline downloads.
}
