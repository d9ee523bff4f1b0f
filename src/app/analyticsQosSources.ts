import { isRecord } from '@/platform/shared/isRecord';

import type { YouboraSources } from '@/analytics';
import { getMediaPlayerState, getPlayingMediaState, getShowName, isLiveUsPlus } from '@/media';

// The owners' selectors read their slices optionally from a root record; anything else reads as an
// empty one.
const asState = (state: unknown) => (isRecord(state) ? state : {}) as never;

/** The media feature's readers that the video QoS beacons use. */
export function createYouboraSources(): YouboraSources {
  return {
    getPlayingMediaState: (state) => getPlayingMediaState(asState(state)),
    getMediaTypeOverride: (state) => getMediaPlayerState(asState(state))?.mediaTypeOverride,
    getShowName: (state, referrer) => getShowName(asState(state), referrer),
    isLiveUsPlus,
  };
}
