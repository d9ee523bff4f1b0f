import {
  type ConsentEvent,
  type ConsentEventName,
  ConsentEvents,
  type ConsentPlatform,
  type ConsentResult,
} from './types';

/** A consent platform for tests: the message and each privacy manager answer what they were given. */
export interface FakeConsentPlatform extends ConsentPlatform {
  /** Each manager call: its name and its arguments. */
  calls: { name: 'loadCcpaPrivacyManager' | 'loadGdprPrivacyManager'; args: unknown[] }[];
  /** Sends an event to the listeners, as the platform would. */
  emit(event: ConsentEventName, payload?: ConsentEvent): void;
}

/**
 * Creates a fake whose managers answer `answer` and whose message answers `message` (an Error
 * rejects; the message's first reports it as "CMP_Error").
 */
export function createFakeConsentPlatform(
  answer: ConsentResult | null | Error = {},
  message: ConsentResult | Error | (() => Promise<ConsentResult>) = {},
): FakeConsentPlatform {
  const calls: FakeConsentPlatform['calls'] = [];
  const listeners = new Map<ConsentEventName, Set<(event: ConsentEvent) => void>>();
  const emit = (event: ConsentEventName, payload: ConsentEvent = {}) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };
  const reply = (name: FakeConsentPlatform['calls'][number]['name'], args: unknown[]) => {
    calls.push({ name, args });
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return {
    calls,
    emit,
    loadMessage: () => {
      if (typeof message === 'function') return message();
      if (!(message instanceof Error)) return Promise.resolve(message);
      emit(ConsentEvents.ERROR, { code: 'MESSAGE_UNAVAILABLE', message: message.message });
      return Promise.reject(message);
    },
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set.add(listener));
      return { remove: () => void set.delete(listener) };
    },
    loadCcpaPrivacyManager: (...args) => reply('loadCcpaPrivacyManager', args),
    loadGdprPrivacyManager: (...args) => reply('loadGdprPrivacyManager', args),
  } satisfies FakeConsentPlatform;
}
