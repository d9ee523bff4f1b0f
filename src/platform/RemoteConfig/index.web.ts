import { TXAppEvents } from '@/platform/TXAppEvents/index.web';
import { WrenfoldConfiguration } from '@/platform/WrenfoldConfiguration';

import type { RemoteConfigClient } from './types';
import { type ActiveValuesStorage, createRemoteConfigClientCore, parseRemoteValues } from './valueStore';

/** Path of the values document on the local server: a JSON record of key to text. */
export const REMOTE_CONFIG_VALUES_PATH = '/remote-config/v1/values';

/** How long one fetch of the values document may take, its body included, before it counts as failed. */
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 10_000;

/** What the browser client is built from. */
export interface WebRemoteConfigOptions {
  /** Address of the values document. */
  url: string;
  fetch: typeof fetch;
  /** Keeps the activated values for the next launch; null keeps them for this page only. */
  storage: ActiveValuesStorage | null;
  /** Told when the launch fetch is over, whether or not it got anything. */
  onFetchCompleted?: () => void;
  now?: () => number;
  /** Milliseconds; {@link REMOTE_CONFIG_FETCH_TIMEOUT_MS} by default. */
  timeoutMs?: number;
}

/** The browser client, which also plays the native side's fetch at launch. */
export interface WebRemoteConfigClient extends RemoteConfigClient {
  /**
   * Fetches and activates, as the native side does once per launch, then reports completion. A
   * failed or timed-out fetch keeps the values in force and still reports completion.
   */
  fetchOnLaunch(): Promise<void>;
}

/**
 * The remote-configuration client in the browser: it GETs the values document from the local
 * server (revalidating any copy the browser holds) and keeps activated values in `storage`.
 */
export function createWebRemoteConfigClient(options: WebRemoteConfigOptions): WebRemoteConfigClient {
  const timeoutMs = options.timeoutMs ?? REMOTE_CONFIG_FETCH_TIMEOUT_MS;
  const load = async () => {
    // A server that stalls would otherwise hold the launch fetch, and its completion event, open.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    const timedOut = () => new Error(`Remote configuration fetch timed out after ${timeoutMs} ms`);
    try {
      let response: Response;
      try {
        response = await options.fetch(options.url, {
          cache: 'no-cache',
          headers: { Accept: 'application/json' },
          signal: abort.signal,
        });
      } catch (cause) {
        if (abort.signal.aborted) throw timedOut();
        throw new Error('Remote configuration could not be fetched', { cause });
      }
      if (!response.ok) throw new Error(`Remote configuration fetch failed with HTTP ${response.status}`);
      const text = await response.text().catch((cause: unknown) => {
        throw abort.signal.aborted ? timedOut() : cause;
      });
      return parseRemoteValues(text);
    } finally {
      clearTimeout(timer);
    }
  };
  const client = createRemoteConfigClientCore({ load, now: options.now, storage: options.storage });
  return {
    ...client,
    async fetchOnLaunch() {
      try {
        await client.fetch();
        await client.activate();
      } catch {
        // Nothing new this launch: the stored or built-in values stay in force.
      } finally {
        options.onFetchCompleted?.();
      }
    },
  } satisfies WebRemoteConfigClient;
}

const pageStorage = (): ActiveValuesStorage | null => {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    // Reading localStorage itself throws where the browser blocks storage.
    return null;
  }
};

let pageClient: WebRemoteConfigClient | null = null;

/**
 * The page's one client, made at the first request; making it starts the launch fetch, whose end is
 * sent as the app event named `WrenfoldConfiguration.remoteConfigFetchCompletedKey`.
 */
export function getRemoteConfigClient(): RemoteConfigClient {
  if (pageClient) return pageClient;
  const client = createWebRemoteConfigClient({
    url: REMOTE_CONFIG_VALUES_PATH,
    fetch: (input, init) => globalThis.fetch(input, init),
    storage: pageStorage(),
    onFetchCompleted: () => TXAppEvents.emit(WrenfoldConfiguration.remoteConfigFetchCompletedKey),
  });
  pageClient = client;
  // Asynchronous: the caller installs its defaults and listeners before any answer can arrive.
  void client.fetchOnLaunch();
  return client;
}

export type {
  RemoteConfigClient,
  RemoteConfigClientSource,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';
