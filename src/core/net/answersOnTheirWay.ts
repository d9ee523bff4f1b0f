import type { FetchResult, PravelFetch } from '@/core/services/types';

// Per fetch client, the answers asked for ahead of the request that reads them, while they are on
// their way. Once one has come it is in the document cache, and its entry goes.
const onTheirWay = new WeakMap<PravelFetch, Map<string, Promise<FetchResult<unknown>>>>();

/**
 * Asks for `url` ahead of the request that will read it; an answer already on its way is shared
 * instead of asked for again. A failure is left to whoever takes the answer: nothing is reported here.
 */
export function askAhead<T>(pravelFetch: PravelFetch, url: string): Promise<FetchResult<T>> {
  let table = onTheirWay.get(pravelFetch);
  if (!table) onTheirWay.set(pravelFetch, (table = new Map()));
  const known = table.get(url);
  if (known) return known as Promise<FetchResult<T>>;
  const started = pravelFetch<T>(url);
  const entries = table;
  const forget = () => {
    if (entries.get(url) === started) entries.delete(url);
  };
  // Also the failure's handler, so an answer nobody takes is no unhandled rejection.
  void started.then(forget, forget);
  entries.set(url, started);
  return started;
}
