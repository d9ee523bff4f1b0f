import type { AppEventListener, InPageAppEventsModule } from './types';

// Hands a listener's error to the page's global error handling (what `reportError` does where the
// browser has it), so it is reported without stopping delivery to the other listeners.
const reportListenerError = (error: unknown): void => {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
  } else if (typeof window !== 'undefined') {
    window.dispatchEvent(new ErrorEvent('error', { error, message: String(error) }));
  } else {
    queueMicrotask(() => {
      throw error;
    });
  }
};

/**
 * An emitter living in the page. A listener that throws does not stop the others: its error goes
 * to the page's global error handling, where the global reporters see it.
 */
export const createInPageAppEvents = (): InPageAppEventsModule => {
  const listeners = new Map<string, Array<{ listener: AppEventListener }>>();

  return {
    addListener(eventName, listener) {
      // Each registration is its own entry, so adding one function twice needs two removals.
      const entry = { listener };
      const entries = listeners.get(eventName) ?? [];
      listeners.set(eventName, [...entries, entry]);
      return {
        remove() {
          const current = listeners.get(eventName) ?? [];
          const rest = current.filter((candidate) => candidate !== entry);
          if (rest.length > 0) listeners.set(eventName, rest);
          else listeners.delete(eventName);
        },
      };
    },
    emit(eventName, payload) {
      // Listeners added or removed by a listener take effect from the next event.
      for (const { listener } of listeners.get(eventName) ?? []) {
        try {
          listener(payload);
        } catch (error) {
          reportListenerError(error);
        }
      }
    },
    listenerCount: (eventName) => listeners.get(eventName)?.length ?? 0,
  } satisfies InPageAppEventsModule;
};
