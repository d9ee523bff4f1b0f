/*
 * Checks what the fetch client answers or throws for a given response, failure, time-out or
 * malformed request, and what its setters keep. Each case hands setUp a responder, calls the
 * client, and then looks at the result, the error or the recorded fetch calls. setUp builds a new
 * cache manager and client per case, so no settings or stored documents carry over. Expected
 * failures pass through failureOf, which turns a rejection into a value to inspect. The time-out
 * cases switch to fake timers, and a hook puts the real ones back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CacheManager } from './cacheManager';
import { isTimeoutMarker, NetworkError, NetworkErrorNames } from './errors';
import { createPravelFetch } from './pravelFetch';

const URL_TEXT = 'http://localhost/wssmobile/v1/stories/ABC';

/**
 * The content type is set after the spread, so headers given in init are replaced. The body is not
 * checked, which lets cases send broken JSON under a JSON content type.
 */
const jsonResponse = (body: string, init: ResponseInit = {}) =>
  new Response(body, { ...init, headers: { 'content-type': 'application/json; charset=utf-8' } });

const setUp = (respond: (input: unknown, init?: RequestInit) => Response | Promise<Response>) => {
  // The async wrapper turns a plain Response, a promise or a throw from the responder into a
  // promise, as a caller of fetch expects, while the spy records the arguments.
  const fetch = vi.fn(async (input: unknown, init?: RequestInit) => respond(input, init));
  const cacheManager = new CacheManager(() => {});
  const pravelFetch = createPravelFetch(cacheManager, { fetch: fetch as unknown as typeof globalThis.fetch });
  return { fetch, cacheManager, pravelFetch };
};

/**
 * Lets a case check several properties of one error without repeating the call.
 */
const failureOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    // The cast is for the compiler and checks nothing at run time, so a case that cares about the
    // class has to assert it.
    return error as NetworkError;
  }
  // Stands outside the try on purpose. Inside it, this error would be caught and returned as if it
  // were the call's own failure.
  throw new Error('the call succeeded');
};

describe('createPravelFetch', () => {
  // Harmless for cases that never faked the timers, and it still runs when a time-out case fails
  // halfway.
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'a JSON body', body: '{"id":"ABC"}', contentType: 'application/json', expected: { id: 'ABC' } },
    // An empty body is no document, not a syntax error.
    { name: 'an empty JSON body', body: '', contentType: 'application/json', expected: null },
    { name: 'another content type', body: '<p>hi</p>', contentType: 'text/html', expected: null },
  ])('answers $name from the network, not from the cache', async ({ body, contentType, expected }) => {
    // Builds the response directly, since jsonResponse would replace the content type that this
    // table varies.
    const { pravelFetch } = setUp(() => new Response(body, { headers: { 'content-type': contentType } }));
    const result = await pravelFetch(URL_TEXT);
    expect(result).toMatchObject({ jsonResponse: expected, isCached: false, cacheUri: null });
    expect(result.httpResponse?.status).toBe(200);
  });

  it('tells the unauthorized callback of a 401 once with the URL and still fails', async () => {
    // The body is valid JSON, so the failure has to come from the status and not from parsing.
    const { pravelFetch } = setUp(() => jsonResponse('{}', { status: 401, statusText: 'Unauthorized' }));
    const onUnauthorized = vi.fn();
    pravelFetch.onUnauthorizedError(onUnauthorized);

    const error = await failureOf(pravelFetch(URL_TEXT));

    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(onUnauthorized).toHaveBeenCalledWith({ url: URL_TEXT });
    // The message expected is the response's status text.
    expect(error).toMatchObject({ name: NetworkErrorNames.BAD_HTTP_RESPONSE, message: 'Unauthorized' });
    expect((error.response as Response).status).toBe(401);
  });

  it('fails a non-2xx other than 401 with the response and leaves the unauthorized callback alone', async () => {
    const { pravelFetch } = setUp(() =>
      jsonResponse('{}', { status: 503, statusText: 'Service Unavailable' }),
    );
    const onUnauthorized = vi.fn();
    pravelFetch.onUnauthorizedError(onUnauthorized);

    const error = await failureOf(pravelFetch(URL_TEXT));

    expect(error).toMatchObject({
      name: NetworkErrorNames.BAD_HTTP_RESPONSE,
      message: 'Service Unavailable',
    });
    expect((error.response as Response).status).toBe(503);
    // The callback is registered above, so this shows that it was left uncalled, not that it was
    // absent.
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('fails a GET whose JSON body does not parse with BAD_JSON_RESPONSE wrapping the syntax error', async () => {
    // The text breaks off after the colon, so JSON.parse throws although the status is 200 and the
    // content type is right.
    const { pravelFetch } = setUp(() => jsonResponse('{"id":'));
    const error = await failureOf(pravelFetch(URL_TEXT));
    expect(error).toBeInstanceOf(NetworkError);
    expect(error.name).toBe(NetworkErrorNames.BAD_JSON_RESPONSE);
    expect(error.cause).toBeInstanceOf(SyntaxError);
    expect(error.message).toBe((error.cause as SyntaxError).message);
  });

  it('fails a POST whose body does not parse with the syntax error itself, as the cache never sees it', async () => {
    const { pravelFetch } = setUp(() => jsonResponse('not json'));
    // The method is in lower case on purpose: the client lower-cases it before looking it up among
    // the write methods, so 'post' and 'POST' both bypass the cache.
    const error = await failureOf(pravelFetch(URL_TEXT, { method: 'post', body: '{}' }));
    expect(error).toBeInstanceOf(SyntaxError);
  });

  // The two failures differ in class, TypeError and plain Error, yet must end under the same error
  // name, so the class cannot be what decides it.
  it.each([
    { name: 'a browser failure', thrown: new TypeError('Failed to fetch') },
    { name: 'a native failure', thrown: new Error('Network request failed') },
  ])('fails $name with FAILED_REQUEST keeping the cause', async ({ thrown }) => {
    const { pravelFetch } = setUp(() => Promise.reject(thrown));
    const error = await failureOf(pravelFetch(URL_TEXT));
    expect(error).toMatchObject({
      name: NetworkErrorNames.FAILED_REQUEST,
      message: thrown.message,
      cause: thrown,
    });
  });

  it.each([
    { name: 'no time-out', options: {} },
    // 0 stands for the default, not for "at once".
    { name: 'a time-out of 0', options: { timeout: 0 } },
  ])('with $name fails after 30000 ms with the time-out marker and an empty message', async ({ options }) => {
    // Must come before the call: a time-out scheduled on the real clock would not move when the
    // fake one is advanced.
    vi.useFakeTimers();
    // The promise never settles, which leaves the time-out as the one thing that can end the call.
    const { pravelFetch } = setUp(() => new Promise<Response>(() => {}));
    // The handler is attached at once. If it came after the timers were advanced, the rejection
    // would go unhandled in between.
    const failure = failureOf(pravelFetch(URL_TEXT, options));

    await vi.advanceTimersByTimeAsync(29999);
    const settled = vi.fn();
    void failure.then(settled);
    // Gives the callback just attached a microtask in which to run. Without it the check below
    // would pass even if the call had already failed.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();

    // Completes the 30000 ms: 29999 have passed and this is the last one.
    await vi.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect(error).toMatchObject({ name: NetworkErrorNames.BAD_HTTP_RESPONSE, message: '' });
    expect(isTimeoutMarker(error.response)).toBe(true);
  });

  // Undefined is reported as 'null' because the client describes null and undefined alike, while
  // 42 goes through String.
  it.each([
    { name: 'a number', request: 42, text: '42' },
    { name: 'nothing', request: undefined, text: 'null' },
  ])('fails $name with INVALID_REQUEST on the next turn, asking nobody', async ({ request, text }) => {
    const { pravelFetch, fetch } = setUp(() => jsonResponse('{}'));
    const error = await failureOf(pravelFetch(request as unknown as string));
    expect(error).toMatchObject({
      name: NetworkErrorNames.INVALID_REQUEST,
      message: `Invalid request object : ${text}`,
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('passes request fields on with a copy of the headers and keeps its own options back', async () => {
    const { pravelFetch, fetch } = setUp(() => jsonResponse('{}'));
    const headers = { Accept: 'application/json' };
    // Changes the client's defaults, which are read at each call, so it takes effect for the
    // request below.
    pravelFetch.setDisableNativeHTTPCache(true);

    await pravelFetch(URL_TEXT, { method: 'POST', body: 'x', headers, timeout: 5000, userTag: 'ABC' });

    const init = fetch.mock.calls[0]?.[1] as RequestInit & Record<string, unknown>;
    expect(init).toMatchObject({ method: 'POST', body: 'x' });
    // The time-out and the tag are settings for the client itself and must not show up among the
    // fields given to fetch.
    expect(init.timeout).toBeUndefined();
    expect(init.userTag).toBeUndefined();
    // Headers accepts a plain object as well as another Headers and ignores case, so the checks do
    // not depend on the form in which they were sent.
    const sent = new Headers(init.headers);
    expect(sent.get('accept')).toBe('application/json');
    expect(sent.get('cache-control')).toBe('no-cache, no-store, must-revalidate');
    // The cache-control header was added to a copy; a caller that reuses its headers object must
    // find it unchanged.
    expect(headers).toEqual({ Accept: 'application/json' });
  });

  it('keeps what its setters are given for later calls', () => {
    const { pravelFetch } = setUp(() => jsonResponse('{}'));
    const hostnames = ['api.example.test'];
    pravelFetch.setPerimeterXRequiredHostnames(hostnames);
    pravelFetch.setCacheIsAlwaysStale(true);
    pravelFetch.setDisableNativeHTTPCache(true);
    // Changes the caller's array after it was handed over. The setter copies the list, so the
    // defaults must still hold one host name; a kept reference would show two.
    hostnames.push('changed.later');

    expect(pravelFetch.defaultOptions).toMatchObject({
      perimeterXRequiredHostnames: ['api.example.test'],
      cacheIsAlwaysStale: true,
      disableNativeHTTPCache: true,
    });
  });

  it('asks the cache to remove the URL and ignores a cache that cannot', async () => {
    const { pravelFetch, cacheManager } = setUp(() => jsonResponse('{}'));
    const removeEntry = vi.spyOn(cacheManager, 'removeEntry').mockRejectedValue(new Error('disk gone'));
    // clearCacheForUrl awaits the removal and swallows its rejection, so the caller sees undefined
    // whether or not the entry went away.
    await expect(pravelFetch.clearCacheForUrl(URL_TEXT)).resolves.toBeUndefined();
    // The URL is passed on unchanged as the key, with no request key appended.
    expect(removeEntry).toHaveBeenCalledWith(URL_TEXT);
  });
});
