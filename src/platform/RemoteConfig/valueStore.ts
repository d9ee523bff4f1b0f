import type {
  RemoteConfigClient,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';

/** Remote values by key, as the service sends them. */
export type RemoteValues = Readonly<Record<string, string>>;

/** Where activated values are kept between launches (the page's localStorage in the browser). */
export interface ActiveValuesStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** Storage key of the activated values. */
export const ACTIVE_VALUES_STORAGE_KEY = 'wrenfold/remoteConfig/ACTIVE_VALUES';

/** The settings of a new client: no developer mode, a fetch at most every 12 hours. */
export const DEFAULT_REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = Object.freeze({
  isDeveloperModeEnabled: false,
  minimumFetchIntervalMillis: 43_200_000,
});

/** Checks a parsed values document: a record of key to text; anything else throws a clear error. */
export function checkRemoteValues(document: unknown): RemoteValues {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new Error('Remote configuration document is not a record of key to text');
  }
  const entries = Object.entries(document);
  const notText = entries.find(([, value]) => typeof value !== 'string');
  if (notText) throw new Error(`Remote configuration value of "${notText[0]}" is not text`);
  // fromEntries keeps a key such as "__proto__" as an ordinary own key.
  return Object.freeze(Object.fromEntries(entries) as Record<string, string>);
}

/** The longest values document kept, in characters; device storage holds about 5 M in all. */
export const REMOTE_VALUES_MAX_CHARS = 512 * 1024;

/**
 * Parses a values document from its JSON text (see `checkRemoteValues`). A text past
 * `REMOTE_VALUES_MAX_CHARS` is refused: kept, it would fill device storage and fail every later write.
 */
export function parseRemoteValues(text: string): RemoteValues {
  if (text.length > REMOTE_VALUES_MAX_CHARS) {
    throw new Error(`Remote configuration document is larger than ${REMOTE_VALUES_MAX_CHARS} characters`);
  }
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (cause) {
    throw new Error('Remote configuration document is not JSON', { cause });
  }
  return checkRemoteValues(document);
}

const sameValues = (a: RemoteValues, b: RemoteValues): boolean => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
};

const readStoredValues = (storage: ActiveValuesStorage | null): RemoteValues => {
  try {
    const text = storage?.getItem(ACTIVE_VALUES_STORAGE_KEY);
    return text ? parseRemoteValues(text) : {};
  } catch {
    // A stored copy that cannot be read or parsed counts as none: the defaults answer until a fetch.
    return {};
  }
};

// Hands an error to the page's global error handling (what `reportError` does where the runtime has
// it), where the global reporters see it; nothing waits for it.
const reportToGlobalHandlers = (error: unknown): void => {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  queueMicrotask(() => {
    throw error;
  });
};

/** What the shared client needs from its platform. */
export interface ClientCoreOptions {
  /** Reads the service's values; rejects when it cannot. */
  load(): Promise<RemoteValues>;
  now?: () => number;
  storage?: ActiveValuesStorage | null;
  /** Told when activated values could not be stored; by default the page's global error handling. */
  onStoreError?: (error: unknown) => void;
}

/**
 * The client's bookkeeping, shared by the browser client and the fake so they cannot drift:
 * defaults, fetched values waiting for activation, active values, the fetch interval.
 */
export function createRemoteConfigClientCore({
  load,
  now = Date.now,
  storage = null,
  onStoreError = reportToGlobalHandlers,
}: ClientCoreOptions): RemoteConfigClient {
  let defaults: RemoteValues = {};
  let active = readStoredValues(storage);
  let fetched: RemoteValues | null = null;
  let lastFetchAt: number | null = null;
  let settings: RemoteConfigSettings = { ...DEFAULT_REMOTE_CONFIG_SETTINGS };

  const valueOf = (key: string): RemoteConfigValue => {
    const source: RemoteConfigValueSource = Object.hasOwn(active, key)
      ? 'remote'
      : Object.hasOwn(defaults, key)
        ? 'default'
        : 'static';
    const value = source === 'remote' ? active[key] : source === 'default' ? defaults[key] : '';
    return Object.freeze({ value: value ?? '', source });
  };

  return {
    async setDefaults(next) {
      defaults = checkRemoteValues(next);
    },
    getValue: valueOf,
    getAll() {
      const keys = new Set([...Object.keys(defaults), ...Object.keys(active)]);
      return Object.fromEntries([...keys].map((key) => [key, valueOf(key)]));
    },
    async fetch(expirationDurationSeconds) {
      const maxAgeMs =
        expirationDurationSeconds === undefined
          ? settings.minimumFetchIntervalMillis
          : expirationDurationSeconds * 1000;
      if (lastFetchAt !== null && now() - lastFetchAt < maxAgeMs) return;
      fetched = await load();
      lastFetchAt = now();
    },
    async activate() {
      const next = fetched;
      fetched = null;
      if (next === null || sameValues(next, active)) return false;
      active = next;
      try {
        storage?.setItem(ACTIVE_VALUES_STORAGE_KEY, JSON.stringify(active));
      } catch (cause) {
        // The values are active for this launch all the same; only the next launch starts without
        // them, which is reported rather than left silent.
        onStoreError(new Error('Remote configuration values could not be stored', { cause }));
      }
      return true;
    },
    async setConfigSettings(next) {
      settings = { ...settings, ...next };
    },
  } satisfies RemoteConfigClient;
}
