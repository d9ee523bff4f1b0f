/*
 * Checks which side settles the race and that the losing side runs on. The delayed cases race a
 * promise against a timer of 1000 ms on a fake clock moved by hand, so the order of the two is
 * fixed. The last case needs no clock, since its promise has already failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { raceWithTimeout } from './raceWithTimeout';

const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('raceWithTimeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers the promise when it settles first, and the timer still fires afterwards', async () => {
    const onTimeout = vi.fn();
    const race = raceWithTimeout(later(100, 'data'), 1000, onTimeout);
    await vi.advanceTimersByTimeAsync(100);
    await expect(race).resolves.toBe('data');
    expect(onTimeout).not.toHaveBeenCalled();
    // 100 ms have gone by already, so 900 more bring the clock to the 1000 at which the timer
    // fires.
    await vi.advanceTimersByTimeAsync(900);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('lets the time-out settle the race while the promise keeps running', async () => {
    let isPromiseDone = false;
    const slow = later(5000, 'late').then((value) => {
      isPromiseDone = true;
      return value;
    });
    const race = raceWithTimeout(slow, 1000, (resolve) => resolve('timed out'));
    await vi.advanceTimersByTimeAsync(1000);
    await expect(race).resolves.toBe('timed out');
    // 1000 + 4000 reaches the 5000 ms of the slow promise, which ends even though its race was
    // settled long before.
    await vi.advanceTimersByTimeAsync(4000);
    expect(isPromiseDone).toBe(true);
  });

  it('never settles by the timer with the default on-time-out function', async () => {
    const onSettled = vi.fn();
    const race = raceWithTimeout(later(5000, 'data'), 1000).then(onSettled);
    await vi.advanceTimersByTimeAsync(1000);
    expect(onSettled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(4000);
    await race;
    expect(onSettled).toHaveBeenCalledWith('data');
  });

  it('passes a rejection of the promise through', async () => {
    const race = raceWithTimeout(Promise.reject(new Error('boom')), 1000);
    await expect(race).rejects.toThrow('boom');
  });
});
