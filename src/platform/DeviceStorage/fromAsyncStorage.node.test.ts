/*
 * Checks how a rejection from AsyncStorage becomes one error: null entries of a batch list are
 * dropped, then a lone error is unwrapped and several are gathered.
 */
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';
import { describe, expect, it } from 'vitest';

import { fromAsyncStorage } from './fromAsyncStorage';

const rejectingWith = (reason: unknown) =>
  fromAsyncStorage({ multiSet: () => Promise.reject(reason) } as unknown as AsyncStorageStatic);

describe('fromAsyncStorage', () => {
  const single = new Error('key a');
  const other = new Error('key b');

  it.each([
    { name: 'passes a single error on as it is', reason: single, check: (e: unknown) => e === single },
    {
      name: 'unwraps a batch list holding one error',
      reason: [single, null],
      check: (e: unknown) => e === single,
    },
    {
      name: 'gathers several batch errors',
      reason: [single, other],
      check: (e: unknown) => e instanceof AggregateError && e.errors.length === 2,
    },
  ])('$name', async ({ reason, check }) => {
    // The catch turns the rejection into a value to inspect. Had the call resolved, `error` would
    // be undefined and each check would answer false.
    const error = await rejectingWith(reason)
      .multiSet([['a', '1']])
      .catch((caught: unknown) => caught);
    expect(check(error)).toBe(true);
  });
});
