/*
 * Checks that the waiting helper runs its callback exactly once, whether the overview's answer or
 * the time limit comes first. A small fake store holds the fetching flag and calls its listeners,
 * and fake timers move the clock to the expected moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { afterOverviewAnswer } from './afterOverviewAnswer';

// The least of a store the wait reads: the overview's fetch flag, and its listeners.
function fakeStore(isFetching: boolean) {
  const listeners = new Set<() => void>();
  let fetching = isFetching;
  return {
    getState: () => ({ markets: { OVERVIEW: { isFetching: fetching } } }) as never,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setFetching(next: boolean) {
      fetching = next;
      // Loops over a copy, because the helper's listener unsubscribes itself while it is being
      // called.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}

describe('afterOverviewAnswer', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each([
    { name: 'no overview request running: at once', fetching: false, answerAt: null, firesAt: 0 },
    { name: 'the answer at 300 ms: then', fetching: true, answerAt: 300, firesAt: 300 },
    { name: 'no answer: at the time limit', fetching: true, answerAt: null, firesAt: 2000 },
    { name: 'an answer after the limit: at the limit only', fetching: true, answerAt: 2500, firesAt: 2000 },
  ])('runs once, $name', ({ fetching, answerAt, firesAt }) => {
    const store = fakeStore(fetching);
    const run = vi.fn();
    // Painted at once: the test's clock has no frames.
    afterOverviewAnswer(store, run, 2000, (next) => next());
    if (answerAt !== null) setTimeout(() => store.setFetching(false), answerAt);
    if (firesAt > 0) {
      // For an answer at 300 ms the clock stops at 299, where nothing may have run, and then moves
      // 1 ms further.
      vi.advanceTimersByTime(firesAt - 1);
      expect(run).not.toHaveBeenCalled();
    }
    vi.advanceTimersByTime(firesAt > 0 ? 1 : 0);
    expect(run).toHaveBeenCalledTimes(1);
    // Goes past the late answer at 2500 ms; the flag is then switched on and off once more to show
    // that no listener is left.
    vi.advanceTimersByTime(5000);
    store.setFetching(true);
    store.setFetching(false);
    expect(run).toHaveBeenCalledTimes(1);
    expect(store.listeners.size).toBe(0);
  });
});
