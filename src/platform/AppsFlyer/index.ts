import type { AppsFlyerModule } from './types';

const notAvailable = async (): Promise<never> => {
  throw new Error('AppsFlyer is not available in this build: the attribution SDK is not installed');
};

/**
 * The device attribution client. The attribution SDK is not part of this build, so every call
 * fails with a clear error; callers treat attribution as best effort.
 */
export const AppsFlyer: AppsFlyerModule = {
  setCustomerUserId: notAvailable,
  logEvent: notAvailable,
};

export type { AppsFlyerModule, AppsFlyerRecord, RecordingAppsFlyerModule } from './types';
