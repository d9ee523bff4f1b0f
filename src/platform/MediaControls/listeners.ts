import type { MediaControlsEventName, MediaControlsSubscription } from './types';

/** The handlers of each lock-screen press; a handler added twice is called once. */
export function createControlsListeners() {
  const handlers: Record<MediaControlsEventName, Set<() => void>> = {
    MediaControlPlay: new Set(),
    MediaControlPause: new Set(),
  };
  return {
    add(eventName: MediaControlsEventName, handler: () => void): MediaControlsSubscription {
      handlers[eventName].add(handler);
      return { remove: () => void handlers[eventName].delete(handler) };
    },
    emit(eventName: MediaControlsEventName) {
      // A copy, so a handler that removes itself does not skip its neighbour.
      [...handlers[eventName]].forEach((handler) => handler());
    },
  };
}
