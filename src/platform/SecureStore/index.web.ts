import { createStore, get, set, update, type UseStore } from 'idb-keyval';

import { createEncryptedStore, type KeyValueBackend } from './encryptedStore';

/** The IndexedDB database and object store of the browser's secure store. */
export const SECURE_STORE_DB_NAME = 'wrenfold-secure-store';
export const SECURE_STORE_OBJECT_STORE = 'entries';

/** IndexedDB through idb-keyval, opened at the first call rather than when the module loads. */
export function createIndexedDbBackend(): KeyValueBackend {
  let store: UseStore | null = null;
  const openStore = () => (store ??= createStore(SECURE_STORE_DB_NAME, SECURE_STORE_OBJECT_STORE));
  return {
    get: (key) => get(key, openStore()),
    set: (key, value) => set(key, value, openStore()),
    update: (key, updater) => update(key, updater, openStore()),
  };
}

/** The browser's secure store: AES-GCM entries and their non-extractable key in IndexedDB. */
export const SecureStore = createEncryptedStore(createIndexedDbBackend(), globalThis.crypto);
