import type { HardwareBackListener, HardwareBackModule } from './types';

/** A back key for tests: `press` plays a press of it. */
export interface FakeHardwareBack extends HardwareBackModule {
  /** Hands a press to the listeners, the last added first; answers whether one consumed it. */
  press(): boolean;
  /** How many listeners are registered. */
  listenerCount(): number;
}

/** Creates a fake back key with no listeners. */
export function createFakeHardwareBack(): FakeHardwareBack {
  // A wrapper per registration, so the same function added twice is two registrations.
  const listeners: Array<{ listener: HardwareBackListener }> = [];
  return {
    addListener(listener) {
      const entry = { listener };
      listeners.push(entry);
      return {
        remove: () => {
          const index = listeners.indexOf(entry);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
    press: () => [...listeners].reverse().some((entry) => entry.listener() === true),
    listenerCount: () => listeners.length,
  } satisfies FakeHardwareBack;
}
