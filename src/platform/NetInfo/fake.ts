import type { NetInfoModule, ReachabilityListener, ReachabilityState } from './types';

/** A wifi connection, the fake's state unless told otherwise. */
export const WIFI_STATE: ReachabilityState = { type: 'wifi', isConnected: true, details: {} };

/** Reachability for tests: `emit` plays the system reporting a new state. */
export interface FakeNetInfo extends NetInfoModule {
  /** Makes `state` the current one and hands it to every listener, in the order they subscribed. */
  emit(state: ReachabilityState): void;
  /** How many listeners are subscribed. */
  listenerCount(): number;
}

/** A fake reachability facility starting in `initial` (wifi unless told). */
export const createFakeNetInfo = (initial: ReachabilityState = WIFI_STATE): FakeNetInfo => {
  let current = initial;
  const listeners = new Set<{ listener: ReachabilityListener }>();
  return {
    fetch: async () => current,
    addEventListener(listener) {
      // A wrapper per subscription, so the same function subscribed twice is two subscriptions.
      const entry = { listener };
      listeners.add(entry);
      listener(current);
      return () => void listeners.delete(entry);
    },
    emit(state) {
      current = state;
      [...listeners].forEach((entry) => entry.listener(state));
    },
    listenerCount: () => listeners.size,
  } satisfies FakeNetInfo;
};
