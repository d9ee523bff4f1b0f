/*
 * Defines the cases that any secure store must pass, as a table of writes and removals followed by
 * one read. A test file calls the exported function with a name and a factory, and each row runs
 * against its own new store.
 */
import { describe, expect, it } from 'vitest';

import { type SecureStoreModule } from './types';

/**
 * The first element tells the two shapes apart, so a 'set' step is known to carry a value as well
 * as a key.
 */
type Step = ['set', string, string] | ['remove', string];

/** The behaviour every secure store shares; `make` returns a fresh, empty store for each case. */
export function describeSecureStoreContract(name: string, make: () => SecureStoreModule) {
  describe(`${name} (secure store contract)`, () => {
    it.each([
      { name: 'reads null for a key never written', steps: [], expected: null },
      {
        name: 'reads back what was written',
        steps: [['set', 'a', '{"userKey":"k1"}']],
        expected: '{"userKey":"k1"}',
      },
      {
        name: 'keeps the latest write',
        steps: [
          ['set', 'a', 'one'],
          ['set', 'a', 'two'],
        ],
        expected: 'two',
      },
      { name: 'keeps an empty text as a value', steps: [['set', 'a', '']], expected: '' },
      { name: 'keeps text beyond ASCII', steps: [['set', 'a', 'Zoë — 株 🚀']], expected: 'Zoë — 株 🚀' },
      {
        name: 'forgets a removed key',
        steps: [
          ['set', 'a', 'one'],
          ['remove', 'a'],
        ],
        expected: null,
      },
      { name: 'accepts removing a key never written', steps: [['remove', 'a']], expected: null },
      { name: 'keeps keys apart', steps: [['set', 'b', 'other']], expected: null },
    ] as Array<{ name: string; steps: Step[]; expected: string | null }>)(
      '$name',
      async ({ steps, expected }) => {
        const store = make();
        // Steps are awaited one by one because their order matters: 'one' then 'two' must leave
        // 'two'.
        for (const step of steps) {
          if (step[0] === 'set') await store.setItem(step[1], step[2]);
          else await store.removeItem(step[1]);
        }
        // The read is of 'a' in each row, so the row that writes only 'b' expects null.
        await expect(store.getItem('a')).resolves.toBe(expected);
      },
    );
  });
}
