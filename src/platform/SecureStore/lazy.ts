import { type SecureStoreModule } from './types';

let loaded: Promise<SecureStoreModule> | null = null;

// The store's code (and the browser's IndexedDB binding) loads at the first call, not with the entry.
const load = (): Promise<SecureStoreModule> => {
  loaded ??= import('./index').then(
    (module) => module.SecureStore,
    (error: unknown) => {
      loaded = null;
      throw error;
    },
  );
  return loaded;
};

/** The platform's secure store, loaded when first used. */
export const LazySecureStore: SecureStoreModule = {
  getItem: async (key) => (await load()).getItem(key),
  setItem: async (key, value) => (await load()).setItem(key, value),
  removeItem: async (key) => (await load()).removeItem(key),
};
