import type { Services } from '@/core/services/types';

// The cache keys of the lists fetched with a reader's headers (URL + user id), per services object,
// so that they can be dropped when the reader signs out.
const readerListKeys = new WeakMap<object, Set<string>>();

/** Notes a cache key that holds a reader's own newsletter list. */
export function rememberReaderList(services: Services, key: string): void {
  const keys = readerListKeys.get(services.pravelFetch) ?? new Set<string>();
  keys.add(key);
  readerListKeys.set(services.pravelFetch, keys);
}

/** Drops every reader's cached newsletter list; a key that is already gone is no failure. */
export async function forgetReaderLists(services: Services): Promise<void> {
  const keys = [...(readerListKeys.get(services.pravelFetch) ?? [])];
  readerListKeys.delete(services.pravelFetch);
  await Promise.all(keys.map((key) => services.pravelFetch.clearCacheForUrl(key).catch(() => undefined)));
}
