import type { AsyncStorageWrapper } from './AsyncStorageWrapper';

/** A JSON key-value store over the storage wrapper; every value is kept as JSON text. */
export class JsonStorage {
  constructor(private readonly storage: AsyncStorageWrapper | undefined) {}

  /** The parsed value, or null when absent; a failed read or parse answers null unless asked to throw. */
  async get<T = unknown>(key: string, shouldThrowOnError = false): Promise<T | null> {
    try {
      const text = await this.requireStorage('get').getItem(key);
      return text == null ? null : (JSON.parse(text) as T);
    } catch (error) {
      if (shouldThrowOnError) throw error;
      return null;
    }
  }

  /** Pairs of key and parsed value in key order; any failure answers null unless asked to throw. */
  async multiGet<T = unknown>(
    keys: readonly string[],
    shouldThrowOnError = false,
  ): Promise<Array<[string, T | null]> | null> {
    try {
      const pairs = await this.requireStorage('multiGet').multiGet(keys);
      const byKey = new Map(pairs.map(([key, text]) => [key, text]));
      return keys.map((key) => {
        const text = byKey.get(key);
        return [key, text == null ? null : (JSON.parse(text) as T)];
      });
    } catch (error) {
      if (shouldThrowOnError) throw error;
      return null;
    }
  }

  /** Stores the value as JSON text; fails as the wrapper does. */
  set(key: string, value: unknown): Promise<void> {
    return this.requireStorage('set').setItem(key, JSON.stringify(value));
  }

  /** Removes the key. */
  delete(key: string): Promise<void> {
    return this.requireStorage('delete').removeItem(key);
  }

  /** Removes every key that begins with the namespace and answers how many were removed. */
  async clearAllForNamespace(namespace: string): Promise<number> {
    if (!namespace) throw new Error('clearAllForNamespace namespace is undefined or empty');
    if (!this.storage) throw new Error('clearAllForNamespace storage is undefined');
    const keys = (await this.storage.getAllKeys()).filter((key) => key.startsWith(namespace));
    if (keys.length > 0) await this.storage.multiRemove(keys);
    return keys.length;
  }

  /** Removes every key of the device store and answers how many were removed; fails as the wrapper does. */
  async clearAll(): Promise<number> {
    const storage = this.requireStorage('clearAll');
    const keys = await storage.getAllKeys();
    if (keys.length > 0) await storage.multiRemove(keys);
    return keys.length;
  }

  /** How many keys the device store holds; fails as the wrapper does. */
  async countKeys(): Promise<number> {
    return (await this.requireStorage('countKeys').getAllKeys()).length;
  }

  /** Every key of the device store, in its own order; fails as the wrapper does. */
  getAllKeys(): Promise<readonly string[]> {
    return this.requireStorage('getAllKeys').getAllKeys();
  }

  /** The stored text of the key as it is, null when absent; fails as the wrapper does. */
  getText(key: string): Promise<string | null> {
    return this.requireStorage('getText').getItem(key);
  }

  /** Stores texts as they are, in one write; fails as the wrapper does (a full store among others). */
  multiSetText(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
    return this.requireStorage('multiSetText').multiSet(pairs);
  }

  /** Removes the keys in one write; fails as the wrapper does. */
  multiRemove(keys: readonly string[]): Promise<void> {
    return this.requireStorage('multiRemove').multiRemove(keys);
  }

  private requireStorage(operation: string): AsyncStorageWrapper {
    if (!this.storage) throw new Error(`${operation} storage is undefined`);
    return this.storage;
  }
}
