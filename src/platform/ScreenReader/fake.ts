import { createMemoryOverrideStore, createScreenReader } from './createScreenReader';
import type { ScreenReaderListener, ScreenReaderModule } from './types';

/** A screen reader for tests, whose platform side the test turns on and off. */
export interface FakeScreenReader extends ScreenReaderModule {
  /** Plays the platform reporting that its screen reader started or stopped. */
  setPlatformScreenReaderEnabled(isEnabled: boolean): void;
  /** How many listeners the platform side still has. */
  platformListenerCount(): number;
}

/** Creates a fake screen reader; the platform's reader starts as `isPlatformEnabled`. */
export function createFakeScreenReader(isPlatformEnabled = false): FakeScreenReader {
  let isEnabled = isPlatformEnabled;
  const listeners = new Set<ScreenReaderListener>();
  const screenReader = createScreenReader(
    {
      isScreenReaderEnabled: () => Promise.resolve(isEnabled),
      addEventListener: (_eventName, listener) => {
        listeners.add(listener);
        return { remove: () => void listeners.delete(listener) };
      },
    },
    createMemoryOverrideStore(),
  );
  return {
    ...screenReader,
    setPlatformScreenReaderEnabled: (next) => {
      isEnabled = next;
      [...listeners].forEach((listener) => listener(next));
    },
    platformListenerCount: () => listeners.size,
  } satisfies FakeScreenReader;
}
