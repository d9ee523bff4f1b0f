import type { AfterInteractionsModule } from './types';

/**
 * The browser tracks no interactions (react-native-web has no interaction manager), so the
 * callback runs at the next idle moment, or on the next turn where idle callbacks are missing.
 */
export const AfterInteractions = {
  runAfterInteractions: (callback) => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      globalThis.requestIdleCallback(() => callback());
    } else {
      setTimeout(callback, 0);
    }
  },
} satisfies AfterInteractionsModule;
