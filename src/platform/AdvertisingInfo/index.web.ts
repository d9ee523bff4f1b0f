import type { AdvertisingInfoModule } from './types';

/**
 * Browsers have no advertising identifier: every call answers no id and tracking not allowed
 * (`{ id: null, enabled: false }`), so nothing about the reader's device reaches the ad targeting.
 */
export const AdvertisingInfo = {
  getAdvertisingInfo: async () => ({ id: null, enabled: false }),
} satisfies AdvertisingInfoModule;

export type { AdvertisingInfoModule, AdvertisingInfoRecord } from './types';
