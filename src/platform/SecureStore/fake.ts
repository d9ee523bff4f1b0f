import { type SecureStoreModule } from './types';

/** A secure store for tests: the texts in memory, in the clear, for the test to inspect. */
export interface FakeSecureStore extends SecureStoreModule {
  values: Map<string, string>;
}

/** Creates an empty fake secure store. */
export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const values = new Map(Object.entries(initial));
  return {
    values,
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
  } satisfies FakeSecureStore;
}
