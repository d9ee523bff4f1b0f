import type {
  OverrideStore,
  PlatformScreenReader,
  ScreenReaderListener,
  ScreenReaderModule,
  ScreenReaderSubscription,
} from './types';

/** An override kept in memory for the life of the program. */
export function createMemoryOverrideStore(initial: boolean | null = null): OverrideStore {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => value,
    write: (next) => {
      if (next === value) return;
      value = next;
      [...listeners].forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } satisfies OverrideStore;
}

/**
 * The screen-reader answer of `platform` under the override of `store`: while an override is set,
 * the platform's own changes are not passed on; clearing it reports the platform's answer again.
 */
export function createScreenReader(platform: PlatformScreenReader, store: OverrideStore): ScreenReaderModule {
  const isScreenReaderEnabled = () => {
    const override = store.read();
    return override === null ? platform.isScreenReaderEnabled() : Promise.resolve(override);
  };

  const addEventListener = (_eventName: string, listener: ScreenReaderListener): ScreenReaderSubscription => {
    let isListening = true;
    const hear = (isEnabled: boolean) => {
      if (isListening) listener(isEnabled);
    };
    const platformSubscription = platform.addEventListener('screenReaderChanged', (isEnabled) => {
      if (store.read() === null) hear(isEnabled);
    });
    // A platform that cannot answer leaves the last state in place.
    const unsubscribeOverride = store.subscribe(
      () => void isScreenReaderEnabled().then(hear, () => undefined),
    );
    return {
      remove: () => {
        isListening = false;
        platformSubscription.remove();
        unsubscribeOverride();
      },
    };
  };

  return {
    isScreenReaderEnabled,
    addEventListener,
    setScreenReaderOverride: (isEnabled) => store.write(isEnabled),
    getScreenReaderOverride: () => store.read(),
  } satisfies ScreenReaderModule;
}
