import { type SecureStoreModule } from './types';

/**
 * The key-value store the encrypted entries and their key live in (IndexedDB in the browser). Values
 * are structured-cloneable: a `CryptoKey` is stored as itself, never as exported bytes.
 */
export interface KeyValueBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  /** Reads and rewrites one key in a single step, so two writers cannot both win. */
  update(key: string, updater: (old: unknown) => unknown): Promise<void>;
}

/** The parts of WebCrypto the store uses. */
export type CryptoSource = Pick<Crypto, 'subtle' | 'getRandomValues'>;

/** Where the store's one AES key is kept in the backend. */
export const SECURE_STORE_KEY_ENTRY = 'aes-gcm-key';
/** The backend key of the entry stored under `key`. */
export const secureStoreEntryKey = (key: string) => `item:${key}`;

const IV_BYTES = 12;

/** One encrypted value: its fresh IV and the AES-GCM ciphertext with its tag. */
interface EncryptedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer | Uint8Array<ArrayBuffer>;
}

const isEncryptedEntry = (value: unknown): value is EncryptedEntry => {
  const entry = value as Partial<EncryptedEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    entry.iv instanceof Uint8Array &&
    entry.iv.byteLength === IV_BYTES &&
    (entry.data instanceof ArrayBuffer || entry.data instanceof Uint8Array)
  );
};

// A key read back from storage may come from another realm, so it is recognised by its shape.
const isUsableKey = (value: unknown): value is CryptoKey => {
  const key = value as Partial<CryptoKey> | null;
  return (
    typeof key === 'object' &&
    key !== null &&
    key.type === 'secret' &&
    key.algorithm?.name === 'AES-GCM' &&
    Array.isArray(key.usages) &&
    key.usages.includes('encrypt') &&
    key.usages.includes('decrypt')
  );
};

const encoder = new TextEncoder();

/**
 * A secure store over any key-value backend: each value is encrypted with AES-GCM under one
 * non-extractable 256-bit key that never leaves WebCrypto, with a fresh 12-byte IV per write and the
 * entry's own key name as additional data, so an entry copied under another name does not decrypt.
 * An entry that fails to decrypt or is not an entry at all reads as absent and is removed; a key
 * record that is not a usable key is replaced, which leaves the old entries unreadable.
 */
export function createEncryptedStore(
  backend: KeyValueBackend,
  crypto: CryptoSource | undefined,
): SecureStoreModule {
  let cryptoKey: Promise<CryptoKey> | null = null;

  const requireCrypto = (): CryptoSource => {
    if (!crypto?.subtle) throw new Error('SecureStore: this page offers no WebCrypto');
    return crypto;
  };

  const loadKey = (): Promise<CryptoKey> => {
    cryptoKey ??= (async () => {
      const { subtle } = requireCrypto();
      const stored = await backend.get(SECURE_STORE_KEY_ENTRY);
      if (isUsableKey(stored)) return stored;
      const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Another tab may have made its key meanwhile: the first one kept is everyone's.
      await backend.update(SECURE_STORE_KEY_ENTRY, (old) => (isUsableKey(old) ? old : fresh));
      const kept = await backend.get(SECURE_STORE_KEY_ENTRY);
      if (!isUsableKey(kept)) throw new Error('SecureStore: the encryption key could not be kept');
      return kept;
    })().catch((error: unknown) => {
      cryptoKey = null;
      throw error;
    });
    return cryptoKey;
  };

  // Removes the entry only if it is still the one that was read, not a value written since.
  const discard = (entryKey: string, entry: unknown) =>
    backend.update(entryKey, (current) => (current === entry ? undefined : current)).catch(() => undefined);

  return {
    async getItem(key) {
      const entryKey = secureStoreEntryKey(key);
      const entry = await backend.get(entryKey);
      if (entry === undefined || entry === null) return null;
      const usedKey = await loadKey();
      try {
        if (!isEncryptedEntry(entry)) throw new Error('not an encrypted entry');
        const plain = await requireCrypto().subtle.decrypt(
          { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(key) },
          usedKey,
          entry.data,
        );
        return new TextDecoder('utf-8', { fatal: true }).decode(plain);
      } catch {
        await discard(entryKey, entry);
        return null;
      }
    },
    async setItem(key, value) {
      if (typeof value !== 'string') throw new TypeError('SecureStore: only texts are stored');
      const usedKey = await loadKey();
      const source = requireCrypto();
      const iv = source.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await source.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        usedKey,
        encoder.encode(value),
      );
      const entry: EncryptedEntry = { iv, data };
      await backend.set(secureStoreEntryKey(key), entry);
    },
    async removeItem(key) {
      await backend.update(secureStoreEntryKey(key), () => undefined);
    },
  };
}
