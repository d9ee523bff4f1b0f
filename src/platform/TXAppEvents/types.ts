/** Called with the event's payload (whatever the sender attached, or undefined). */
export type AppEventListener = (payload: unknown) => void;

/** A registered listener; `remove` stops it and may be called more than once. */
export interface AppEventSubscription {
  remove(): void;
}

/**
 * The app's native events (for example the remote-configuration fetch-completed event, whose name
 * is `WrenfoldConfiguration.remoteConfigFetchCompletedKey`).
 */
export interface AppEventsModule {
  /** Calls `listener` on every event named `eventName` until the subscription is removed. */
  addListener(eventName: string, listener: AppEventListener): AppEventSubscription;
}

/**
 * The in-page stand-in for the native emitter, which also sends events. The browser's adapters
 * (remote configuration) and tests import it from `@/platform/TXAppEvents/index.web` to send what
 * the native side would.
 */
export interface InPageAppEventsModule extends AppEventsModule {
  /** Delivers `payload` to every listener of `eventName`, in the order they were added. */
  emit(eventName: string, payload?: unknown): void;
  /** How many listeners of `eventName` are registered. */
  listenerCount(eventName: string): number;
}
