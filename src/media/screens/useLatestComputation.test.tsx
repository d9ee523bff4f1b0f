/*
 * Checks which result the hook shows when runs end out of order, fail or outlive the component.
 * Each test takes a fresh `setUp`, which renders the hook with the input 'first'; a rerender with
 * another input starts the next run. Runs are kept by input, so a test ends them by name and sets
 * the finishing order itself instead of relying on timers.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useLatestComputation } from './useLatestComputation';

/** A promise the test settles by hand, to finish runs in any order. */
function deferred<T>() {
  // The `!` holds because a Promise calls its executor at once, so both functions are assigned
  // before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp() {
  const runs = new Map<string, ReturnType<typeof deferred<string>>>();
  const compute = (input: string) => {
    const run = deferred<string>();
    runs.set(input, run);
    return run.promise;
  };
  const hook = renderHook(({ input }) => useLatestComputation(input, compute, 'initial'), {
    initialProps: { input: 'first' },
  });
  const finish = async (input: string, value: string) => {
    // The async `act` lets the hook's `then` callback and the render it causes finish, so the next
    // expect reads the settled value.
    await act(async () => runs.get(input)!.resolve(value));
  };
  return { hook, runs, finish };
}

describe('useLatestComputation', () => {
  it('keeps the newer result when an older run finishes after it', async () => {
    const { hook, finish } = setUp();
    hook.rerender({ input: 'second' });
    await finish('second', 'from second');
    // This is run 1 ending after run 2 was applied; 1 <= 2, so the hook drops it.
    await finish('first', 'from first');
    expect(hook.result.current).toBe('from second');
  });

  it('applies an older result while the newer is still waiting, then the newer one', async () => {
    const { hook, finish } = setUp();
    hook.rerender({ input: 'second' });
    await finish('first', 'from first');
    expect(hook.result.current).toBe('from first');
    await finish('second', 'from second');
    expect(hook.result.current).toBe('from second');
  });

  it('runs only when the input changes, keeps its value on a failure and drops what ends after unmount', async () => {
    const { hook, runs, finish } = setUp();
    hook.rerender({ input: 'first' });
    expect([...runs.keys()]).toEqual(['first']);
    await act(async () => runs.get('first')!.reject(new Error('ad parameters failed')));
    expect(hook.result.current).toBe('initial');
    hook.rerender({ input: 'second' });
    hook.unmount();
    await finish('second', 'too late');
    expect(hook.result.current).toBe('initial');
  });
});
