import { type BundlePickerModule } from './types';

/** Where the browser records the chosen bundle, so it can be inspected there. */
export const BUNDLE_PICKER_STORAGE_KEY = '@BundlePicker.selectedBundle';

/** The name of the web build's bundle in the remote checksums record. */
export const WEB_BUNDLE_NAME = 'index.web.bundle';

/** The record kept for a chosen bundle: its checksum and size, never its text. */
interface BundleChoice {
  checksum: string;
  length: number;
  selectedAt: number;
}

/** What the browser picker is built over; tests pass their own. */
export interface WebBundlePickerDependencies {
  storage: Storage | undefined;
  reload: () => void | Promise<void>;
  now?: () => number;
}

function readChoice(storage: Storage | undefined): string | null {
  try {
    const choice = JSON.parse(storage?.getItem(BUNDLE_PICKER_STORAGE_KEY) ?? 'null') as Partial<BundleChoice>;
    return typeof choice?.checksum === 'string' && choice.checksum !== '' ? choice.checksum : null;
  } catch {
    // A corrupt record counts as no choice: the built-in bundle.
    return null;
  }
}

/**
 * A visible simulation of the bundle picker. A page cannot swap its own script, and downloaded text
 * is never evaluated: a hand-over records the bundle's checksum in localStorage and, when asked to
 * restart, reloads the page, which still runs the script it was served. `BUNDLE_CHECKSUM` is the
 * choice recorded when the page loaded, so the same bundle is not fetched again at every start.
 */
export function createWebBundlePicker({ storage, reload, now = Date.now }: WebBundlePickerDependencies) {
  const requireStorage = (): Storage => {
    if (!storage) throw new Error('BundlePicker: no localStorage in this browser');
    return storage;
  };
  return {
    BUNDLE_NAME: WEB_BUNDLE_NAME,
    BUNDLE_CHECKSUM: readChoice(storage),
    async selectBundleWithData(bundle, checksum, shouldRestartNow) {
      if (typeof bundle !== 'string' || typeof checksum !== 'string' || checksum === '') {
        throw new Error('BundlePicker: a bundle needs its text and checksum');
      }
      const choice: BundleChoice = { checksum, length: bundle.length, selectedAt: now() };
      requireStorage().setItem(BUNDLE_PICKER_STORAGE_KEY, JSON.stringify(choice));
      if (shouldRestartNow) await reload();
    },
    async selectLocalBundle() {
      requireStorage().removeItem(BUNDLE_PICKER_STORAGE_KEY);
    },
    async restartAppImmediately() {
      await reload();
    },
  } satisfies BundlePickerModule;
}

/** Reading `localStorage` itself throws where the browser blocks site storage. */
function findLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reloads the page into the newest build. Under the service worker a reload runs the build the
 * worker holds while a newer build's worker waits for the old build's pages to close; leaving the
 * worker first has this reload fetch the newest build, and pages still open keep their own. Offline,
 * or without a worker, it is a plain reload.
 */
export async function reloadIntoNewestBuild(
  container: Pick<ServiceWorkerContainer, 'getRegistration'> | undefined,
  reload: () => void,
): Promise<void> {
  try {
    const registration = await container?.getRegistration();
    if (registration) {
      await registration.update();
      if (registration.installing || registration.waiting) await registration.unregister();
    }
  } catch {
    // No newer build can be reached: the one the worker holds is what the reload can run.
  }
  reload();
}

/** The app's bundle picker in the browser. */
export const BundlePicker = createWebBundlePicker({
  storage: findLocalStorage(),
  reload: () =>
    reloadIntoNewestBuild(globalThis.navigator?.serviceWorker, () => globalThis.location?.reload()),
});
