/*
 * Checks what the fake adds for tests: one-shot and lasting failures, seeding and the call record.
 * An injected failure rejects before the operation runs, so the contents stay as they were.
 */
import { describe, expect, it } from 'vitest';

import { createFakeDeviceStorage } from './fake';

describe('createFakeDeviceStorage', () => {
  it('fails only the next call after failNext and leaves the contents alone', async () => {
    const store = createFakeDeviceStorage({ k: 'v' });
    const error = new Error('disk full');
    store.failNext(error);
    await expect(store.setItem('k', 'new')).rejects.toBe(error);
    // The rejected write used up the failure, so this read succeeds, and "v" shows the write never
    // reached the contents.
    await expect(store.getItem('k')).resolves.toBe('v');
  });

  it('fails every call after failAll until it is given null', async () => {
    const store = createFakeDeviceStorage();
    store.failAll(new Error('locked'));
    await expect(store.getAllKeys()).rejects.toThrow('locked');
    await expect(store.multiGet(['a'])).rejects.toThrow('locked');
    store.failAll(null);
    await expect(store.getAllKeys()).resolves.toEqual([]);
  });

  it('holds seeded raw texts without recording them as calls', async () => {
    const store = createFakeDeviceStorage();
    store.seed({ root: '{corrupt' });
    expect(store.calls).toEqual([]);
    await expect(store.getItem('root')).resolves.toBe('{corrupt');
    // `calls` is the live record, so the read made since the previous check appears in it.
    expect(store.calls).toEqual([{ method: 'getItem', args: ['root'] }]);
    expect(store.snapshot()).toEqual({ root: '{corrupt' });
  });
});
