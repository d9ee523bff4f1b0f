// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { FetchResult, PravelFetchOptions } from '@/core/services/types';
import { localServerForCases } from '@/core/testing/localServer.testing';
import { createFakeFileSystem } from '@/platform/FileSystem/fake';
import { createWebPXBridge, TEST_BLOCK_MARKER } from '@/platform/PXBridge/index.web';

import { CacheManager } from './cacheManager';
import { CAPTCHA_SUCCESS_MESSAGE, isTimeoutMarker, type NetworkError } from './errors';
import { createPravelFetch } from './pravelFetch';

/**
 * Goes to the server as JSON. The fields are optional so that a row names just what differs from a
 * plain answer, for example a status of 503 with no body.
 */
type Override = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  brokenJson?: boolean;
};
type Logged = { method: string; path: string; ifNoneMatch: string | null };

/**
 * One server serves all cases of the table, so each case takes its own path and the overrides are
 * reset after it.
 */
const server = localServerForCases();

/**
 * Uses the global fetch rather than the client under test, so these calls pass neither the
 * document cache nor the client's time-out. Without a body neither the content type nor a body is
 * sent. The reply is parsed as JSON either way, so a reply that does not parse fails the case.
 */
const control = (path: string, method: string, body?: unknown) =>
  fetch(`${server.base}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json());
/**
 * Register this after the priming call. Being good for one request, it would otherwise be used up
 * by the priming, and the call under test would get the standing document.
 */
const answerOnce = (path: string, answer: Override & { method?: string }) =>
  control('override', 'POST', { path, times: 1, ...answer });
/**
 * Matches the whole path, so requests to the control endpoints and to other cases' paths are not
 * counted.
 */
const requestsTo = async (path: string): Promise<Logged[]> =>
  ((await control('requests', 'GET')) as Logged[]).filter((entry) => entry.path === path);

/**
 * Serves both as the document the server keeps and as the expected JSON of a cached answer. A row
 * that must tell new from stored therefore answers with another body, such as { id: 'new' }.
 */
const STORED = { id: 'stored', headline: 'Markets rally' };

/**
 * Builds a new cache on a new fake file system for each case, so an entry primed by one row cannot
 * answer another.
 */
const setUp = () => {
  const cacheManager = new CacheManager(() => undefined, { fileSystem: createFakeFileSystem() });
  const onUnauthorized = vi.fn();
  const pravelFetch = createPravelFetch({
    cacheManager,
    pxBridge: createWebPXBridge(),
    progressHud: { dismiss: () => undefined },
  });
  // The setter writes into the client's defaults, which are merged into the options at each call,
  // so the spy must be in place before the call under test.
  pravelFetch.onUnauthorizedError(onUnauthorized);
  return { pravelFetch, cacheManager, onUnauthorized };
};

/**
 * One case of the table: what is stored, what the server then answers, how the client is called,
 * and what must come out.
 */
interface Row {
  name: string;
  /** The stored copy before the call: fresh, stale (max-age 0) or none. */
  entry: 'fresh' | 'stale' | 'none';
  /** How the server answers the call; none means the document as stored (a 304 to its ETag). */
  answer?: Override & { method?: string };
  /**
   * Given to the call under test and not to the priming call, so a 200 ms time-out cannot disturb
   * the priming.
   */
  options?: PravelFetchOptions;
  /** Options the entry was stored with. */
  primeOptions?: PravelFetchOptions;
  /**
   * Turns the case's URL into the request to pass. Null or undefined falls back to the URL, so a
   * row cannot test those two values this way.
   */
  request?: (url: string) => unknown;
  /** Requests of the call that reach the server. */
  requests: number;
  /**
   * The presence of the error key selects the branch of checks. For staleTime, 'entry' means the
   * value read from the cache after priming, 'none' means undefined, and 'any' leaves it
   * unchecked.
   */
  expected:
    | { isCached: boolean; json: unknown; is304?: boolean; staleTime: 'entry' | 'response' | 'none' | 'any' }
    | { error: string; message?: string; status?: number | 'timeout' };
}

const ROWS: Row[] = [
  {
    name: 'fresh entry: answered without a request',
    entry: 'fresh',
    requests: 0,
    expected: { isCached: true, json: STORED, staleTime: 'entry' },
  },
  {
    name: 'no entry, 2xx: the network result',
    entry: 'none',
    requests: 1,
    expected: { isCached: false, json: STORED, staleTime: 'response' },
  },
  {
    name: 'stale entry, 2xx: the new document',
    entry: 'stale',
    answer: { body: { id: 'new' } },
    requests: 1,
    expected: { isCached: false, json: { id: 'new' }, staleTime: 'response' },
  },
  {
    name: 'stale entry, 304: the stored copy with is304 true',
    entry: 'stale',
    requests: 1,
    expected: { isCached: true, json: STORED, is304: true, staleTime: 'response' },
  },
  {
    name: 'stale entry, 5xx: the stored copy with is304 false',
    entry: 'stale',
    answer: { status: 503 },
    requests: 1,
    expected: { isCached: true, json: STORED, is304: false, staleTime: 'any' },
  },
  {
    name: 'stale entry, time-out: the stored copy with is304 false and no stale time',
    entry: 'stale',
    answer: { delayMs: 1500 },
    options: { timeout: 200 },
    requests: 1,
    expected: { isCached: true, json: STORED, is304: false, staleTime: 'none' },
  },
  {
    name: 'stale entry, 404: the stored copy without is304',
    entry: 'stale',
    answer: { status: 404 },
    requests: 1,
    expected: { isCached: true, json: STORED, staleTime: 'entry' },
  },
  {
    name: 'stale entry, 401: reported and failed',
    entry: 'stale',
    answer: { status: 401 },
    requests: 1,
    expected: { error: 'BAD_HTTP_RESPONSE', status: 401 },
  },
  {
    name: 'fresh entry revalidated, 401: failed all the same',
    entry: 'fresh',
    options: { cacheIsAlwaysStale: true },
    answer: { status: 401 },
    requests: 1,
    expected: { error: 'BAD_HTTP_RESPONSE', status: 401 },
  },
  {
    name: 'stale entry, 403 that is a block: the challenge failure',
    entry: 'stale',
    answer: { status: 403, body: { [TEST_BLOCK_MARKER]: true } },
    requests: 1,
    expected: { error: 'FAILED_REQUEST', message: CAPTCHA_SUCCESS_MESSAGE },
  },
  {
    name: 'stale entry, 403 that is no block: the stored copy',
    entry: 'stale',
    answer: { status: 403 },
    requests: 1,
    expected: { isCached: true, json: STORED, staleTime: 'entry' },
  },
  {
    name: 'no entry, 5xx: failed with the response',
    entry: 'none',
    answer: { status: 500 },
    requests: 1,
    expected: { error: 'BAD_HTTP_RESPONSE', status: 500 },
  },
  {
    name: 'no entry, time-out: failed with the marker and no message',
    entry: 'none',
    answer: { delayMs: 1500 },
    options: { timeout: 200 },
    requests: 1,
    expected: { error: 'BAD_HTTP_RESPONSE', message: '', status: 'timeout' },
  },
  {
    name: 'no entry, body that is no JSON: BAD_JSON_RESPONSE',
    entry: 'none',
    answer: { brokenJson: true, body: STORED },
    requests: 1,
    expected: { error: 'BAD_JSON_RESPONSE' },
  },
  {
    name: 'no entry, network failure: FAILED_REQUEST',
    entry: 'none',
    // This address is not the test server's, so the log for the case's path stays empty and the
    // row expects 0 requests although a request was tried.
    request: () => 'http://127.0.0.1:9/wssmobile/v1/x',
    requests: 0,
    expected: { error: 'FAILED_REQUEST' },
  },
  {
    name: 'POST: never answered from the cache',
    entry: 'fresh',
    options: { method: 'POST', body: '{}' },
    answer: { method: 'POST', body: { id: 'posted' } },
    requests: 1,
    expected: { isCached: false, json: { id: 'posted' }, staleTime: 'none' },
  },
  {
    name: 'POST with a body that is no JSON: BAD_JSON_RESPONSE',
    entry: 'none',
    options: { method: 'POST' },
    answer: { method: 'POST', brokenJson: true, body: STORED },
    requests: 1,
    expected: { error: 'BAD_JSON_RESPONSE' },
  },
  {
    name: "appendRequestKey: another user's key is not the stored one",
    entry: 'fresh',
    primeOptions: { appendRequestKey: 'U1' },
    options: { appendRequestKey: 'U2' },
    requests: 1,
    expected: { isCached: false, json: STORED, staleTime: 'response' },
  },
  {
    name: "appendRequestKey: the user's own key is",
    entry: 'fresh',
    primeOptions: { appendRequestKey: 'U1' },
    options: { appendRequestKey: 'U1' },
    requests: 0,
    expected: { isCached: true, json: STORED, staleTime: 'entry' },
  },
  {
    name: 'a request that is neither text nor object: INVALID_REQUEST',
    entry: 'none',
    // 42 is not nullish, so it reaches the client as it is. There it is neither text nor an object
    // with a url, and String(42) gives the end of the expected message.
    request: () => 42,
    requests: 0,
    expected: { error: 'INVALID_REQUEST', message: 'Invalid request object : 42' },
  },
];

describe('createPravelFetch against the local server', () => {
  // The promise is returned so that the runner waits for the reset before it starts the next case.
  afterEach(() => control('reset', 'POST'));

  // The row's index makes the path unique: the first row uses /wssmobile/v1/table/0. Two rows with
  // equal settings still have separate overrides, log entries and cache keys.
  it.each(ROWS.map((row, index) => ({ ...row, path: `/wssmobile/v1/table/${index}` })))(
    '$name',
    async ({ path, entry, answer, options, primeOptions, request, requests, expected }) => {
      const { pravelFetch, cacheManager, onUnauthorized } = setUp();
      const url = `${server.base}${path}`;
      // Both stay undefined for rows without an entry; the checks below take that into account.
      let etag: string | undefined;
      let entryStaleTime: number | undefined;
      // The document the server keeps at this path; the override lasts for the whole case.
      await control('override', 'POST', {
        path,
        method: 'GET',
        body: STORED,
        headers: { 'cache-control': `max-age=${entry === 'stale' ? 0 : 600}` },
      });
      // The entry is stored by a real call through the client, so its tag and stale time come from
      // the server's headers: max-age 600 gives a fresh copy, max-age 0 a stale one.
      if (entry !== 'none') {
        const primed = await pravelFetch(url, primeOptions);
        expect(primed.isCached).toBe(false);
        // The cache key is the URL with the request key appended directly. A copy primed with 'U1'
        // is stored under a key ending in U1, so a call with 'U2' looks up another key and misses.
        const stored = await cacheManager.getEntry(url + (primeOptions?.appendRequestKey ?? ''));
        // Checks the precondition, so that a row cannot pass with an entry of the wrong age.
        expect(stored.isStale).toBe(entry === 'stale');
        etag = stored.etag;
        entryStaleTime = stored.staleTime;
      }
      // Drops the priming request from the log. Without this the fresh row would count 1 request
      // instead of 0.
      await control('requests', 'DELETE');
      if (answer) await answerOnce(path, answer);

      // A rejection is turned into a value, so the request count below is checked for failures as
      // well as for results.
      const outcome: FetchResult | NetworkError = await pravelFetch(
        (request?.(url) ?? url) as string,
        options,
      ).catch((error: NetworkError) => error);

      const logged = await requestsTo(path);
      expect(logged).toHaveLength(requests);
      // A stored copy is revalidated with its tag; a POST sends none.
      if (entry !== 'none' && requests > 0 && options?.method !== 'POST' && !options?.appendRequestKey) {
        // Rows with appendRequestKey are left out because a call with 'U2' finds no entry under
        // its key and so has no tag to send.
        expect(logged[0]?.ifNoneMatch).toBe(etag);
      }
      if ('error' in expected) {
        const error = outcome as NetworkError;
        expect(error.name).toBe(expected.error);
        if (expected.message !== undefined) expect(error.message).toBe(expected.message);
        // A time-out has no HTTP status, so the error's response is tested for the marker instead
        // of being read as a response.
        if (expected.status === 'timeout') expect(isTimeoutMarker(error.response)).toBe(true);
        else if (expected.status !== undefined)
          expect((error.response as { status: number }).status).toBe(expected.status);
        if (expected.error === 'BAD_JSON_RESPONSE') expect(error.underlyingError).toBeInstanceOf(SyntaxError);
        // Failures other than 401 must leave the callback alone, including the 403 that is a
        // block.
        expect(onUnauthorized).toHaveBeenCalledTimes(expected.status === 401 ? 1 : 0);
        if (expected.status === 401) expect(onUnauthorized).toHaveBeenCalledWith(url);
        return;
      }
      const result = outcome as FetchResult;
      expect(result).toMatchObject({ isCached: expected.isCached, jsonResponse: expected.json });
      // Comparing the two booleans checks both directions: a cached answer has a null response,
      // and a network answer has one that is not null.
      expect(result.httpResponse === null).toBe(expected.isCached);
      // Tells a missing is304 from a false one: the 503 row expects false, while the 404 row
      // expects no such property at all.
      expect('is304' in result ? result.is304 : 'absent').toBe(expected.is304 ?? 'absent');
      if (expected.staleTime === 'entry') expect(result.staleTime).toBe(entryStaleTime);
      if (expected.staleTime === 'none') expect(result.staleTime).toBeUndefined();
      if (expected.staleTime === 'response' && !expected.isCached) {
        expect(result.staleTime).toBe((result.httpResponse as { staleTime: number }).staleTime);
      }
      // A 304 carries the new stale time the revalidation gave the stored copy.
      if (expected.staleTime === 'response' && expected.isCached) {
        // Equality is allowed because the old and new stale times may coincide. If the entry had
        // no stale time, Infinity makes the check fail instead of letting it pass unnoticed.
        expect(result.staleTime).toBeGreaterThanOrEqual(entryStaleTime ?? Infinity);
      }
      expect(onUnauthorized).not.toHaveBeenCalled();
    },
  );

  it('waits 30000 ms when the time-out is 0, then answers the stale copy', async () => {
    const { pravelFetch } = setUp();
    const path = '/wssmobile/v1/table/slow';
    const url = `${server.base}${path}`;
    await control('override', 'POST', {
      path,
      method: 'GET',
      body: STORED,
      headers: { 'cache-control': 'max-age=0' },
    });
    // Primes the cache while the timers are still real; max-age 0 makes the copy stale at once, so
    // the next call goes to the server.
    await pravelFetch(url);
    // The delay is far longer than the 30000 ms limit, so the time-out must win the race.
    await answerOnce(path, { delayMs: 120000 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Used for both outcomes below, so an early failure counts as settling just as an early
      // answer does.
      const settled = vi.fn();
      // The log is not cleared in this case, so the loop below waits for two entries: the priming
      // request and this one.
      const call = pravelFetch(url, { timeout: 0 });
      void call.then(settled, settled);
      // Let the request reach the server; only the timers are fake, so sockets and setImmediate run.
      while ((await requestsTo(path)).length < 2) await new Promise((resolve) => setImmediate(resolve));

      // One millisecond short of the limit the call must still be pending; the single step that
      // follows completes the 30000.
      await vi.advanceTimersByTimeAsync(29999);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(await call).toMatchObject({ isCached: true, is304: false, jsonResponse: STORED });
    } finally {
      // Runs even when a check above fails, so fake timers do not stay behind for later code.
      vi.useRealTimers();
    }
  });
});
