import type { CacheManagerApi, FetchResult, PravelFetch, PravelFetchOptions } from '@/core/services/types';

import {
  createTimeoutMarker,
  isTimeoutMarker,
  NetworkError,
  NetworkErrorNames,
  type TimeoutMarker,
  wrapError,
} from './errors';
import { raceWithTimeout } from './raceWithTimeout';

const DEFAULT_TIMEOUT_MS = 30000;

/** The time-out of a call that gives none (or 0). */
export const getDefaultTimeoutMs = (): number => DEFAULT_TIMEOUT_MS;

/** The settings every call starts from; the client's setters change them for all later calls. */
export interface PravelFetchDefaultOptions {
  cacheManager: CacheManagerApi;
  cacheable: boolean;
  perimeterXRequiredHostnames: string[];
  cacheIsAlwaysStale: boolean;
  disableNativeHTTPCache: boolean;
  onUnauthorizedError?: (request: { url: string }) => void;
}

/** The fetch function with its settings and the list of its error names. */
export interface PravelFetchClient extends PravelFetch {
  readonly defaultOptions: Readonly<PravelFetchDefaultOptions>;
  readonly ERRORS: typeof NetworkErrorNames;
}

/** What `createPravelFetch` may be given besides the cache: tests pass a stub HTTP client. */
export interface CreatePravelFetchOptions {
  fetch?: typeof fetch;
}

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
]);

const WRITE_METHODS = ['post', 'put', 'patch', 'delete'];

// Names that pass through unchanged; the client raises them itself or a caller already did.
const NAMED_ERRORS = new Set<string>([
  NetworkErrorNames.NO_CONNECTIVITY,
  NetworkErrorNames.INVALID_REQUEST,
  NetworkErrorNames.BAD_JSON_RESPONSE,
  NetworkErrorNames.BAD_HTTP_RESPONSE,
]);

type CallOptions = PravelFetchDefaultOptions & PravelFetchOptions;

const isRequestObject = (value: unknown): value is Request =>
  typeof value === 'object' && value !== null && typeof (value as { url?: unknown }).url === 'string';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const isEligibleGet = (request: string | Request, options: CallOptions): boolean =>
  !WRITE_METHODS.includes(String(options.method ?? '').toLowerCase()) &&
  (typeof request === 'string' || String(request.method).toLowerCase() === 'get');

const getCacheKey = (urlText: string, options: CallOptions): string | null =>
  urlText === ''
    ? null
    : urlText + (typeof options.appendRequestKey === 'string' ? options.appendRequestKey : '');

const toRequestInit = (options: CallOptions): RequestInit => {
  const init: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(options)) {
    if (!CLIENT_OPTION_NAMES.has(name)) init[name] = value;
  }
  const headers = new Headers(options.headers);
  if (options.disableNativeHTTPCache) headers.set('Cache-Control', 'no-cache, no-store, must-revalidate');
  return { ...init, headers };
};

// React Native's client says "Network request failed"; browsers reject with a TypeError.
const isNetworkFailure = (error: unknown): boolean =>
  error instanceof TypeError || (error instanceof Error && error.message.includes('Network request failed'));

const normaliseError = (error: unknown): unknown => {
  const name = error instanceof Error ? error.name : undefined;
  if (name !== undefined && NAMED_ERRORS.has(name)) return error;
  if (error instanceof SyntaxError) return wrapError(NetworkErrorNames.BAD_JSON_RESPONSE, error);
  if (isNetworkFailure(error)) return wrapError(NetworkErrorNames.FAILED_REQUEST, error);
  return error;
};

/**
 * Reads a JSON body; an empty body or another content type gives null. A cacheable GET's body will be
 * parsed by the document cache, whose syntax errors are named; a body read directly keeps its own error.
 */
const readJson = async (response: Response, isCacheRequest: boolean): Promise<unknown> => {
  if (!(response.headers.get('content-type') ?? '').toLowerCase().includes('json')) return null;
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch (error) {
    throw isCacheRequest ? wrapError(NetworkErrorNames.BAD_JSON_RESPONSE, error) : error;
  }
};

/**
 * Creates the one fetch client of the program over the shared document cache. The document cache is
 * wired in with the caching client; until then every request goes to the network.
 */
export function createPravelFetch(
  cacheManager: CacheManagerApi,
  { fetch: fetchImpl = (input, init) => globalThis.fetch(input, init) }: CreatePravelFetchOptions = {},
): PravelFetchClient {
  const defaultOptions: PravelFetchDefaultOptions = {
    cacheManager,
    cacheable: true,
    perimeterXRequiredHostnames: [],
    cacheIsAlwaysStale: false,
    disableNativeHTTPCache: false,
  };

  const reportUnauthorized = (options: CallOptions, url: string) => {
    try {
      options.onUnauthorizedError?.({ url });
    } catch {
      // The report is a side effect: the call fails with the 401 whatever the callback does.
    }
  };

  async function call(request: unknown, callOptions: PravelFetchOptions = {}): Promise<FetchResult> {
    const options: CallOptions = { ...defaultOptions, ...callOptions };
    if (typeof request !== 'string' && !isRequestObject(request)) {
      await nextTurn();
      const text = request == null ? 'null' : String(request);
      throw new NetworkError(NetworkErrorNames.INVALID_REQUEST, `Invalid request object : ${text}`);
    }
    const urlText = typeof request === 'string' ? request : request.url;
    const isCacheRequest =
      isEligibleGet(request, options) &&
      options.cacheable !== false &&
      getCacheKey(urlText, options) !== null;
    const timeout = options.timeout || DEFAULT_TIMEOUT_MS;

    let response: Response | TimeoutMarker;
    try {
      response = await raceWithTimeout<Response, TimeoutMarker>(
        fetchImpl(request, toRequestInit(options)),
        timeout,
        (resolve) => resolve(createTimeoutMarker()),
      );
    } catch (error) {
      throw normaliseError(error);
    }
    if (isTimeoutMarker(response)) {
      throw new NetworkError(NetworkErrorNames.BAD_HTTP_RESPONSE, '', { response });
    }
    if (!response.ok) {
      if (response.status === 401) reportUnauthorized(options, urlText);
      throw new NetworkError(NetworkErrorNames.BAD_HTTP_RESPONSE, response.statusText, { response });
    }
    const jsonResponse = await readJson(response, isCacheRequest);
    return { jsonResponse, httpResponse: response, isCached: false, cacheUri: null, staleTime: null };
  }

  const members = {
    defaultOptions,
    ERRORS: NetworkErrorNames,
    onUnauthorizedError(callback: (request: { url: string }) => void) {
      defaultOptions.onUnauthorizedError = callback;
    },
    setPerimeterXRequiredHostnames(hostnames: string[]) {
      defaultOptions.perimeterXRequiredHostnames = [...hostnames];
    },
    setCacheIsAlwaysStale(value: boolean) {
      defaultOptions.cacheIsAlwaysStale = value;
    },
    setDisableNativeHTTPCache(value: boolean) {
      defaultOptions.disableNativeHTTPCache = value;
    },
    async clearCacheForUrl(url: string) {
      const manager = defaultOptions.cacheManager;
      if (typeof manager.removeEntry !== 'function') return;
      try {
        await (manager.removeEntry as (key: string) => Promise<unknown>).call(manager, url);
      } catch {
        // A developer command: a cache that cannot remove the entry leaves it in place.
      }
    },
  };

  const pravelFetch = <T = unknown>(url: string, options?: PravelFetchOptions) =>
    call(url, options) as Promise<FetchResult<T>>;
  return Object.assign(pravelFetch, members) satisfies PravelFetchClient;
}
