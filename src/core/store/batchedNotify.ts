import type { StoreEnhancer } from 'redux';

/** Calls `flush` once, at the moment the store's subscribers are told of the changes so far. */
export type ScheduleNotification = (flush: () => void) => void;

/** How the batched store schedules its notifications and tells an urgent dispatch from the others. */
export interface BatchedNotifyOptions {
  /** When the subscribers of a batch hear of it; at the end of the dispatching task by default. */
  schedule?: ScheduleNotification;
  /**
   * Whether a dispatch must reach the subscribers at once (with every change kept before it); by
   * default while the browser is handling an input event, so a field the store controls shows the
   * typed text before the event ends, as the browser restores a controlled field's value then.
   */
  isUrgent?: () => boolean;
}

/**
 * The end of the task that dispatched: every action of one task (a thunk's answers, a saga's puts,
 * the replay of kept actions) is heard of once, before the browser renders or handles more input.
 */
export const endOfTask: ScheduleNotification = (flush) => queueMicrotask(flush);

// Events of a field's text that carry no UI event class ("change" is a plain event).
const TEXT_EVENT_TYPES: ReadonlySet<string> = new Set(['input', 'change', 'beforeinput', 'paste', 'cut']);

/**
 * Whether the page is inside a listener of the reader's input (a key, a press, a field's text): the
 * browser sets `window.event` only while listeners run. The scheduler's message and network events
 * are not input, so what they dispatch waits for the batch.
 */
export function isHandlingInputEvent(): boolean {
  if (typeof window === 'undefined') return false;
  const event = (window as { event?: Event }).event;
  if (!event) return false;
  return (typeof UIEvent !== 'undefined' && event instanceof UIEvent) || TEXT_EVENT_TYPES.has(event.type);
}

/** The enhancer, and the switch that turns batching on (until then every dispatch tells them at once). */
export interface BatchedNotifications {
  enhancer: StoreEnhancer;
  /** From now on the subscribers hear of each batch's actions together. */
  startBatching(): void;
}

/**
 * A store whose subscribers hear of a batch of actions together (by default those of one task):
 * every action still reaches the reducers and the middleware one by one, at once (sagas and thunks
 * see each state as today); only the subscribers (react-redux, the store's other readers) are told
 * once per batch, so the answers landing together run the selectors once and draw in one commit. A subscriber
 * reading the state then reads the latest. An urgent dispatch tells them at once, and so does
 * every dispatch until `startBatching` (the launch: its gates read the store as it changes).
 */
export function batchedSubscriberNotifications({
  schedule = endOfTask,
  isUrgent = isHandlingInputEvent,
}: BatchedNotifyOptions = {}): BatchedNotifications {
  let isBatching = false;
  const enhancer: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState as never);
    // By subscription, so the same function subscribed twice is told twice and removed once.
    const listeners = new Map<number, () => void>();
    let nextId = 0;
    let isScheduled = false;
    let isDirty = false;

    const notify = () => {
      isDirty = false;
      // A listener added or removed while they are told takes effect from the next batch.
      for (const listener of [...listeners.values()]) listener();
    };
    const flush = () => {
      isScheduled = false;
      if (isDirty) notify();
    };
    // The store's own listener: the only one the inner store calls, after every dispatch.
    store.subscribe(() => {
      isDirty = true;
      if (!isBatching || isUrgent()) notify();
      else if (!isScheduled) {
        isScheduled = true;
        schedule(flush);
      }
    });

    const subscribe = (listener: () => void) => {
      if (typeof listener !== 'function') throw new Error('A store listener must be a function.');
      const id = nextId++;
      listeners.set(id, listener);
      return () => void listeners.delete(id);
    };
    return { ...store, subscribe };
  };
  return {
    enhancer,
    startBatching: () => {
      isBatching = true;
    },
  };
}
