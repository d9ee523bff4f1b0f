/*
 * Runs the shared secure-store contract against the in-memory fake and the encrypted store, then
 * tests the encrypted store's own promises: what lies at rest, how its key is kept and what
 * damaged entries read as. Several cases put more than one store over the same backend, because
 * each createEncryptedStore call holds its own key promise and so stands for another page or a
 * reload. Damage is planted straight in the backend's map. The device store comes last, with its
 * rejections.
 */
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';

import { describeSecureStoreContract } from './contract';
import {
  createEncryptedStore,
  type CryptoSource,
  type KeyValueBackend,
  SECURE_STORE_KEY_ENTRY,
  secureStoreEntryKey,
} from './encryptedStore';
import { createFakeSecureStore } from './fake';
import { SecureStore as DeviceSecureStore } from './index.ts';

const crypto = webcrypto as unknown as CryptoSource;

/** An in-memory stand-in for IndexedDB: values kept as themselves, as structured clone would. */
function createMemoryBackend() {
  const values = new Map<string, unknown>();
  const backend: KeyValueBackend = {
    get: async (key) => values.get(key),
    set: async (key, value) => void values.set(key, value),
    // Read, updater and write run with no await between them, which gives the single step that
    // KeyValueBackend.update requires. An updater that returns undefined leaves the name in the
    // map with an undefined value, which get reports just like a missing one.
    update: async (key, updater) => void values.set(key, updater(values.get(key))),
  };
  return { values, backend };
}

const entryOf = (values: Map<string, unknown>, key: string) =>
  values.get(secureStoreEntryKey(key)) as { iv: Uint8Array; data: ArrayBuffer };

describeSecureStoreContract('fake secure store', () => createFakeSecureStore());
describeSecureStoreContract('encrypted store', () =>
  createEncryptedStore(createMemoryBackend().backend, crypto),
);

describe('encrypted store', () => {
  it('keeps no clear text at rest, with a fresh 12-byte IV for each write of the same value', async () => {
    const { values, backend } = createMemoryBackend();
    const store = createEncryptedStore(backend, crypto);
    const secret = '{"userKey":"key-reader-1"}';
    await store.setItem('credentials', secret);
    const first = entryOf(values, 'credentials');
    await store.setItem('credentials', secret);
    const second = entryOf(values, 'credentials');

    expect(first.iv.byteLength).toBe(12);
    // Equal IVs here would mean that one key had sealed two writes with the same IV, which AES-GCM
    // does not tolerate.
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    for (const entry of [first, second]) {
      expect(Buffer.from(new Uint8Array(entry.data)).toString('latin1')).not.toContain('key-reader-1');
    }
  });

  it('keeps one non-extractable key that a later load of the page reuses', async () => {
    const { values, backend } = createMemoryBackend();
    await createEncryptedStore(backend, crypto).setItem('a', 'kept');
    const key = values.get(SECURE_STORE_KEY_ENTRY) as CryptoKey;

    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key)).rejects.toThrow();
    // The second store starts with no key in memory, so it can read 'kept' only by loading the
    // stored key.
    await expect(createEncryptedStore(backend, crypto).getItem('a')).resolves.toBe('kept');
    expect(values.get(SECURE_STORE_KEY_ENTRY)).toBe(key);
  });

  it('agrees on one key when two pages write first at the same time', async () => {
    const { backend } = createMemoryBackend();
    const [one, other] = [createEncryptedStore(backend, crypto), createEncryptedStore(backend, crypto)];
    // Both stores can find no key and generate one each. The first update keeps its key, the
    // second updater returns that same key, and both then read back the kept one. Sealing with its
    // own fresh key instead would leave each store unable to read the other's entry.
    await Promise.all([one.setItem('a', 'from one'), other.setItem('b', 'from other')]);
    await expect(other.getItem('a')).resolves.toBe('from one');
    await expect(one.getItem('b')).resolves.toBe('from other');
  });

  const flipLastByte = (entry: { iv: Uint8Array; data: ArrayBuffer }) => {
    const data = new Uint8Array(entry.data.slice(0));
    // XOR with 1 flips the lowest bit, so 0x41 becomes 0x40. WebCrypto puts the authentication tag
    // at the end of the ciphertext, so this damages the tag. The slice above copies the buffer,
    // which keeps the stored entry itself unchanged.
    data[data.length - 1] = (data.at(-1) ?? 0) ^ 1;
    return { iv: entry.iv, data: data.buffer };
  };

  it.each([
    {
      name: 'a tampered ciphertext',
      corrupt: (entry: { iv: Uint8Array; data: ArrayBuffer }) => flipLastByte(entry),
    },
    {
      name: 'a wrong IV',
      corrupt: (entry: { data: ArrayBuffer }) => ({ iv: new Uint8Array(12), data: entry.data }),
    },
    { name: 'clear text in place of an entry', corrupt: () => '{"userKey":"k"}' },
    {
      name: 'an IV of the wrong length',
      // Eight bytes fail the shape check before any decryption, while the 12-byte IV above passes
      // it and fails in decrypt. Both routes must end in null.
      corrupt: (entry: { data: ArrayBuffer }) => ({ iv: new Uint8Array(8), data: entry.data }),
    },
  ])('reads $name as absent and removes it, leaving other entries alone', async ({ corrupt }) => {
    const { values, backend } = createMemoryBackend();
    const store = createEncryptedStore(backend, crypto);
    await store.setItem('a', 'secret');
    await store.setItem('b', 'untouched');
    values.set(secureStoreEntryKey('a'), corrupt(entryOf(values, 'a') as never));

    await expect(store.getItem('a')).resolves.toBeNull();
    expect(values.get(secureStoreEntryKey('a'))).toBeUndefined();
    await expect(store.getItem('b')).resolves.toBe('untouched');
  });

  it('does not decrypt an entry copied under another name', async () => {
    const { values, backend } = createMemoryBackend();
    const store = createEncryptedStore(backend, crypto);
    await store.setItem('a', 'meant for a');
    // Both names now hold the same object. Reading 'b' passes "b" as additional data where the
    // entry was sealed with "a", so decryption fails; the discard then touches the entry of 'b'
    // alone.
    values.set(secureStoreEntryKey('b'), values.get(secureStoreEntryKey('a')));
    await expect(store.getItem('b')).resolves.toBeNull();
    await expect(store.getItem('a')).resolves.toBe('meant for a');
  });

  it('replaces a key record that is no key; the entries it sealed read as absent', async () => {
    const { values, backend } = createMemoryBackend();
    await createEncryptedStore(backend, crypto).setItem('a', 'old');
    values.set(SECURE_STORE_KEY_ENTRY, { not: 'a key' });

    // A new store is needed because the first one still holds the old key in memory and would not
    // look at the record again.
    const store = createEncryptedStore(backend, crypto);
    await expect(store.getItem('a')).resolves.toBeNull();
    await store.setItem('a', 'new');
    await expect(createEncryptedStore(backend, crypto).getItem('a')).resolves.toBe('new');
  });

  it('rejects, rather than writing in the clear, where the page has no WebCrypto', async () => {
    const { values, backend } = createMemoryBackend();
    // setItem loads the key before it encrypts or writes, and that load throws ahead of its first
    // backend call, so the map stays empty.
    await expect(createEncryptedStore(backend, undefined).setItem('a', 'secret')).rejects.toThrow(
      'no WebCrypto',
    );
    expect(values.size).toBe(0);
  });
});

describe('device secure store', () => {
  it.each(['getItem', 'setItem', 'removeItem'] as const)('%s is not available', async (member) => {
    // The cast lets one call fit all three signatures; the members that take fewer arguments are
    // simply handed a spare one.
    await expect(
      (DeviceSecureStore[member] as (...args: string[]) => Promise<unknown>)('a', 'b'),
    ).rejects.toThrow('SecureStore is not available on this platform');
  });
});
