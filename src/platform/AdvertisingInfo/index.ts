import { createUnavailableModule } from '../unavailable';
import type { AdvertisingInfoModule } from './types';

/**
 * No advertising SDK is linked into this build: every call rejects with "AdvertisingInfo is not
 * available on this platform", which readers take as no id and tracking not allowed.
 */
export const AdvertisingInfo = createUnavailableModule<AdvertisingInfoModule>('AdvertisingInfo');

export type { AdvertisingInfoModule, AdvertisingInfoRecord } from './types';
