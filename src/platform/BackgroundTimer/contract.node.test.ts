/*
 * Runs the shared timer contract over the fake and the browser module, then checks the count of
 * pending timers that only the fake offers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { describeBackgroundTimerContract } from './contract';
import { createFakeBackgroundTimer } from './fake';
import { BackgroundTimer } from './index.web';

describeBackgroundTimerContract('fake', createFakeBackgroundTimer);
describeBackgroundTimerContract('web', () => BackgroundTimer);

describe('createFakeBackgroundTimer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts timers until they fire or are cleared', () => {
    vi.useFakeTimers();
    const timer = createFakeBackgroundTimer();
    timer.setTimeout(() => {}, 10);
    const interval = timer.setInterval(() => {}, 10);
    expect(timer.activeTimerCount()).toBe(2);
    // Within 30 ms the timeout fires once and leaves the count, while the interval fires three
    // times and still counts.
    vi.advanceTimersByTime(30);
    expect(timer.activeTimerCount()).toBe(1);
    timer.clearInterval(interval);
    expect(timer.activeTimerCount()).toBe(0);
  });
});
