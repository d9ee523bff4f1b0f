import type { HardwareBackListener, HardwareBackModule } from './types';

const GUARD_KEY = 'wrenfoldBackGuard';

const isGuardEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;

/**
 * The browser's stand-ins for the back key: Escape, and the browser's own back. For the latter one
 * guard entry sits on the page's history; going back off it counts as a press, and the guard is
 * pushed again when a listener consumed it. An unconsumed back goes on, out of the app, as a device
 * leaves the app; the guard comes back with the next tap or key press. Escape consumed by a
 * listener has its default prevented.
 */
export function createWebHardwareBack(win: Window = window): HardwareBackModule {
  const listeners: Array<{ listener: HardwareBackListener }> = [];
  let isInstalled = false;
  let isGuardCurrent = false;

  const press = () => [...listeners].reverse().some((entry) => entry.listener() === true);

  const armGuard = () => {
    if (isGuardCurrent || listeners.length === 0) return;
    win.history.pushState({ [GUARD_KEY]: true }, '');
    isGuardCurrent = true;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented && !event.isComposing && press()) {
      event.preventDefault();
    }
    // A key press is a user gesture: a guard pushed now is one the browser's back button honours.
    armGuard();
  };

  const onPopState = (event: PopStateEvent) => {
    if (isGuardEntry(event.state)) {
      // Forward onto the guard again.
      isGuardCurrent = true;
      return;
    }
    if (!isGuardCurrent) return;
    isGuardCurrent = false;
    // Without listeners the app is not asking for the key: the page's history is left alone.
    if (listeners.length === 0) return;
    if (press()) armGuard();
    else win.history.back();
  };

  const install = () => {
    if (isInstalled) return;
    isInstalled = true;
    // After a reload the browser may still stand on the guard it restored.
    isGuardCurrent = isGuardEntry(win.history.state);
    win.addEventListener('keydown', onKeyDown);
    win.addEventListener('popstate', onPopState);
    win.addEventListener('pointerdown', armGuard, true);
  };

  return {
    addListener(listener) {
      install();
      const entry = { listener };
      listeners.push(entry);
      armGuard();
      return {
        remove: () => {
          const index = listeners.indexOf(entry);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
  } satisfies HardwareBackModule;
}

/** The page's back key: Escape and the browser's back. */
export const HardwareBack = createWebHardwareBack();
