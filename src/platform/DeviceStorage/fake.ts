import { mergeJsonText } from './mergeJson';
import type { KeyValuePair, KeyValueStore } from './types';

/** One call made to the fake store. */
export interface StorageCall {
  method: keyof KeyValueStore;
  args: unknown[];
}

/** An in-memory key-value store for tests, with failure injection and a record of its calls. */
export interface FakeKeyValueStore extends KeyValueStore {
  /** Makes the next call, whatever it is, reject with `error` without touching the contents. */
  failNext(error: unknown): void;
  /** Makes every call reject with `error` until it is given null. */
  failAll(error: unknown): void;
  /** Writes raw texts straight into the store (corrupt JSON included), without recording a call. */
  seed(values: Record<string, string>): void;
  /** The raw contents. */
  snapshot(): Record<string, string>;
  /** Every call made so far, oldest first. */
  readonly calls: readonly StorageCall[];
}

/**
 * Makes the fake, holding `initial` as raw texts. Merges follow the device store: objects merge
 * deeply, arrays are replaced.
 */
export const createFakeDeviceStorage = (initial: Record<string, string> = {}): FakeKeyValueStore => {
  const items = new Map<string, string>(Object.entries(initial));
  const calls: StorageCall[] = [];
  let nextFailure: { error: unknown } | null = null;
  let lastingFailure: { error: unknown } | null = null;

  // Records the call, applies any injected failure, then runs the operation on its own turn.
  const run = async <T>(method: keyof KeyValueStore, args: unknown[], operation: () => T): Promise<T> => {
    calls.push({ method, args });
    await Promise.resolve();
    const failure = nextFailure ?? lastingFailure;
    nextFailure = null;
    if (failure) throw failure.error;
    return operation();
  };

  const merge = (key: string, value: string) => items.set(key, mergeJsonText(items.get(key) ?? null, value));

  return {
    getItem: (key) => run('getItem', [key], () => items.get(key) ?? null),
    setItem: (key, value) => run('setItem', [key, value], () => void items.set(key, value)),
    removeItem: (key) => run('removeItem', [key], () => void items.delete(key)),
    mergeItem: (key, value) => run('mergeItem', [key, value], () => void merge(key, value)),
    clear: () => run('clear', [], () => items.clear()),
    getAllKeys: () => run('getAllKeys', [], () => [...items.keys()]),
    multiGet: (keys) =>
      run('multiGet', [keys], () => keys.map((key): KeyValuePair => [key, items.get(key) ?? null])),
    multiSet: (pairs) =>
      run('multiSet', [pairs], () => pairs.forEach(([key, value]) => items.set(key, value))),
    multiRemove: (keys) => run('multiRemove', [keys], () => keys.forEach((key) => items.delete(key))),
    multiMerge: (pairs) =>
      run('multiMerge', [pairs], () => pairs.forEach(([key, value]) => merge(key, value))),
    failNext(error) {
      nextFailure = { error };
    },
    failAll(error) {
      lastingFailure = error === null ? null : { error };
    },
    seed(values) {
      for (const [key, value] of Object.entries(values)) items.set(key, value);
    },
    snapshot: () => Object.fromEntries(items),
    calls,
  } satisfies FakeKeyValueStore;
};
