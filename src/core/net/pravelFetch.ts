import type {
  CacheEntryRecord,
  CacheManagerApi,
  FetchResult,
  PravelFetch,
  PravelFetchOptions,
  PravelFetchRequest,
} from '@/core/services/types';
import { ProgressHud } from '@/platform/ProgressHud';
import type { ProgressHudModule } from '@/platform/ProgressHud/types';
import { PXBridge } from '@/platform/PXBridge';
import type { PXBridgeModule } from '@/platform/PXBridge/types';

import { CacheManager } from './cacheManager';
import { cachedAnswer, type CallOptions, TrailColors } from './callContext';
import { Diagnostics, redactForTrail } from './Diagnostics';
import { NetworkError, NetworkErrorNames } from './errors';
import { getMobileApiSettings, isSendableSessionId, type MobileApiSettings } from './mobileApi';
import { runNetworkStep } from './networkStep';

/** The settings every call starts from; the client's setters change them for all later calls. */
export interface PravelFetchDefaultOptions extends PravelFetchOptions {
  cacheManager: CacheManagerApi;
  userAgent: string;
  cacheable: boolean;
  perimeterXRequiredHostnames: string[];
}

/** The fetch function with its settings and the list of its error names. */
export interface PravelFetchClient extends PravelFetch {
  readonly defaultOptions: Readonly<PravelFetchDefaultOptions>;
  readonly ERRORS: typeof NetworkErrorNames;
}

/** Defaults laid over the built-in ones, plus what tests swap: the HTTP client and the platform pieces. */
export interface CreatePravelFetchOptions extends Partial<PravelFetchDefaultOptions> {
  /** The platform HTTP client for requests that do not go through the document cache. */
  fetch?: typeof fetch;
  pxBridge?: PXBridgeModule;
  progressHud?: Pick<ProgressHudModule, 'dismiss'>;
  /** Where the mobile API lives; the built-in endpoint table and the page by default. */
  mobileApi?: MobileApiSettings;
}

const WRITE_METHODS = ['post', 'put', 'patch', 'delete'];

const isRequestObject = (value: unknown): value is PravelFetchRequest =>
  typeof value === 'object' && value !== null && typeof (value as { url?: unknown }).url === 'string';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const describeInvalid = (value: unknown): string => {
  if (value == null) return 'null';
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
};

const isEligibleGet = (request: string | PravelFetchRequest, options: CallOptions): boolean =>
  !WRITE_METHODS.includes(String(options.method ?? '').toLowerCase()) &&
  (typeof request === 'string' || String(request.method ?? '').toLowerCase() === 'get');

const getCacheKey = (urlText: string, appendRequestKey: unknown): string | null =>
  urlText === '' ? null : urlText + (typeof appendRequestKey === 'string' ? appendRequestKey : '');

const asEntry = (value: unknown): CacheEntryRecord | null =>
  typeof value === 'object' && value !== null ? (value as CacheEntryRecord) : null;

/**
 * Creates the program's one fetch client: eligible GETs are answered from the document cache while
 * the stored copy is fresh and revalidated with its ETag once stale; every request races a time-out.
 */
export function createPravelFetch(createOptions: CreatePravelFetchOptions = {}): PravelFetchClient {
  const {
    fetch: fetchOption,
    pxBridge = PXBridge,
    progressHud = ProgressHud,
    mobileApi = getMobileApiSettings(),
    ...given
  } = createOptions;
  const fetchImpl: typeof fetch = fetchOption ?? ((input, init) => globalThis.fetch(input, init));
  // An option given as undefined leaves the built-in default in place.
  const givenDefaults = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  const defaultOptions: PravelFetchDefaultOptions = {
    userAgent: 'not_set',
    cacheable: true,
    perimeterXRequiredHostnames: [],
    ...givenDefaults,
    cacheManager: given.cacheManager ?? new CacheManager(() => undefined),
  };

  async function call(request: unknown, callOptions: PravelFetchOptions = {}): Promise<FetchResult> {
    const options = { ...defaultOptions, ...callOptions } as CallOptions;
    const urlText = typeof request === 'string' ? request : isRequestObject(request) ? request.url : '';
    const ownsTrail = options.d === undefined;
    const d = options.d ?? new Diagnostics(urlText);
    // A caller's own trail may be any writer, so values are hidden before they reach it.
    const note = (text: string, object?: unknown, secretNames: string[] = []): void =>
      d.add(text, redactForTrail(object, secretNames));
    const setColor = (color: string) => {
      d.foregroundColor = color;
    };
    const exit = () => {
      if (ownsTrail) d.print();
    };

    try {
      if (typeof request !== 'string' && !isRequestObject(request)) {
        await nextTurn();
        const error = new NetworkError(
          NetworkErrorNames.INVALID_REQUEST,
          `Invalid request object : ${describeInvalid(request)}`,
        );
        note('Error:', { message: error.message });
        throw error;
      }
      const isEligible = isEligibleGet(request, options);
      const key = isEligible ? getCacheKey(urlText, options.appendRequestKey) : null;
      const usesCache =
        isEligible && options.cacheable !== false && key !== null && Boolean(options.cacheManager);
      const ctx = {
        request,
        urlText,
        cacheKey: usesCache ? key : null,
        options,
        note,
        fetch: fetchImpl,
        pxBridge,
        progressHud,
        mobileApi,
        setColor,
      };

      if (!isEligible) {
        note('Not an eligible GET request:', { url: urlText, method: options.method });
        return await runNetworkStep(ctx, null);
      }
      if (!usesCache || key === null) {
        note('Request is not cacheable:', { url: urlText });
        return await runNetworkStep(ctx, null);
      }
      note('Eligible GET request:', { url: urlText, cacheKey: key, userTag: options.userTag });
      const entry = await options.cacheManager.getEntry(key, options.userTag).then(asEntry, () => null);
      if (entry === null) {
        note('Not found in cache, fetching data:', { cacheKey: key });
        return await runNetworkStep(ctx, null);
      }
      if (!entry.isStale && !options.cacheIsAlwaysStale) {
        note('Found in cache, returning data:', { cacheUri: entry.cacheUri, staleTime: entry.staleTime });
        setColor(TrailColors.CACHE_HIT);
        return cachedAnswer(entry);
      }
      const lazy = options.lazyLoadCallback;
      if (lazy) {
        note('Found in cache and will also lazy load. Returning data:', { cacheUri: entry.cacheUri });
        // The refresh is awaited by its callbacks only; a callback that throws must not surface here.
        void runNetworkStep(ctx, entry).then(
          (result) => {
            try {
              lazy.onSuccess(result);
            } catch {
              // The caller's own failure; the cached answer was already given.
            }
          },
          (error: unknown) => {
            try {
              lazy.onError(error);
            } catch {
              // As above.
            }
          },
        );
        setColor(TrailColors.CACHE_HIT);
        return cachedAnswer(entry);
      }
      note('Cache is stale:', { staleTime: entry.staleTime, etag: entry.etag });
      return await runNetworkStep(ctx, entry);
    } catch (error) {
      setColor(TrailColors.FAILURE);
      throw error;
    } finally {
      exit();
    }
  }

  const members = {
    defaultOptions,
    ERRORS: NetworkErrorNames,
    onUnauthorizedError(callback: (url: string) => void) {
      defaultOptions.onUnauthorizedError = callback;
    },
    setDefaultCacheManager(cacheManager: CacheManagerApi) {
      defaultOptions.cacheManager = cacheManager;
    },
    setPerimeterXRequiredHostnames(hostnames: string[]) {
      defaultOptions.perimeterXRequiredHostnames = Array.isArray(hostnames) ? [...hostnames] : [];
    },
    setCacheIsAlwaysStale(value: boolean) {
      defaultOptions.cacheIsAlwaysStale = value;
    },
    setDisableNativeHTTPCache(value: boolean) {
      defaultOptions.disableNativeHTTPCache = value;
    },
    setUserAgent(userAgent: string) {
      defaultOptions.userAgent = userAgent;
    },
    setSessionId(sessionId: string | undefined) {
      // An id that cannot go in a header is dropped: requests go without one rather than failing.
      defaultOptions.sessionId = isSendableSessionId(sessionId) ? sessionId : undefined;
    },
    async clearCacheForUrl(url: string) {
      try {
        await defaultOptions.cacheManager.removeEntry(url);
      } catch {
        // Callers do not wait on it: a cache that cannot remove the entry leaves it in place.
      }
    },
  };

  const pravelFetch = <T = unknown>(request: string | PravelFetchRequest, options?: PravelFetchOptions) =>
    call(request, options) as Promise<FetchResult<T>>;
  return Object.assign(pravelFetch, members) satisfies PravelFetchClient;
}
