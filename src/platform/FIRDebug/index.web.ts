import { ANALYTICS_CONSOLE_KEY } from '../FirebaseAnalytics/consoleKey';
import { type FIRDebugModule } from './types';

/** Reading `localStorage` itself throws where the browser blocks site storage. */
function findLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's debug switch: the analytics recorder echoes each record to the console while the
 * flag `ANALYTICS_CONSOLE_KEY` is "true", and this switch sets or removes that flag. The recorder
 * reads the flag at every call, so the switch holds at once and across reloads. Without site
 * storage the switch fails with a clear error.
 */
export function createWebFIRDebug(getStorage: () => Storage | undefined = findLocalStorage) {
  return {
    async enableFIRDebug(isEnabled) {
      const storage = getStorage();
      if (!storage) throw new Error('FIRDebug: no localStorage in this browser');
      if (isEnabled) storage.setItem(ANALYTICS_CONSOLE_KEY, 'true');
      else storage.removeItem(ANALYTICS_CONSOLE_KEY);
    },
  } satisfies FIRDebugModule;
}

/** The page's analytics debug switch. */
export const FIRDebug = createWebFIRDebug();
