/*
 * Registers one case for each row of a table, for whichever store the factory makes. A case plays
 * the row's writes in order and then reads key a, so the whole contract is told by what that one
 * key holds at the end.
 */
import { describe, expect, it } from 'vitest';

import { type SharedUserDefaultsModule } from './types';

/** The behaviour every widget store shares; `make` returns a fresh, empty store for each case. */
export function describeSharedUserDefaultsContract(name: string, make: () => SharedUserDefaultsModule) {
  describe(`${name} (shared user defaults contract)`, () => {
    it.each([
      {
        name: 'reads back what was written',
        writes: [['a', 'https://x.test/t']],
        expected: 'https://x.test/t',
      },
      {
        name: 'keeps the latest write',
        writes: [
          ['a', 'one'],
          ['a', 'two'],
        ],
        expected: 'two',
      },
      { name: 'keeps an empty text as a value', writes: [['a', '']], expected: '' },
      {
        name: 'clears the key on a null text',
        writes: [
          ['a', 'one'],
          ['a', null],
        ],
        expected: null,
      },
      // Developer mode clears keys that may never have been written.
      { name: 'accepts clearing a key never written', writes: [['a', null]], expected: null },
      { name: 'keeps keys apart', writes: [['b', 'other']], expected: null },
    ] as Array<{ name: string; writes: Array<[string, string | null]>; expected: string | null }>)(
      '$name',
      async ({ writes, expected }) => {
        const store = make();
        // Each write is awaited before the next one starts, so the order holds: one and then two
        // must leave two.
        for (const [key, value] of writes) await store.setString(key, value);
        // The row that writes only key b expects null here, which shows that its value did not
        // reach key a.
        await expect(store.getString('a')).resolves.toBe(expected);
      },
    );
  });
}
