/*
 * Exercises the client made by `createPravelFetch` from outside, with doubles for the cache
 * manager, `fetch`, the bot-defence bridge and the progress display. `setUp` builds a new client
 * and new doubles for each use, so setters called in one test do not reach another; only fake
 * timers and the platform override are global and are undone after each test. Requests that may
 * use the cache are answered by the cache double's download, the others by `fetch`, so a test
 * picks its route through the method or the `cacheable` option. The fixtures carry different stale
 * times and ids, which shows where an answer came from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { CacheDownloadResponse, CacheEntryRecord, CacheManagerApi } from '@/core/services/types';
import { setPlatformOSForTesting } from '@/platform/persona';
import { createFakeProgressHud } from '@/platform/ProgressHud/fake';
import { createFakePXBridge } from '@/platform/PXBridge/fake';

import { CAPTCHA_SUCCESS_MESSAGE, isTimeoutMarker, type NetworkError, NetworkErrorNames } from './errors';
import type { MobileApiSettings } from './mobileApi';
import { createPravelFetch } from './pravelFetch';

const MOBAPI = 'https://mobapi.tarvex.com';
const URL_TEXT = `${MOBAPI}/wssmobile/v1/stories/ABC`;
/**
 * Only the direct API is a session base here, so the CDN host used below lies on the web domain
 * and still gets no session id.
 */
const MOBILE_API: MobileApiSettings = {
  pageOrigin: null,
  sessionBaseUrls: [MOBAPI],
  localBaseUrls: [MOBAPI],
  webDomain: 'tarvex.com',
};

const jsonResponse = (body: string, init: ResponseInit = {}) =>
  new Response(body, { ...init, headers: { 'content-type': 'application/json; charset=utf-8' } });

/**
 * Stale by default, so a call goes on to the network and the tests can watch what becomes of the
 * stored copy; with `isStale: false` the copy answers without a download. The 1000 here against
 * the 2000 of `recordOf` tells whose stale time a result carries.
 */
const entryOf = (fields: Partial<CacheEntryRecord> = {}): CacheEntryRecord => ({
  json: { id: 'stored' },
  cacheUri: '/cache/abc',
  staleTime: 1000,
  isStale: true,
  etag: '"v1"',
  ...fields,
});

/**
 * A 304 counts as ok in these records, unlike in a fetch `Response`, where ok means 200 to 299.
 * The status text is made from the number, so a failure's message can be traced back to its
 * record, as in 'status 403'.
 */
const recordOf = (status: number, json: unknown, fields: Partial<CacheDownloadResponse> = {}) =>
  ({
    ok: (status >= 200 && status < 300) || status === 304,
    status,
    statusText: `status ${status}`,
    jsonResponse: json,
    cacheUri: '/cache/abc',
    staleTime: 2000,
    text: Promise.resolve(JSON.stringify(json)),
    ...fields,
  }) satisfies CacheDownloadResponse;

type Download = CacheManagerApi['downloadAndSetEntry'];

/** A cache that holds at most the given entry and answers downloads as told. */
const cacheDouble = (entry: CacheEntryRecord | null, download: Download = async () => recordOf(200, {})) => {
  // A missing entry is a rejection and not a null, so tests built on an empty cache also show that
  // the client takes this rejection as "nothing stored" and goes on.
  const getEntry = vi.fn(async () => {
    if (!entry) throw new Error('no entry');
    return entry;
  });
  const downloadAndSetEntry = vi.fn(download);
  const removeEntry = vi.fn(async () => undefined);
  // The intersection type keeps the mock methods visible next to the real interface, so tests can
  // both pass the double in and inspect its calls.
  return { getEntry, downloadAndSetEntry, removeEntry } as unknown as CacheManagerApi & {
    getEntry: typeof getEntry;
    downloadAndSetEntry: typeof downloadAndSetEntry;
    removeEntry: typeof removeEntry;
  };
};

/**
 * Without options the cache is empty and the network answers '{}', so a test states only what it
 * is about. The doubles are returned with the client because most assertions are about what they
 * were asked.
 */
const setUp = (
  options: {
    respond?: (input: unknown, init?: RequestInit) => Response | Promise<Response>;
    cache?: ReturnType<typeof cacheDouble>;
  } = {},
) => {
  const fetch = vi.fn(async (input: unknown, init?: RequestInit) =>
    (options.respond ?? (() => jsonResponse('{}')))(input, init),
  );
  const cacheManager = options.cache ?? cacheDouble(null);
  const pxBridge = createFakePXBridge();
  const progressHud = createFakeProgressHud();
  const pravelFetch = createPravelFetch({
    cacheManager,
    fetch: fetch as unknown as typeof globalThis.fetch,
    pxBridge,
    progressHud,
    mobileApi: MOBILE_API,
  });
  // Wrapping the sent headers in `Headers` makes look-ups independent of case and of whether a
  // plain object or a `Headers` was passed. A call that was not made gives an empty set, so a
  // missing call shows up as missing headers.
  const sentHeaders = (call = 0) =>
    new Headers((fetch.mock.calls[call]?.[1] as RequestInit | undefined)?.headers);
  return { fetch, cacheManager, pravelFetch, pxBridge, progressHud, sentHeaders };
};

/**
 * Turns an expected rejection into a value. The final throw stands outside the `try`; inside it,
 * the catch would hand back 'the call succeeded' as if it were the client's own failure.
 */
const failureOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error as NetworkError;
  }
  throw new Error('the call succeeded');
};

describe('createPravelFetch', () => {
  afterEach(() => {
    // Both are state shared by the whole module: left in place, fake timers would stall later
    // tests that wait, and a platform override would change how a later 403 is judged.
    vi.useRealTimers();
    setPlatformOSForTesting(null);
  });

  it.each([
    { name: 'a JSON body', body: '{"id":"ABC"}', contentType: 'application/json', expected: { id: 'ABC' } },
    // An empty body is no document, not a syntax error.
    { name: 'an empty JSON body', body: '', contentType: 'application/json', expected: null },
    { name: 'another content type', body: '<p>hi</p>', contentType: 'text/html', expected: null },
  ])('answers a POST with $name from the network', async ({ body, contentType, expected }) => {
    const { pravelFetch, cacheManager } = setUp({
      respond: () => new Response(body, { headers: { 'content-type': contentType } }),
    });
    // A POST is not eligible for the cache, so the body goes through the client's own reading and
    // parsing instead of arriving already parsed in a record.
    const result = await pravelFetch(URL_TEXT, { method: 'POST', body: '{}' });
    expect(result).toMatchObject({ jsonResponse: expected, isCached: false, cacheUri: null });
    expect(result.httpResponse).toBeInstanceOf(Response);
    expect(cacheManager.getEntry).not.toHaveBeenCalled();
  });

  // A bare URL counts as a GET, but a request object has to name its method, in whatever case;
  // without one it is not eligible. A method in the options rules the cache out in the same way.
  it.each([
    { name: 'a URL text', request: URL_TEXT, options: {}, isEligible: true },
    {
      name: 'a request object with method get',
      request: { url: URL_TEXT, method: 'get' },
      options: {},
      isEligible: true,
    },
    {
      name: 'a request object with method POST',
      request: { url: URL_TEXT, method: 'POST' },
      options: {},
      isEligible: false,
    },
    { name: 'a request object without method', request: { url: URL_TEXT }, options: {}, isEligible: false },
    { name: 'a delete method option', request: URL_TEXT, options: { method: 'Delete' }, isEligible: false },
    { name: 'cacheable off', request: URL_TEXT, options: { cacheable: false }, isEligible: false },
    // No key, no cache: an empty URL text never reaches the cache manager.
    { name: 'an empty URL text', request: '', options: {}, isEligible: false },
  ])('asks the cache for $name: $isEligible', async ({ request, options, isEligible }) => {
    const { pravelFetch, cacheManager, fetch } = setUp();
    // The outcome does not matter here, only who was asked, so a failure is swallowed.
    await pravelFetch(request, options).catch(() => undefined);
    expect(cacheManager.getEntry).toHaveBeenCalledTimes(isEligible ? 1 : 0);
    // The empty cache rejects the look-up, after which the download answers with a 200 record. An
    // eligible request therefore leaves `fetch` untouched, and exactly one of the two is called in
    // each row.
    expect(cacheManager.downloadAndSetEntry).toHaveBeenCalledTimes(isEligible ? 1 : 0);
    expect(fetch).toHaveBeenCalledTimes(isEligible ? 0 : 1);
  });

  it('sends a POST to the mobile API with user agent, session id, bot-defence and no-cache headers', async () => {
    const { pravelFetch, pxBridge, sentHeaders } = setUp();
    pravelFetch.setUserAgent('Wrenfold/1.0');
    pravelFetch.setSessionId('S-1');
    pravelFetch.setPerimeterXRequiredHostnames(['mobapi.tarvex.com']);
    pravelFetch.setDisableNativeHTTPCache(true);
    // These headers are only fetched because the host was listed above; the list and the request
    // must agree for them to appear.
    pxBridge.setHttpHeaders({ 'X-PX-AUTHORIZATION': 'px-token' });
    const headers = { Accept: 'application/json' };

    await pravelFetch(URL_TEXT, { method: 'POST', body: 'x', headers, timeout: 5000, userTag: 'ABC' });

    // The comparison covers the whole set, so `timeout` and `userTag` turning up as headers would
    // fail it too. The names are in lower case because `Headers` lists them that way.
    expect(Object.fromEntries(sentHeaders().entries())).toEqual({
      accept: 'application/json',
      'user-agent': 'Wrenfold/1.0',
      sessionid: 'S-1',
      'cache-control': 'no-cache, no-store, must-revalidate',
      'x-px-authorization': 'px-token',
    });
    // The client adds its headers to a copy; an object the caller reuses for another request must
    // not pick up a session id or a bot-defence token.
    expect(headers).toEqual({ Accept: 'application/json' });
  });

  it("keeps the caller's session id, sends none to the CDN, and passes request fields but its own", async () => {
    const { pravelFetch, fetch, sentHeaders } = setUp();
    pravelFetch.setSessionId('S-1');
    await pravelFetch(URL_TEXT, { method: 'PUT', body: 'b', headers: { sessionId: 'MINE' }, userTag: 'T' });
    // The same client and the same session id as in the call before, so the difference in the
    // second request comes from the host alone.
    await pravelFetch('https://cdn-mobapi.tarvex.com/wssmobile/v1/x', { method: 'PUT' });

    expect(sentHeaders(0).get('sessionId')).toBe('MINE');
    expect(sentHeaders(1).get('sessionId')).toBeNull();
    // Until the start-up sets it, the user agent says so.
    expect(sentHeaders(1).get('user-agent')).toBe('not_set');
    const init = fetch.mock.calls[0]?.[1] as RequestInit & Record<string, unknown>;
    expect(init).toMatchObject({ method: 'PUT', body: 'b' });
    // `userTag` is one of the client's own options and is filtered out before the rest goes to
    // `fetch`.
    expect(init.userTag).toBeUndefined();
  });

  it('fails a body that does not parse with BAD_JSON_RESPONSE wrapping the syntax error', async () => {
    const { pravelFetch } = setUp({ respond: () => jsonResponse('{"id":') });
    const error = await failureOf(pravelFetch(URL_TEXT, { method: 'POST' }));
    expect(error.name).toBe(NetworkErrorNames.BAD_JSON_RESPONSE);
    expect(error.underlyingError).toBeInstanceOf(SyntaxError);
    // The wrapper takes over the parser's message, and the original error stays reachable as the
    // cause.
    expect(error.message).toBe((error.underlyingError as SyntaxError).message);
  });

  it.each([
    { name: 'a browser failure', thrown: new TypeError('Failed to fetch') },
    { name: 'a native failure', thrown: new Error('Network request failed') },
  ])('fails $name with FAILED_REQUEST keeping the cause', async ({ thrown }) => {
    const { pravelFetch } = setUp({ respond: () => Promise.reject(thrown) });
    const error = await failureOf(pravelFetch(URL_TEXT, { cacheable: false }));
    expect(error).toMatchObject({ name: NetworkErrorNames.FAILED_REQUEST, message: thrown.message });
    // Identity is checked, not equality: callers get the very error that was thrown, with its type
    // and stack.
    expect(error.underlyingError).toBe(thrown);
  });

  // The message shows the value as text, and undefined appears there as 'null'.
  it.each([
    { name: 'a number', request: 42, text: '42' },
    { name: 'nothing', request: undefined, text: 'null' },
  ])('fails $name with INVALID_REQUEST on the next turn, asking nobody', async ({ request, text }) => {
    vi.useFakeTimers();
    const { pravelFetch, fetch, cacheManager } = setUp();
    const failure = failureOf(pravelFetch(request as unknown as string));
    const settled = vi.fn();
    void failure.then(settled);
    // Promise callbacks run here but the faked timers do not, so a `settled` still uncalled shows
    // that the rejection waits for a timer. Advancing by 0 ms below then releases it.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(0);
    expect(await failure).toMatchObject({
      name: NetworkErrorNames.INVALID_REQUEST,
      message: `Invalid request object : ${text}`,
    });
    expect(fetch).not.toHaveBeenCalled();
    expect(cacheManager.getEntry).not.toHaveBeenCalled();
  });

  // A 401 is neither a server error nor covered by the stored copy: answering from the cache would
  // hide from the caller that the session was refused.
  it('fails a 401 and reports it even when a stored copy is at hand', async () => {
    const cache = cacheDouble(entryOf(), async () => recordOf(401, { error: 'Unauthorized' }));
    const { pravelFetch } = setUp({ cache });
    const onUnauthorized = vi.fn();

    // This first call is made before a handler is set and must fail in the same way. The single
    // handler call expected below thus belongs to the second request, and the handler gets its
    // URL.
    const silent = await failureOf(pravelFetch(URL_TEXT));
    pravelFetch.onUnauthorizedError(onUnauthorized);
    const reported = await failureOf(pravelFetch(URL_TEXT));

    for (const error of [silent, reported]) {
      expect(error.name).toBe(NetworkErrorNames.BAD_HTTP_RESPONSE);
      expect((error.response as CacheDownloadResponse).status).toBe(401);
    }
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(onUnauthorized).toHaveBeenCalledWith(URL_TEXT);
  });

  // The option narrows the fall-back to passing trouble. With it a 404 or 410 fails despite the
  // stored copy, while a 503 is still answered from it; without it even the 404 gives the copy.
  it.each([
    { status: 404, option: true, answered: false },
    { status: 410, option: true, answered: false },
    { status: 503, option: true, answered: true },
    { status: 404, option: false, answered: true },
  ])(
    'a $status with cacheFallbackOnlyWhenTransient $option: stored copy $answered',
    async ({ status, option, answered }) => {
      const cache = cacheDouble(entryOf(), async () => recordOf(status, { error: 'x' }));
      const { pravelFetch } = setUp({ cache });
      const call = pravelFetch(URL_TEXT, { cacheFallbackOnlyWhenTransient: option });
      if (answered) {
        expect((await call).isCached).toBe(true);
      } else {
        expect(((await failureOf(call)).response as CacheDownloadResponse).status).toBe(status);
      }
    },
  );

  // The bridge is asked differently by platform: on iOS it gets the parsed body alone, on Android
  // the body as text together with the status. Its verdict comes before the cache: a solved block
  // fails with the captcha message even when a copy is stored, and only 'NotPXBlock' lets the
  // copy, or else the plain 403, through.
  it.each([
    {
      name: 'a block on iOS',
      os: 'ios',
      verdict: 'Solved',
      hasEntry: true,
      expected: 'captcha',
      args: [{ blocked: 1 }],
    },
    {
      name: 'a block on Android',
      os: 'android',
      verdict: 'Solved',
      hasEntry: false,
      expected: 'captcha',
      args: ['{"blocked":1}', 403],
    },
    {
      name: 'no block with a stored copy',
      os: 'android',
      verdict: 'NotPXBlock',
      hasEntry: true,
      expected: 'cached',
      args: ['{"blocked":1}', 403],
    },
    {
      name: 'no block without a copy',
      os: 'ios',
      verdict: 'NotPXBlock',
      hasEntry: false,
      expected: 'http',
      args: [{ blocked: 1 }],
    },
  ] as const)('answers a 403 judged $name', async ({ os, verdict, hasEntry, expected, args }) => {
    setPlatformOSForTesting(os);
    const cache = cacheDouble(hasEntry ? entryOf() : null, async () => recordOf(403, { blocked: 1 }));
    const { pravelFetch, pxBridge, progressHud } = setUp({ cache });
    pxBridge.setVerdict(verdict);

    // Results and failures end up in one variable, since the rows expect either kind and the
    // checks below tell them apart.
    const outcome = await pravelFetch(URL_TEXT).catch((error: NetworkError) => error);

    expect(pxBridge.calls).toContainEqual({
      method: 'verifyResponse',
      body: args[0],
      ...(args[1] ? { status: 403 } : {}),
    });
    // The display is dismissed exactly once in each row, whatever the verdict.
    expect(progressHud.calls).toEqual(['dismiss']);
    if (expected === 'captcha')
      expect(outcome).toMatchObject({ name: 'FAILED_REQUEST', message: CAPTCHA_SUCCESS_MESSAGE });
    if (expected === 'cached')
      expect(outcome).toMatchObject({ isCached: true, jsonResponse: { id: 'stored' } });
    if (expected === 'http')
      expect(outcome).toMatchObject({ name: 'BAD_HTTP_RESPONSE', message: 'status 403' });
  });

  it('takes a 403 whose body is no JSON for no block, and a failing bridge for a failure', async () => {
    const { pravelFetch, pxBridge } = setUp({
      // This body is no JSON, so there is nothing to show the bridge: the call fails as an
      // ordinary bad response, and the empty call list proves that the bridge was not consulted.
      respond: () => new Response('<html>no</html>', { status: 403 }),
    });
    const plain = await failureOf(pravelFetch(URL_TEXT, { method: 'POST' }));
    expect(plain.name).toBe(NetworkErrorNames.BAD_HTTP_RESPONSE);
    expect(pxBridge.calls).toEqual([]);

    const cache = cacheDouble(entryOf(), async () => recordOf(403, { blocked: 1 }));
    const second = setUp({ cache });
    const sdkDown = new Error('SDK not ready');
    second.pxBridge.setVerifyFailure(sdkDown);
    // The bridge's own error comes out unwrapped, and the stored copy is not used to cover it,
    // since without a verdict it is not known whether the request was blocked.
    expect(await failureOf(second.pravelFetch(URL_TEXT))).toBe(sdkDown);
  });

  // Two ways lead to the same stored copy. Inside 500 to 599 `runNetworkStep` answers with the
  // record's stale time of 2000 and `is304: false`; a 499 or 600 fails first and comes back
  // through `failurePath` with the entry's own 1000 and no `is304` at all.
  it.each([
    // Just below the server-error range: another failure, answered from the entry as it was stored.
    { status: 499, expected: { staleTime: 1000 } },
    { status: 500, expected: { staleTime: 2000, is304: false } },
    { status: 503, expected: { staleTime: 2000, is304: false } },
    { status: 599, expected: { staleTime: 2000, is304: false } },
    // Just above it: no server error either.
    { status: 600, expected: { staleTime: 1000 } },
  ])(
    'answers the stale copy after a $status as the server-error range says',
    async ({ status, expected }) => {
      const cache = cacheDouble(entryOf(), async () => recordOf(status, { id: 'error page' }));
      const { pravelFetch } = setUp({ cache });
      const result = await pravelFetch(URL_TEXT);
      expect(result).toMatchObject({ isCached: true, jsonResponse: { id: 'stored' }, ...expected });
      // `toMatchObject` ignores extra fields, so the absence of `is304` needs a check of its own.
      if (!('is304' in expected)) expect(result).not.toHaveProperty('is304');
    },
  );

  it('answers a stale copy at once and hands the refresh to the lazy-load callbacks', async () => {
    // Takes over the promise's resolver, which lets the test decide when the refresh ends.
    let finish: (record: CacheDownloadResponse) => void = () => {};
    const cache = cacheDouble(entryOf(), () => new Promise((resolve) => (finish = resolve)));
    const { pravelFetch } = setUp({ cache });
    const onSuccess = vi.fn();

    // The download is still pending at this point, so this `await` would not return if the client
    // waited for the network. The callback is what makes it answer early; the tests above pass
    // none and get the refreshed outcome instead.
    const result = await pravelFetch(URL_TEXT, { lazyLoadCallback: { onSuccess, onError: vi.fn() } });
    expect(result).toMatchObject({ isCached: true, jsonResponse: { id: 'stored' }, staleTime: 1000 });
    expect(onSuccess).not.toHaveBeenCalled();

    finish(recordOf(200, { id: 'fresh' }));
    // The callback runs some promise steps after the download resolves, hence the polling instead
    // of an immediate check.
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0]?.[0]).toMatchObject({ isCached: false, jsonResponse: { id: 'fresh' } });
  });

  it('revalidates a fresh entry when every entry counts as stale', async () => {
    const cache = cacheDouble(entryOf({ isStale: false }), async () =>
      recordOf(304, null, { staleTime: 3000 }),
    );
    const { pravelFetch } = setUp({ cache });
    // The entry is fresh, so it answers with its own 1000 and no download takes place.
    expect(await pravelFetch(URL_TEXT)).toMatchObject({ isCached: true, staleTime: 1000 });

    pravelFetch.setCacheIsAlwaysStale(true);
    const result = await pravelFetch(URL_TEXT);

    // The content is still the stored one, but the stale time is the 3000 of the 304 record: the
    // server has confirmed the copy, and its lifetime starts anew.
    expect(result).toEqual({
      jsonResponse: { id: 'stored' },
      httpResponse: null,
      isCached: true,
      cacheUri: '/cache/abc',
      staleTime: 3000,
      is304: true,
    });
    // The first recorded download belongs to the second request, which confirms that the first
    // made none. It carries the entry's ETag, without which the server could not answer 304.
    expect(cache.downloadAndSetEntry.mock.calls[0]?.[0]).toMatchObject({
      headers: { 'if-none-match': '"v1"' },
    });
  });

  it('sends the request itself when a switched-off cache answers nothing', async () => {
    // An undefined record is different from a failed download: it means that nothing was sent, so
    // the client has to make the request itself and exactly once.
    const cache = cacheDouble(null, async () => undefined);
    const { pravelFetch, fetch } = setUp({ cache, respond: () => jsonResponse('{"id":"net"}') });
    const result = await pravelFetch(URL_TEXT);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(result).toMatchObject({ jsonResponse: { id: 'net' }, isCached: false, cacheUri: null });
  });

  it.each([
    { name: 'no time-out', options: {} },
    // 0 stands for the default, not for "at once".
    { name: 'a time-out of 0', options: { timeout: 0 } },
  ])('with $name fails after 30000 ms with the time-out marker and an empty message', async ({ options }) => {
    vi.useFakeTimers();
    // This response never settles, so only the time-out can end the call. `cacheable: false` below
    // matters for the same reason: the cache double would otherwise answer at once.
    const { pravelFetch } = setUp({ respond: () => new Promise<Response>(() => {}) });
    const failure = failureOf(pravelFetch(URL_TEXT, { ...options, cacheable: false }));
    const settled = vi.fn();
    void failure.then(settled);

    // Stopping 1 ms short and then adding that one pins the limit to exactly 30000 ms.
    await vi.advanceTimersByTimeAsync(29999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect(error).toMatchObject({ name: NetworkErrorNames.BAD_HTTP_RESPONSE, message: '' });
    expect(isTimeoutMarker(error.response)).toBe(true);
  });

  it('keeps what its setters are given for later calls and swaps the cache manager', async () => {
    const { pravelFetch } = setUp();
    const hostnames = ['api.example.test'];
    pravelFetch.setPerimeterXRequiredHostnames(hostnames);
    // Changing the array after handing it over must not change the client's list, which shows that
    // the setter copies it.
    hostnames.push('changed.later');
    const replacement = cacheDouble(entryOf({ isStale: false }));
    pravelFetch.setDefaultCacheManager(replacement);

    expect(pravelFetch.defaultOptions.perimeterXRequiredHostnames).toEqual(['api.example.test']);
    // The cache given at the start is empty, so a cached answer can only come from the
    // replacement.
    expect(await pravelFetch(URL_TEXT)).toMatchObject({ isCached: true });
    // Comparing arrays fixes the order of the names as well as the set, so adding or moving one
    // fails here.
    expect(Object.keys(pravelFetch.ERRORS)).toEqual([
      'NO_CONNECTIVITY',
      'INVALID_REQUEST',
      'FAILED_REQUEST',
      'BAD_JSON_RESPONSE',
      'BAD_HTTP_RESPONSE',
    ]);
  });

  it('asks the cache to remove the URL and ignores a cache that cannot', async () => {
    const { pravelFetch, cacheManager } = setUp();
    // Removal is best effort: the rejection must not reach the caller, yet the cache must have
    // been asked for exactly this URL.
    cacheManager.removeEntry.mockRejectedValue(new Error('disk gone'));
    await expect(pravelFetch.clearCacheForUrl(URL_TEXT)).resolves.toBeUndefined();
    expect(cacheManager.removeEntry).toHaveBeenCalledWith(URL_TEXT);
  });
});
