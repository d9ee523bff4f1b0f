import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// Batch calls on devices reject with a list of per-key errors; callers and the error handler
// expect one error, so a single one is passed as it is and several are gathered.
const asOneError = (reason: unknown): unknown => {
  if (!Array.isArray(reason)) return reason;
  const errors = reason.filter((error) => error != null);
  if (errors.length === 1) return errors[0];
  return new AggregateError(errors, `${errors.length} storage operations failed`);
};

const settle = async <T>(operation: () => Promise<T>): Promise<T> => {
  try {
    return await operation();
  } catch (reason) {
    throw asOneError(reason);
  }
};

/** The key-value store over AsyncStorage, without its callback forms. */
export const fromAsyncStorage = (storage: AsyncStorageStatic): KeyValueStore =>
  ({
    getItem: (key) => settle(() => storage.getItem(key)),
    setItem: (key, value) => settle(() => storage.setItem(key, value)),
    removeItem: (key) => settle(() => storage.removeItem(key)),
    mergeItem: (key, value) => settle(() => storage.mergeItem(key, value)),
    clear: () => settle(() => storage.clear()),
    getAllKeys: () => settle(() => storage.getAllKeys()),
    multiGet: (keys) => settle(() => storage.multiGet(keys)),
    multiSet: (pairs) => settle(async () => void (await storage.multiSet(pairs))),
    multiRemove: (keys) => settle(async () => void (await storage.multiRemove(keys))),
    multiMerge: (pairs) =>
      settle(async () => void (await storage.multiMerge(pairs.map(([key, value]) => [key, value])))),
  }) satisfies KeyValueStore;
