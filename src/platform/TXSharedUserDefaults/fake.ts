import { type SharedUserDefaultsModule } from './types';

/** A widget store for tests: values in memory and every write in order. */
export interface FakeSharedUserDefaults extends SharedUserDefaultsModule {
  values: Map<string, string>;
  writes: Array<{ key: string; value: string | null }>;
}

/** Creates an empty fake widget store. */
export function createFakeSharedUserDefaults(): FakeSharedUserDefaults {
  const values = new Map<string, string>();
  const writes: FakeSharedUserDefaults['writes'] = [];
  return {
    values,
    writes,
    async setString(key, value) {
      writes.push({ key, value });
      if (value === null) values.delete(key);
      else values.set(key, value);
    },
    async getString(key) {
      return values.get(key) ?? null;
    },
  } satisfies FakeSharedUserDefaults;
}
