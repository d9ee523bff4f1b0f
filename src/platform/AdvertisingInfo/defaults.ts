import type { AdvertisingInfoRecord } from './types';

/** What counts as the answer when there is no advertising id to read: no id, tracking not allowed. */
export const DEFAULT_ADVERTISING_INFO: Readonly<AdvertisingInfoRecord> = Object.freeze({
  id: null,
  enabled: false,
});
