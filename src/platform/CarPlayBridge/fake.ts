/*
 * Plays a head unit in memory, from both directions. What the app sends through the bridge lands
 * in one `calls` array, while `emit` hands an event to the listeners added through the emitter.
 * Emitting records no call of its own, so `calls` holds only what came in through the bridge.
 */
import type {
  CarPlayBridgeEmitterModule,
  CarPlayBridgeModule,
  CarPlayEventName,
  CarPlayEventPayload,
} from './types';

/** A head unit for tests: it records what the app sends and `emit` plays its events. */
export interface FakeCarPlay {
  bridge: CarPlayBridgeModule & { calls: { method: string; args: unknown[] }[] };
  emitter: CarPlayBridgeEmitterModule & {
    emit(event: CarPlayEventName, payload?: CarPlayEventPayload): void;
    listenerCount(): number;
  };
}

/** `onCall` hears of every call recorded, after it is. */
export function createFakeCarPlay(connected = false, onCall?: () => void): FakeCarPlay {
  const calls: { method: string; args: unknown[] }[] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
      onCall?.();
    };
  const listeners = new Set<{ event: CarPlayEventName; listener: (payload: CarPlayEventPayload) => void }>();
  return {
    bridge: {
      calls,
      checkConnectionState: (callback) => {
        calls.push({ method: 'checkConnectionState', args: [] });
        // Recorded and announced before the callback answers, so calls the callback makes itself
        // come later in `calls`.
        onCall?.();
        callback(connected);
      },
      updateTabData: record('updateTabData'),
      pushListView: record('pushListView'),
      startPlayback: record('startPlayback'),
      updateMetaInformation: record('updateMetaInformation'),
    },
    emitter: {
      addListener: (event, listener) => {
        // A fresh entry per call keeps a function added twice as two registrations, and `remove`
        // drops only its own.
        const entry = { event, listener };
        listeners.add(entry);
        return { remove: () => void listeners.delete(entry) };
      },
      // Works on a copy, so a listener may remove itself while an event is delivered.
      emit: (event, payload = {}) =>
        [...listeners].filter((entry) => entry.event === event).forEach((entry) => entry.listener(payload)),
      listenerCount: () => listeners.size,
    },
  };
}
