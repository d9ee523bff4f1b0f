/**
 * A small store of secret texts (the signed-in reader's credentials): encrypted at rest in the
 * browser, the system keychain on devices. Keys are plain names; values are texts the caller
 * serialises itself.
 */
export interface SecureStoreModule {
  /** The text stored under the key, or null when there is none or it can no longer be read. */
  getItem(key: string): Promise<string | null>;
  /** Stores the text under the key; rejects when the store refuses the write. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes the key; removing a key never written succeeds. */
  removeItem(key: string): Promise<void>;
}
