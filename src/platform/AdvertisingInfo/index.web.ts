import { DEFAULT_ADVERTISING_INFO } from './defaults';
import type { AdvertisingInfoModule } from './types';

/**
 * Browsers have no advertising identifier: every call answers no id and tracking not allowed
 * (`{ id: null, enabled: false }`), so nothing about the reader's device reaches the ad targeting.
 */
export const AdvertisingInfo = {
  getAdvertisingInfo: async () => ({ ...DEFAULT_ADVERTISING_INFO }),
} satisfies AdvertisingInfoModule;

export type { AdvertisingInfoModule, AdvertisingInfoRecord } from './types';
