import { createFakeCarPlay, type FakeCarPlay } from './fake';
import type {
  CarPlayBridgeEmitterModule,
  CarPlayBridgeModule,
  CarPlayEventName,
  CarPlayEventPayload,
} from './types';

/** What a browser journey places in the page (a connected head unit) and reads back. */
export interface CarPlayTestHook {
  /** Placed before the app starts: whether a head unit is connected when the app asks. */
  connected?: boolean;
  /** Set by the app: what it sent to the head unit, in order. */
  calls?: FakeCarPlay['bridge']['calls'];
  /** Set by the app: plays one of the head unit's events. */
  emit?(event: CarPlayEventName, payload?: CarPlayEventPayload): void;
}

declare global {
  interface Window {
    /** Test build only: the journeys' head unit. */
    __wrenfoldCarPlay?: CarPlayTestHook;
  }
}

/** What a page drawing the hooked head unit follows: a count that moves at every change. */
export interface CarPlayHookWatch {
  subscribe(listener: () => void): () => void;
  /** Moves when the unit is made and at every call the app makes to it. */
  getVersion(): number;
}

/**
 * A head unit played by the page's hook; it is made at the first call, when the hook is placed.
 * `onChange` hears when it is made and of every call the app makes to it.
 */
export function createHookedCarPlay(
  host: { __wrenfoldCarPlay?: CarPlayTestHook },
  onChange?: () => void,
): FakeCarPlay {
  let made: FakeCarPlay | null = null;
  const unit = () => {
    if (made) return made;
    const hook = (host.__wrenfoldCarPlay ??= {});
    const fake = createFakeCarPlay(hook.connected === true, onChange);
    hook.calls = fake.bridge.calls;
    hook.emit = (event, payload) => fake.emitter.emit(event, payload);
    made = fake;
    onChange?.();
    return fake;
  };
  const bridge: FakeCarPlay['bridge'] = {
    get calls() {
      return unit().bridge.calls;
    },
    checkConnectionState: (callback) => unit().bridge.checkConnectionState(callback),
    updateTabData: (tab, sections) => unit().bridge.updateTabData(tab, sections),
    pushListView: (title, sections) => unit().bridge.pushListView(title, sections),
    startPlayback: (media) => unit().bridge.startPlayback(media),
    updateMetaInformation: (media) => unit().bridge.updateMetaInformation(media),
  };
  const emitter: FakeCarPlay['emitter'] = {
    addListener: (event, listener) => unit().emitter.addListener(event, listener),
    emit: (event, payload) => unit().emitter.emit(event, payload),
    listenerCount: () => unit().emitter.listenerCount(),
  };
  return { bridge, emitter };
}

function createWatch(): CarPlayHookWatch & { changed(): void } {
  const listeners = new Set<() => void>();
  let version = 0;
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getVersion: () => version,
    changed: () => {
      version += 1;
      for (const listener of [...listeners]) listener();
    },
  };
}

const watch = __TEST_HOOKS__ && typeof window !== 'undefined' ? createWatch() : null;

/** The test build's follower of the hooked head unit, for the simulated car screen; none elsewhere. */
export const CarPlayHookWatcher: CarPlayHookWatch | null = watch;

/**
 * A browser has no head unit: the services keep their car-play stand-ins. Only the test build
 * offers one, played by the page's hook, which the app reaches on the iOS persona (`?platform=ios`).
 */
export const CarPlayForJourneys: {
  RNCarPlayBridge: CarPlayBridgeModule;
  RNCarPlayBridgeEmitter: CarPlayBridgeEmitterModule;
} | null =
  __TEST_HOOKS__ && typeof window !== 'undefined'
    ? (({ bridge, emitter }) => ({ RNCarPlayBridge: bridge, RNCarPlayBridgeEmitter: emitter }))(
        createHookedCarPlay(window, watch?.changed),
      )
    : null;
