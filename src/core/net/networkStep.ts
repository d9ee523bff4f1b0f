import type {
  CacheDownloadResponse,
  CacheEntryRecord,
  CacheManagerApi,
  FetchResult,
  PravelFetchOptions,
  PravelFetchRequest,
} from '@/core/services/types';
import { getPlatformOS } from '@/platform/persona';
import type { ProgressHudModule } from '@/platform/ProgressHud/types';
import { NOT_PX_BLOCK, type PXBridgeModule } from '@/platform/PXBridge/types';

import {
  CAPTCHA_SUCCESS_MESSAGE,
  createTimeoutMarker,
  getErrorStatus,
  isTimeoutMarker,
  NetworkError,
  NetworkErrorNames,
  normaliseError,
  type TimeoutMarker,
  wrapError,
} from './errors';
import { appendSessionIdHeader, isMobapiUrl, isPerimeterXHost, type MobileApiSettings } from './mobileApi';
import { raceWithTimeout } from './raceWithTimeout';

const DEFAULT_TIMEOUT_MS = 30000;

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
export type CallOptions = PravelFetchOptions & { cacheManager: CacheManagerApi; perimeterXRequiredHostnames: string[] };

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

type Sent = { kind: 'cache'; record: CacheDownloadResponse } | { kind: 'http'; response: Response } | TimeoutMarker;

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
  'appendRequestKey',
  'lazyLoadCallback',
  'd',
  'headers',
]);

/** True when the entry holds a copy the call can answer with. */
export const hasCachedCopy = (entry: CacheEntryRecord | null): entry is CacheEntryRecord =>
  entry !== null && (entry.json != null || entry.cacheUri != null);

/** The answer of a stored copy; `staleTime` is the entry's unless the response reported another. */
export function cachedAnswer(
  entry: CacheEntryRecord,
  extra: { staleTime?: number | null; is304?: boolean } = { staleTime: entry.staleTime },
): FetchResult {
  const result: FetchResult = { jsonResponse: entry.json, httpResponse: null, isCached: true, cacheUri: entry.cacheUri };
  if (extra.staleTime !== undefined) result.staleTime = extra.staleTime;
  if (extra.is304 !== undefined) result.is304 = extra.is304;
  return result;
}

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
    const extra = await ctx.pxBridge.getHttpHeaders();
    botDefenceNames = Object.keys(extra);
    for (const [name, value] of Object.entries(extra)) headers.set(name, value);
  }
  return { headers, botDefenceNames };
}

const toRequestInit = (options: CallOptions, headers: Headers): RequestInit => {
  const init: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(options)) {
    if (!CLIENT_OPTION_NAMES.has(name) && value !== undefined) init[name] = value;
  }
  return { ...init, headers };
};

function sendOverHttp(ctx: NetworkStepContext, headers: Headers): Promise<Response> {
  const init = toRequestInit(ctx.options, headers);
  const { request } = ctx;
  if (typeof request === 'string') return ctx.fetch(request, init);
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

const statusOf = (sent: Sent) =>
  isTimeoutMarker(sent) ? undefined : sent.kind === 'cache' ? sent.record.status : sent.response.status;

const responseOf = (sent: Sent) => (isTimeoutMarker(sent) ? sent : sent.kind === 'cache' ? sent.record : sent.response);

/** Reads a directly fetched body: JSON content gives the parsed text (null when empty), others null. */
async function readJsonBody(response: Response): Promise<unknown> {
  if (!(response.headers.get('content-type') ?? '').toLowerCase().includes('json')) return null;
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch (error) {
    throw wrapError(NetworkErrorNames.BAD_JSON_RESPONSE, error);
  }
}

/** The parsed body of a 403, or undefined when it has none that parses (then it cannot be a block). */
async function read403Body(response: unknown): Promise<unknown> {
  if (typeof response !== 'object' || response === null) return undefined;
  if (typeof Response !== 'undefined' && response instanceof Response) {
    try {
      const text = await response.clone().text();
      return text === '' ? undefined : JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  const json = (response as { jsonResponse?: unknown }).jsonResponse;
  return json == null ? undefined : json;
}

const verifyWithBridge = (bridge: PXBridgeModule, body: unknown) =>
  getPlatformOS() === 'ios' ? bridge.verifyResponse(body) : bridge.verifyResponse(JSON.stringify(body), 403);

async function failurePath(ctx: NetworkStepContext, entry: CacheEntryRecord | null, error: unknown) {
  const { note, options } = ctx;
  note('Fetch failed:', { name: (error as Error)?.name, message: (error as Error)?.message });
  const status = getErrorStatus(error);
  // A refused session never answers a stored copy, whether or not anyone listens for 401s.
  if (status === 401) {
    note('Error fetching, unauthorized session:', { url: ctx.urlText });
    try {
      options.onUnauthorizedError?.(ctx.urlText);
    } catch {
      // The report is a side effect: the call fails with the 401 whatever the listener does.
    }
    throw normaliseError(error);
  }
  if (status === 403) {
    const body = await read403Body((error as NetworkError).response);
    if (body !== undefined) {
      ctx.progressHud.dismiss();
      const verdict = await verifyWithBridge(ctx.pxBridge, body);
      if (verdict !== NOT_PX_BLOCK) {
        note('Error fetching, perimeterX challenge, throwing:', { url: ctx.urlText });
        throw wrapError(NetworkErrorNames.FAILED_REQUEST, error, CAPTCHA_SUCCESS_MESSAGE);
      }
    }
  }
  if (hasCachedCopy(entry)) {
    note('Error fetching, returning from cache:', { cacheUri: entry.cacheUri });
    ctx.setColor(TrailColors.CACHE_FALLBACK);
    return cachedAnswer(entry);
  }
  note('Error fetching, resource not in cache, throwing:', { url: ctx.urlText });
  throw normaliseError(error);
}

/**
 * Sends the request (through the document cache when it has a key), races it against the time-out
 * and turns the answer into a result, a stored copy, or a named failure.
 */
export async function runNetworkStep(ctx: NetworkStepContext, entry: CacheEntryRecord | null): Promise<FetchResult> {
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
    if ((isTimeoutMarker(sent) || status === 304 || isServerError) && hasCachedCopy(entry)) {
      const is304 = status === 304;
      note(is304 ? '304 not modified, returning from cache:' : 'Timeout or 500 error, returning from cache:', {
        status,
      });
      ctx.setColor(is304 ? TrailColors.NOT_MODIFIED : TrailColors.CACHE_FALLBACK);
      const staleTime = isTimeoutMarker(sent) || sent.kind === 'http' ? undefined : sent.record.staleTime;
      return cachedAnswer(entry, { staleTime, is304 });
    }
    if (isTimeoutMarker(sent)) throw new NetworkError(NetworkErrorNames.BAD_HTTP_RESPONSE, '', { response: sent });
    const answer = responseOf(sent) as Response | CacheDownloadResponse;
    if (!answer.ok) {
      throw new NetworkError(NetworkErrorNames.BAD_HTTP_RESPONSE, answer.statusText ?? '', { response: answer });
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
  const jsonResponse = await readJsonBody(sent.response);
  ctx.setColor(ctx.cacheKey !== null ? TrailColors.NETWORK_CACHEABLE : TrailColors.NETWORK_OTHER);
  return { jsonResponse, httpResponse: sent.response, isCached: false, cacheUri: null };
}
