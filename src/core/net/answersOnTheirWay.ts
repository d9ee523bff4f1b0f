import type { FetchResult, PravelFetch, PravelFetchOptions } from '@/core/services/types';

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

// Per fetch client and start-up step, the one answer asked for ahead of that step. Kept after it has
// come, unlike the answers above: the step often follows the answer by a few milliseconds, before
// the document cache has finished storing it.
const askedForSteps = new WeakMap<
  PravelFetch,
  Map<string, { url: string; answer: Promise<FetchResult<unknown>> }>
>();

/**
 * Asks for `url` on behalf of the start-up step `step`, which comes a group or two later and takes
 * the answer with `takeAnswerAskedForStep` instead of waiting a round trip of its own. Never fails:
 * a failed answer sends the step to ask again.
 */
export function askAheadForStep(
  pravelFetch: PravelFetch,
  step: string,
  url: string,
  options?: PravelFetchOptions,
): void {
  let table = askedForSteps.get(pravelFetch);
  if (!table) askedForSteps.set(pravelFetch, (table = new Map()));
  const answer = pravelFetch(url, options);
  // Its failure is no unhandled rejection: the step that takes it asks again.
  answer.catch(() => undefined);
  table.set(step, { url, answer });
}

/**
 * The answer asked for ahead of `step`, taken once, when it was asked for the same `url`; otherwise,
 * or when it failed, a request of the step's own.
 */
export function takeAnswerAskedForStep<T>(
  pravelFetch: PravelFetch,
  step: string,
  url: string,
  options?: PravelFetchOptions,
): Promise<FetchResult<T>> {
  const table = askedForSteps.get(pravelFetch);
  const ahead = table?.get(step);
  table?.delete(step);
  if (ahead?.url !== url) return pravelFetch<T>(url, options);
  return (ahead.answer as Promise<FetchResult<T>>).catch(() => pravelFetch<T>(url, options));
}
