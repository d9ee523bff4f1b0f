/*
 * Performs the network part of a call: it builds the headers, sends the request through the cache
 * manager or the HTTP client, races that against the time-out and maps the outcome to a result. A
 * stored entry serves twice, lending its ETag to the request and its content to the answer after a
 * 304, a server error or a time-out. Failures up to an accepted answer go to `failurePath`; an
 * unparsable body fails straight to the caller.
 */
import type { CacheDownloadResponse, CacheEntryRecord, FetchResult } from '@/core/services/types';

import {
  cachedAnswer,
  type CallOptions,
  DEFAULT_TIMEOUT_MS,
  hasCachedCopy,
  type NetworkStepContext,
  TrailColors,
} from './callContext';
import {
  createTimeoutMarker,
  isTimeoutMarker,
  NetworkError,
  NetworkErrorNames,
  type TimeoutMarker,
  wrapError,
} from './errors';
import { failurePath } from './failurePath';
import { appendSessionIdHeader, isMobapiUrl, isPerimeterXHost } from './mobileApi';
import { raceWithTimeout } from './raceWithTimeout';

/**
 * A call with a cache key can still end as 'http', when the cache manager answers nothing, so the
 * body is read according to `kind` and not according to the key.
 */
type Sent =
  | { kind: 'cache'; record: CacheDownloadResponse }
  | { kind: 'http'; response: Response }
  | TimeoutMarker;

// The client's own options; everything else in a call's options goes to the HTTP client unchanged.
const CLIENT_OPTION_NAMES = new Set([
  'cacheManager',
  'userAgent',
  'cacheable',
  'perimeterXRequiredHostnames',
  'cacheIsAlwaysStale',
  'disableNativeHTTPCache',
  'sessionId',
  'onUnauthorizedError',
  'timeout',
  'userTag',
  'cacheFallbackOnlyWhenTransient',
  'appendRequestKey',
  'lazyLoadCallback',
  'd',
  'headers',
]);

/**
 * Works on a copy, so the caller's headers stay as they were. The user agent and the bot-defence
 * headers replace a caller's header of the same name, while a session id set by the caller is
 * kept.
 */
async function buildHeaders(ctx: NetworkStepContext, entry: CacheEntryRecord | null) {
  const { options, note } = ctx;
  const headers = new Headers(options.headers);
  if (entry?.etag) {
    headers.set('If-None-Match', entry.etag);
    note('ETag exists, adding If-None-Match header:', { etag: entry.etag });
  }
  headers.set('User-Agent', options.userAgent ?? 'not_set');
  if (isMobapiUrl(ctx.urlText, ctx.mobileApi)) appendSessionIdHeader(headers, options.sessionId);
  if (options.disableNativeHTTPCache) headers.set('Cache-Control', 'no-cache, no-store, must-revalidate');
  let botDefenceNames: string[] = [];
  if (isPerimeterXHost(ctx.urlText, options.perimeterXRequiredHostnames, ctx.mobileApi.pageOrigin)) {
    // This wait comes before the race in `runNetworkStep` starts, so the time-out does not cover
    // it; a rejection here ends in `failurePath`.
    const extra = await ctx.pxBridge.getHttpHeaders();
    botDefenceNames = Object.keys(extra);
    for (const [name, value] of Object.entries(extra)) headers.set(name, value);
  }
  return { headers, botDefenceNames };
}

const toRequestInit = (options: CallOptions, headers: Headers): RequestInit => {
  const init: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(options)) {
    // Undefined values are dropped because `sendOverHttp` spreads the result over the request's
    // own method: `{ method: 'POST', ...{ method: undefined } }` would lose the POST.
    if (!CLIENT_OPTION_NAMES.has(name) && value !== undefined) init[name] = value;
  }
  return { ...init, headers };
};

function sendOverHttp(ctx: NetworkStepContext, headers: Headers): Promise<Response> {
  const init = toRequestInit(ctx.options, headers);
  const { request } = ctx;
  if (typeof request === 'string') return ctx.fetch(request, init);
  // `instanceof` on a missing global would throw, hence the `typeof` test first.
  if (typeof Request !== 'undefined' && request instanceof Request) return ctx.fetch(request, init);
  return ctx.fetch(ctx.urlText, { method: request.method, ...init });
}

async function send(ctx: NetworkStepContext, headers: Headers): Promise<Sent> {
  const { options, note, cacheKey } = ctx;
  if (cacheKey !== null) {
    note('Using cacheManager to fetch url:', { url: ctx.urlText });
    const record = await options.cacheManager.downloadAndSetEntry({
      url: ctx.urlText,
      offlineDataKey: cacheKey,
      userTag: options.userTag,
      headers: Object.fromEntries(headers.entries()),
    });
    if (record) return { kind: 'cache', record };
    // A switched-off cache stores nothing and answers nothing: the request still has to be made.
    note('Cache manager answered nothing, using fetch:', { url: ctx.urlText });
  } else {
    note('Using fetch to fetch url:', { url: ctx.urlText });
  }
  return { kind: 'http', response: await sendOverHttp(ctx, headers) };
}

/**
 * A time-out has no status, so tests on the number fail for it and the marker has to be checked
 * separately.
 */
const statusOf = (sent: Sent) =>
  isTimeoutMarker(sent) ? undefined : sent.kind === 'cache' ? sent.record.status : sent.response.status;

const responseOf = (sent: Sent) =>
  isTimeoutMarker(sent) ? sent : sent.kind === 'cache' ? sent.record : sent.response;

/** Reads a directly fetched body: JSON content gives the parsed text (null when empty), others null. */
async function readJsonBody(response: Response): Promise<unknown> {
  // A type that merely contains 'json' counts, such as 'application/problem+json'. A missing
  // header reads as '' and gives null without touching the body.
  if (!(response.headers.get('content-type') ?? '').toLowerCase().includes('json')) return null;
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch (error) {
    throw wrapError(NetworkErrorNames.BAD_JSON_RESPONSE, error);
  }
}

/**
 * Sends the request (through the document cache when it has a key), races it against the time-out
 * and turns the answer into a result, a stored copy, or a named failure.
 */
export async function runNetworkStep(
  ctx: NetworkStepContext,
  entry: CacheEntryRecord | null,
): Promise<FetchResult> {
  const { note, options } = ctx;
  let sent: Sent;
  try {
    const { headers, botDefenceNames } = await buildHeaders(ctx, entry);
    note('Request headers:', Object.fromEntries(headers.entries()), botDefenceNames);
    const timeout = options.timeout || DEFAULT_TIMEOUT_MS;
    sent = await raceWithTimeout<Sent, TimeoutMarker>(send(ctx, headers), timeout, (resolve) =>
      resolve(createTimeoutMarker()),
    );
    const status = statusOf(sent);
    note('Fetch complete:', { status, didTimeout: isTimeoutMarker(sent) });
    const isServerError = status !== undefined && status >= 500 && status <= 599;
    // With a stored copy these outcomes are answered right here. Others, such as a 404, go on to
    // the `ok` test and leave the decision about the copy to `failurePath`.
    if ((isTimeoutMarker(sent) || status === 304 || isServerError) && hasCachedCopy(entry)) {
      const is304 = status === 304;
      note(
        is304 ? '304 not modified, returning from cache:' : 'Timeout or 500 error, returning from cache:',
        {
          status,
        },
      );
      ctx.setColor(is304 ? TrailColors.NOT_MODIFIED : TrailColors.CACHE_FALLBACK);
      // Only a cache record brings a stale time of its own: a 304 record with 3000 passes 3000 on,
      // while a time-out or a direct response passes none.
      const staleTime = isTimeoutMarker(sent) || sent.kind === 'http' ? undefined : sent.record.staleTime;
      return cachedAnswer(entry, { staleTime, is304 });
    }
    // Reached only when no stored copy could answer the time-out. Thrown inside the `try`, it
    // takes the same way through `failurePath` as a bad status.
    if (isTimeoutMarker(sent))
      throw new NetworkError(NetworkErrorNames.BAD_HTTP_RESPONSE, '', { response: sent });
    const answer = responseOf(sent) as Response | CacheDownloadResponse;
    if (!answer.ok) {
      throw new NetworkError(NetworkErrorNames.BAD_HTTP_RESPONSE, answer.statusText ?? '', {
        response: answer,
      });
    }
  } catch (error) {
    return failurePath(ctx, entry, error);
  }
  // Read after the request has completed: a body that does not parse fails without a cache fall-back.
  if (sent.kind === 'cache') {
    ctx.setColor(TrailColors.NETWORK_CACHEABLE);
    const { record } = sent;
    return {
      jsonResponse: record.jsonResponse ?? null,
      httpResponse: record,
      isCached: false,
      cacheUri: record.cacheUri ?? null,
      staleTime: record.staleTime,
    };
  }
  // The race is over by now, so the time-out does not cover reading the body.
  const jsonResponse = await readJsonBody(sent.response);
  ctx.setColor(ctx.cacheKey !== null ? TrailColors.NETWORK_CACHEABLE : TrailColors.NETWORK_OTHER);
  return { jsonResponse, httpResponse: sent.response, isCached: false, cacheUri: null };
}
