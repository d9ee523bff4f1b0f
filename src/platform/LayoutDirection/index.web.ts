import { type LayoutDirectionModule } from './types';

/** Where the browser keeps the forced direction: "rtl", or nothing for left-to-right. */
export const LAYOUT_DIRECTION_KEY = '@devmode.layoutDirection';

/** What the browser's direction needs: the page's root element and site storage. */
export interface LayoutDirectionHost {
  root: Pick<HTMLElement, 'dir'> | undefined;
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined;
}

/** Reading `localStorage` itself throws where the browser blocks site storage. */
function findLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

const pageHost = (): LayoutDirectionHost => ({
  root: globalThis.document?.documentElement,
  storage: findLocalStorage(),
});

/**
 * The browser's direction: a forced direction is stored and applied at the next start as the
 * page root's `dir`, which the browser's layout mirrors (rows, text alignment, start and end
 * edges). Without site storage nothing can be forced and the page stays left-to-right.
 */
export function createWebLayoutDirection(getHost: () => LayoutDirectionHost = pageHost) {
  // A full or blocked storage neither keeps nor gives a direction: the page stays left-to-right.
  const stored = (write?: (storage: NonNullable<LayoutDirectionHost['storage']>) => void) => {
    try {
      const { storage } = getHost();
      if (storage && write) write(storage);
      return storage?.getItem(LAYOUT_DIRECTION_KEY) ?? null;
    } catch {
      return null;
    }
  };
  return {
    isRTL: () => getHost().root?.dir === 'rtl',
    forceRTL(isRTL) {
      stored((storage) =>
        isRTL ? storage.setItem(LAYOUT_DIRECTION_KEY, 'rtl') : storage.removeItem(LAYOUT_DIRECTION_KEY),
      );
    },
    applyStoredDirection() {
      const { root } = getHost();
      if (root) root.dir = stored() === 'rtl' ? 'rtl' : 'ltr';
    },
  } satisfies LayoutDirectionModule;
}

/** The page's layout direction. */
export const LayoutDirection = createWebLayoutDirection();
