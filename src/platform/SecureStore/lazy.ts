import { loadOnce } from '@/platform/shared/loadOnce';

import { type SecureStoreModule } from './types';

// The store's code (and the browser's IndexedDB binding) loads at the first call, not with the entry.
const load = loadOnce(async (): Promise<SecureStoreModule> => (await import('./index')).SecureStore);

/** The platform's secure store, loaded when first used. */
export const LazySecureStore: SecureStoreModule = {
  getItem: async (key) => (await load()).getItem(key),
  setItem: async (key, value) => (await load()).setItem(key, value),
  removeItem: async (key) => (await load()).removeItem(key),
};
