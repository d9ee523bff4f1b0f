/*
 * Checks that work waiting on interactions runs exactly once, whichever of the two triggers comes
 * first, and that the promise reports the outcome. Fake timers drive the time-out and a
 * hand-settled queue stands for the interactions, so each test can fire one trigger, then the
 * other, and count the calls.
 */
import { type AfterInteractions, runAfterInteractionsOrTimeout } from './runAfterInteractionsOrTimeout';

/** Interactions that settle when the test says so. */
const createInteractions = () => {
  const pending: Array<() => void> = [];
  const afterInteractions: AfterInteractions = (callback) => void pending.push(callback);
  // `splice(0)` empties the queue before calling back, so settling twice does not repeat a
  // callback.
  return { afterInteractions, settle: () => pending.splice(0).forEach((callback) => callback()) };
};

describe('runAfterInteractionsOrTimeout', () => {
  beforeEach(() => vi.useFakeTimers());
  // Restores the real clock even after a failed test, so fake time does not leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('runs the work when the interactions settle, and not again when the timer would fire', async () => {
    const work = vi.fn();
    const interactions = createInteractions();
    const done = runAfterInteractionsOrTimeout(work, 1000, interactions.afterInteractions);
    expect(work).not.toHaveBeenCalled();

    interactions.settle();
    await expect(done).resolves.toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);

    // Goes well past the 1000 ms limit, where a timer left running would have run the work again.
    await vi.advanceTimersByTimeAsync(5000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work when an animation outlasts the time-out, and not again when it ends', async () => {
    const work = vi.fn();
    const interactions = createInteractions();
    const done = runAfterInteractionsOrTimeout(work, 1000, interactions.afterInteractions);

    // Stops one millisecond short of the limit, so the next single step pins the time-out to
    // exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);

    interactions.settle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('rejects when the work throws, still only once', async () => {
    const work = vi.fn(() => {
      throw new Error('draw failed');
    });
    const interactions = createInteractions();
    const done = runAfterInteractionsOrTimeout(work, 1000, interactions.afterInteractions);
    interactions.settle();
    await expect(done).rejects.toThrow('draw failed');
    // A throw still counts as the one run, so reaching the time-out must not retry the work.
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('in the browser, with no interactions to wait for, runs the work long before the time-out', async () => {
    const work = vi.fn();
    // Leaves out the third argument, so the platform's own implementation is used.
    const done = runAfterInteractionsOrTimeout(work, 1000);
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
