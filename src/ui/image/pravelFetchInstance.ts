import type { PravelFetch } from '@/core/services/types';

let instance: PravelFetch | null = null;

/**
 * Images load through the app's one fetch client and its cache; the store set-up hands it here.
 * Null switches the cache off again, so images are drawn and measured straight from their URLs.
 */
export function setPravelFetchInstance(pravelFetch: PravelFetch | null): void {
  instance = pravelFetch;
}

/** The fetch client images load through, or null before the store set-up ran. */
export function getPravelFetchInstance(): PravelFetch | null {
  return instance;
}
