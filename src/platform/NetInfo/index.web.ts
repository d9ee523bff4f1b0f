import { loadOnce } from '../shared/loadOnce';
import { createNetInfoAdapter, type NetInfoLibrary } from './fromNetInfo';
import type { NetInfoModule } from './types';

// The library comes with the launch's chunk rather than in the entry: its first readers, a start-up
// step and the frame's listener, run after the entry has. A load that fails is asked for again by
// the next read, or for a listener once the browser is back online.
const loadLibrary = loadOnce(async () => (await import('./browserLibrary')).browserLibrary);

const whenOnlineAgain = (retry: () => void) => {
  if (typeof window !== 'undefined') window.addEventListener('online', retry, { once: true });
};

const lateLibrary: NetInfoLibrary = {
  fetch: async () => (await loadLibrary()).fetch(),
  addEventListener: (listener) => {
    let unsubscribe: (() => void) | undefined;
    let isRemoved = false;
    const subscribe = () =>
      void loadLibrary().then(
        (library) => {
          if (!isRemoved) unsubscribe = library.addEventListener(listener);
        },
        () => whenOnlineAgain(subscribe),
      );
    subscribe();
    return () => {
      isRemoved = true;
      unsubscribe?.();
    };
  },
};

/**
 * The browser's network reachability: the type comes from the Network Information API where the
 * browser has one ("other" on most desktops), connectivity from the online and offline events
 * (`browserLibrary.ts`). A listener hears the current state once the library has loaded, then each
 * change.
 */
export const NetInfo = createNetInfoAdapter(lateLibrary) satisfies NetInfoModule;
