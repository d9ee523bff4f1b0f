/*
 * Registers a suite that a key-value store is run through by passing a name and a factory. Each
 * case calls the factory once and works on that store through its promises alone. The factory has
 * to return an empty store every time, since the batch case compares the full key list and a
 * leftover key would fail it. Array merging is left out because the stores differ there.
 */
import { describe, expect, it } from 'vitest';

import type { KeyValueStore } from './types';

/** Checks reads, writes, batches and JSON merges of an empty key-value store. */
export const describeDeviceStorageContract = (name: string, make: () => KeyValueStore): void => {
  describe(`${name} DeviceStorage contract`, () => {
    it.each(['plain', '', '{"nested":{"a":[1,2]}}', 'ünïcødé ✓'])(
      'gives back the text %j as stored',
      async (text) => {
        const store = make();
        await store.setItem('k', text);
        await expect(store.getItem('k')).resolves.toBe(text);
      },
    );

    it('answers null for an absent key and removes keys, absent ones included', async () => {
      const store = make();
      await expect(store.getItem('missing')).resolves.toBeNull();
      await store.setItem('k', 'v');
      await store.removeItem('k');
      await store.removeItem('never-there');
      await expect(store.getItem('k')).resolves.toBeNull();
    });

    it('runs batches in key order, with null for absent keys', async () => {
      const store = make();
      await store.multiSet([
        ['@Owner.a', '1'],
        ['@Owner.b', '2'],
        ['c', '3'],
      ]);
      // The keys are asked for in another order than they were stored, so an answer in storage
      // order would fail.
      await expect(store.multiGet(['c', 'missing', '@Owner.a'])).resolves.toEqual([
        ['c', '3'],
        ['missing', null],
        ['@Owner.a', '1'],
      ]);
      await store.multiRemove(['@Owner.a', 'c']);
      await expect(store.getAllKeys()).resolves.toEqual(['@Owner.b']);
      await store.clear();
      await expect(store.getAllKeys()).resolves.toEqual([]);
    });

    it('merges JSON objects deeply and stores a merge into an absent key as given', async () => {
      const store = make();
      await store.setItem('k', JSON.stringify({ a: { x: 1, y: 2 }, b: 1 }));
      // Inside "a", y is overwritten, z is added and x survives; the null is stored as a value and
      // does not remove "c".
      await store.mergeItem('k', JSON.stringify({ a: { y: 3, z: 4 }, c: null }));
      await store.multiMerge([
        ['k', JSON.stringify({ d: 'text' })],
        ['fresh', JSON.stringify({ e: true })],
      ]);
      // The text is parsed before comparing, so key order and spacing do not matter.
      expect(JSON.parse((await store.getItem('k')) ?? 'null')).toEqual({
        a: { x: 1, y: 3, z: 4 },
        b: 1,
        c: null,
        d: 'text',
      });
      expect(JSON.parse((await store.getItem('fresh')) ?? 'null')).toEqual({ e: true });
    });

    it('rejects a merge into a stored text that is not JSON and keeps that text', async () => {
      const store = make();
      await store.setItem('k', 'not json');
      // The incoming text is valid JSON, so the rejection can only come from the stored one.
      await expect(store.mergeItem('k', '{"a":1}')).rejects.toThrow();
      await expect(store.getItem('k')).resolves.toBe('not json');
    });
  });
};
