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

/** A head unit played by the page's hook; it is made at the first call, when the hook is placed. */
export function createHookedCarPlay(host: { __wrenfoldCarPlay?: CarPlayTestHook }): FakeCarPlay {
  let made: FakeCarPlay | null = null;
  const unit = () => {
    if (made) return made;
    const hook = (host.__wrenfoldCarPlay ??= {});
    const fake = createFakeCarPlay(hook.connected === true);
    hook.calls = fake.bridge.calls;
    hook.emit = (event, payload) => fake.emitter.emit(event, payload);
    made = fake;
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
        createHookedCarPlay(window),
      )
    : null;
