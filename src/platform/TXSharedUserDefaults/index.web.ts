import { type SharedUserDefaultsModule } from './types';

/** The prefix of the browser's copies in localStorage, so they can be inspected there. */
export const SHARED_USER_DEFAULTS_STORAGE_PREFIX = '@TXSharedUserDefaults.';

/**
 * The browser has no home-screen widget: values go to the given storage under the prefix above,
 * where they can be inspected. Without a storage, or when it refuses a write, the call rejects.
 */
export function createWebSharedUserDefaults(storage: Storage | undefined) {
  const requireStorage = (): Storage => {
    if (!storage) throw new Error('TXSharedUserDefaults: no localStorage in this browser');
    return storage;
  };
  return {
    async setString(key, value) {
      const target = requireStorage();
      if (value === null) target.removeItem(SHARED_USER_DEFAULTS_STORAGE_PREFIX + key);
      else target.setItem(SHARED_USER_DEFAULTS_STORAGE_PREFIX + key, value);
    },
    async getString(key) {
      return requireStorage().getItem(SHARED_USER_DEFAULTS_STORAGE_PREFIX + key);
    },
  } satisfies SharedUserDefaultsModule;
}

/** Reading `localStorage` itself throws where the browser blocks site storage. */
function findLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The app's widget store in the browser, over localStorage. */
export const TXSharedUserDefaults = createWebSharedUserDefaults(findLocalStorage());
