import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { DEFAULT_ADVERTISING_INFO } from '@/platform/AdvertisingInfo/defaults';
import type { AdvertisingInfoRecord } from '@/platform/AdvertisingInfo/types';
import { getPlatformOS } from '@/platform/persona';
import type { PlatformOS } from '@/platform/persona/types';

import { ADVERTISING_ID, ADVERTISING_ID_HASH, SCREEN_VIEW } from './actionTypes';
import { createAdvertisingIdHash } from './advertisingIdHash';

// The ads saga's actions. They sit apart from the feature's other creators so that they load with
// the saga, after the first story card, and not with the code every start needs at once.

/** The platform's advertising id (or null) and whether ad tracking is allowed. */
export const advertisingId = (id: string | null, advertisingTrackingEnabled: boolean) =>
  createAction(ADVERTISING_ID, { advertisingId: id, advertisingTrackingEnabled });

/** The keyed digest of the advertising id, for analytics; never the id itself. */
export const advertisingIdHash = (deviceIdHash: string) =>
  createAction(ADVERTISING_ID_HASH, { deviceIdHash });

/** A new ad bucket (1 to 10) for the screen or article now shown. */
export const adsScreenView = (bucket: number) => createAction(SCREEN_VIEW, { bucket });

// An answer of another shape counts as none.
const advertisingInfoFrom = (answer: unknown): AdvertisingInfoRecord => {
  if (typeof answer !== 'object' || answer === null) return DEFAULT_ADVERTISING_INFO;
  const { id, enabled } = answer as Partial<Record<keyof AdvertisingInfoRecord, unknown>>;
  return { id: typeof id === 'string' && id !== '' ? id : null, enabled: enabled === true };
};

/**
 * Reads the advertising id from the platform and records it with the tracking permission (no id and
 * no tracking when the platform fails or answers nothing); when there is an id, also dispatches its
 * keyed digest. A runtime that cannot digest sends no digest rather than the id.
 */
export const loadAdvertisingIdInfo =
  (os: PlatformOS = getPlatformOS()): Thunk<Promise<void>> =>
  async (dispatch, _getState, { AdvertisingInfo }) => {
    let info = DEFAULT_ADVERTISING_INFO;
    try {
      info = advertisingInfoFrom(await AdvertisingInfo.getAdvertisingInfo());
    } catch {
      // No advertising SDK, or it failed: no id, tracking not allowed.
    }
    dispatch(advertisingId(info.id, info.enabled));
    if (info.id === null) return;
    try {
      dispatch(advertisingIdHash(await createAdvertisingIdHash(info, os === 'ios')));
    } catch {
      // Without a digest the event is left out; the id itself is never sent.
    }
  };
