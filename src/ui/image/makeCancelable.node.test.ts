/*
 * Checks how a cancelable task settles depending on whether the cancel or the wrapped promise's
 * outcome comes first.
 */
import { describe, expect, it } from 'vitest';

import { CANCELED, isCanceledRejection, makeCancelable } from './makeCancelable';

/**
 * Exposes the settling functions so a test can settle the work after cancelling; the promise
 * executor runs synchronously, so both are assigned before the return.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('makeCancelable', () => {
  it('settles as the wrapped promise does while not cancelled', async () => {
    await expect(makeCancelable(Promise.resolve(7)).promise).resolves.toBe(7);
    await expect(makeCancelable(Promise.reject(new Error('gone'))).promise).rejects.toThrow('gone');
  });

  it.each([
    { name: 'a late answer', settle: (d: ReturnType<typeof deferred<number>>) => d.resolve(1) },
    // The late failure is swallowed too: nobody is left to hear it.
    { name: 'a late failure', settle: (d: ReturnType<typeof deferred<number>>) => d.reject(new Error('x')) },
  ])('rejects with CANCELED once cancelled and ignores $name', async ({ settle }) => {
    const work = deferred<number>();
    const task = makeCancelable(work.promise);
    task.cancel();
    settle(work);
    // Turns the rejection into a value; had the late answer got through, this would be 1 and the
    // identity check would fail.
    const reason = await task.promise.catch((error: unknown) => error);
    expect(reason).toBe(CANCELED);
    expect(isCanceledRejection(reason)).toBe(true);
    expect(task.isCanceled).toBe(true);
  });

  it('keeps an answer that came before the cancel', async () => {
    const task = makeCancelable(Promise.resolve('kept'));
    // Awaiting first matters: the value reaches the task in a later microtask, so an immediate
    // cancel would win. Afterwards, cancel's reject has no effect on the settled promise.
    await expect(task.promise).resolves.toBe('kept');
    task.cancel();
    await expect(task.promise).resolves.toBe('kept');
  });

  it('does not take a real failure for a cancel', () => {
    expect(isCanceledRejection(new Error('network'))).toBe(false);
    // A failed measurement from getSizeCancelablePromise rejects with undefined, so that must not
    // count as a cancel.
    expect(isCanceledRejection(undefined)).toBe(false);
  });
});
