/*
 * Defines the listener cases that an in-page app-events module has to pass: delivery by name and
 * in order, removal, and a listener that throws. `make` may return the same emitter every time, as
 * it does for the browser module, so each case removes the listeners it added; one left behind
 * would be called and counted in later cases.
 */
import { describe, expect, it, vi } from 'vitest';

import { DEFAULT_CONFIGURATION_KEYS } from '@/platform/WrenfoldConfiguration/defaults';

import type { InPageAppEventsModule } from './types';

const FETCH_COMPLETED = DEFAULT_CONFIGURATION_KEYS.remoteConfigFetchCompletedKey;

/** Checks delivery, order and removal of app-event listeners. */
export const describeTXAppEventsContract = (name: string, make: () => InPageAppEventsModule): void => {
  describe(`${name} TXAppEvents contract`, () => {
    it('delivers each event to the listeners of its name, in the order they were added', () => {
      const events = make();
      const calls: string[] = [];
      const subscriptions = [
        events.addListener(FETCH_COMPLETED, (payload) => calls.push(`a:${String(payload)}`)),
        events.addListener(FETCH_COMPLETED, (payload) => calls.push(`b:${String(payload)}`)),
        events.addListener('other', () => calls.push('other')),
      ];
      events.emit(FETCH_COMPLETED, 1);
      events.emit(FETCH_COMPLETED);
      expect(calls).toEqual(['a:1', 'b:1', 'a:undefined', 'b:undefined']);
      subscriptions.forEach((subscription) => subscription.remove());
    });

    it('stops calling a removed listener; removing twice takes away only that registration', () => {
      const events = make();
      const listener = vi.fn();
      const first = events.addListener('evt', listener);
      const second = events.addListener('evt', listener);
      first.remove();
      // The same function is registered twice, so removal has to go by registration: repeating the
      // first removal must leave the second one in place.
      first.remove();
      events.emit('evt', 'x');
      expect(listener).toHaveBeenCalledTimes(1);
      expect(events.listenerCount('evt')).toBe(1);
      second.remove();
      events.emit('evt', 'y');
      expect(listener).toHaveBeenCalledTimes(1);
      expect(events.listenerCount('evt')).toBe(0);
    });

    it('keeps delivering to the other listeners when one throws', async () => {
      const events = make();
      const later = vi.fn();
      const raised: unknown[] = [];
      const onError = (event: ErrorEvent) => {
        raised.push(event.error);
        // Marks the error as handled, so the page's default reporting of an uncaught error does
        // not follow.
        event.preventDefault();
      };
      window.addEventListener('error', onError);
      const failure = new Error('listener failed');
      const a = events.addListener('evt', () => {
        throw failure;
      });
      const b = events.addListener('evt', later);
      try {
        events.emit('evt');
        expect(later).toHaveBeenCalledTimes(1);
        // Waits one timer turn so that an error reported after `emit` returns still arrives while
        // the handler is attached.
        await new Promise((resolve) => setTimeout(resolve, 0));
      } finally {
        // Cleans up even when an expectation fails, so the throwing listener cannot disturb later
        // cases.
        window.removeEventListener('error', onError);
        a.remove();
        b.remove();
      }
      expect(raised).toEqual([failure]);
    });
  });
};
