import { type CrashlyticsModule } from './types';

const notAvailable = (): never => {
  throw new Error('Crashlytics is not available in this build: the crash-reporting SDK is not installed');
};

/**
 * The device crash reporter. The crash-reporting SDK is not part of this build, so every
 * call fails with a clear error instead of dropping reports unseen.
 */
export const Crashlytics = {
  log: notAvailable,
  recordError: notAvailable,
  setUserId: async () => notAvailable(),
  setAttribute: async () => notAvailable(),
  setAttributes: async () => notAvailable(),
  setCrashlyticsCollectionEnabled: async () => notAvailable(),
  crash: notAvailable,
} satisfies CrashlyticsModule;
