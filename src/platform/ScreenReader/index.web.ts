import { createScreenReader } from './createScreenReader';
import {
  type OverrideStore,
  type PlatformScreenReader,
  SCREEN_READER_OVERRIDE_KEY,
  type ScreenReaderModule,
} from './types';

export { SCREEN_READER_OVERRIDE_KEY } from './types';
export { withScreenReader } from './withScreenReader';

/**
 * A browser does not tell a page whether a screen reader runs (react-native-web answers true
 * whatever runs, which would turn every session into screen-reader mode), so it reports none.
 */
const browserScreenReader: PlatformScreenReader = {
  isScreenReaderEnabled: () => Promise.resolve(false),
  addEventListener: () => ({ remove: () => undefined }),
};

// Private browsing can refuse the storage outright; the override is then simply not there.
const defaultStorage = (): Storage | null => {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
};

const parseOverride = (value: string | null): boolean | null =>
  value === 'true' ? true : value === 'false' ? false : null;

/**
 * The override kept in local storage under `key` as "true" or "false"; any other value counts as
 * none. Changes made in another tab arrive as storage events.
 */
export function createLocalStorageOverrideStore(
  getStorage: () => Storage | null = defaultStorage,
  key: string = SCREEN_READER_OVERRIDE_KEY,
): OverrideStore {
  const listeners = new Set<() => void>();
  const notify = () => [...listeners].forEach((listener) => listener());
  const read = () => {
    try {
      return parseOverride(getStorage()?.getItem(key) ?? null);
    } catch {
      return null;
    }
  };
  const onStorage = (event: StorageEvent) => {
    // A null key is a clear() of the whole storage.
    if (event.key === key || event.key === null) notify();
  };
  return {
    read,
    write: (isEnabled) => {
      if (read() === isEnabled) return;
      try {
        if (isEnabled === null) getStorage()?.removeItem(key);
        else getStorage()?.setItem(key, String(isEnabled));
      } catch {
        // A full or refused storage keeps the previous override; listeners then hear it unchanged.
      }
      notify();
    },
    subscribe: (listener) => {
      if (listeners.size === 0 && typeof window !== 'undefined')
        window.addEventListener('storage', onStorage);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && typeof window !== 'undefined')
          window.removeEventListener('storage', onStorage);
      };
    },
  } satisfies OverrideStore;
}

/** A browser screen reader over the given override store (local storage unless told). */
export const createWebScreenReader = (store: OverrideStore = createLocalStorageOverrideStore()) =>
  createScreenReader(browserScreenReader, store);

/**
 * The browser's screen-reader state: off, unless a developer sets "@devmode.screenReaderEnabled"
 * to "true" in local storage (or calls `setScreenReaderOverride`) to try the screen-reader layouts.
 */
export const ScreenReader: ScreenReaderModule = createWebScreenReader();
