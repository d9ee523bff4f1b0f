/** A key and its stored text, null when the key is absent. */
export type KeyValuePair = [key: string, value: string | null];

/**
 * The device key-value store: text keys to text values, every operation a promise. Merges take
 * JSON text and merge objects deeply into the stored JSON object.
 */
export interface KeyValueStore {
  /** The stored text of `key`, null when absent. */
  getItem(key: string): Promise<string | null>;
  /** Stores `value` under `key`. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes `key`; removing an absent key is not an error. */
  removeItem(key: string): Promise<void>;
  /** Merges the JSON object `value` into the one stored under `key` (stores it when the key is absent). */
  mergeItem(key: string, value: string): Promise<void>;
  /** Removes every key of the app. */
  clear(): Promise<void>;
  /** Every stored key, in the store's own order. */
  getAllKeys(): Promise<readonly string[]>;
  /** The pairs of the given keys, in their order. */
  multiGet(keys: readonly string[]): Promise<readonly KeyValuePair[]>;
  /** Stores every pair. */
  multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
  /** Removes every given key. */
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Merges every pair as `mergeItem` does. */
  multiMerge(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
}
