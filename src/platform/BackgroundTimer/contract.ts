/*
 * Registers the same timeout and interval cases for a given timer module. The fake clock is
 * installed before each case and removed after it, so delays pass only when a case advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { BackgroundTimerModule } from './types';

/** Checks timeouts and intervals on Vitest's fake clock. */
export const describeBackgroundTimerContract = (name: string, make: () => BackgroundTimerModule): void => {
  describe(`${name} BackgroundTimer contract`, () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('fires a timeout once, after its delay, with no arguments', () => {
      const timer = make();
      const callback = vi.fn();
      timer.setTimeout(callback, 5000);
      vi.advanceTimersByTime(4999);
      expect(callback).not.toHaveBeenCalled();
      // This brings the clock to 14,999 ms, past the 10,000 ms at which a wrongly repeating timer
      // would fire again.
      vi.advanceTimersByTime(10_000);
      // One inner empty array means exactly one call, made without arguments.
      expect(callback.mock.calls).toEqual([[]]);
    });

    it('repeats an interval until it is cleared', () => {
      const timer = make();
      const callback = vi.fn();
      const id = timer.setInterval(callback, 1000);
      // The interval fires at 1000, 2000 and 3000 ms, the last included, so the count of three
      // also proves silence after clearing.
      vi.advanceTimersByTime(3000);
      timer.clearInterval(id);
      vi.advanceTimersByTime(3000);
      expect(callback).toHaveBeenCalledTimes(3);
    });

    it('never fires a cleared timeout and ignores ids it does not hold', () => {
      const timer = make();
      const callback = vi.fn();
      const id = timer.setTimeout(callback, 100);
      timer.clearTimeout(id);
      // Clearing the same id twice, or a missing one, must be harmless, so callers need not track
      // whether a timer is still pending.
      timer.clearTimeout(id);
      timer.clearTimeout(undefined);
      timer.clearInterval(null);
      vi.advanceTimersByTime(200);
      expect(callback).not.toHaveBeenCalled();
    });
  });
};
