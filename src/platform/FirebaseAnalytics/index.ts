import { type AnalyticsModule } from './types';

const notAvailable = async (): Promise<never> => {
  throw new Error('Analytics is not available in this build: the analytics SDK is not installed');
};

/**
 * The device analytics module. The analytics SDK is not part of this build, so every call
 * rejects with a clear error instead of dropping events unseen.
 */
export const FirebaseAnalytics = {
  logEvent: notAvailable,
  logScreenView: notAvailable,
  setUserId: notAvailable,
  setUserProperty: notAvailable,
  setAnalyticsCollectionEnabled: notAvailable,
} satisfies AnalyticsModule;
