import { isRecord } from '@/platform/shared/isRecord';

import type { VideoEventSources } from '@/analytics';
import {
  BREVIO_LIVE_TV_REGION,
  getAutoplayMediaStateById,
  getMediaPlayerState,
  getPlayingMediaState,
  isBrevioMedia,
  isConnectedToGoogleCast,
} from '@/media';
import { LiveMediaID } from '@/notifications';

// The owners' selectors read their slices optionally from a root record; anything else reads as an
// empty one.
const asState = (state: unknown) => (isRecord(state) ? state : {}) as never;

/** The media feature's readers that the video events use. */
export function createVideoEventSources(): VideoEventSources {
  return {
    getMediaPlayerState: (state) => getMediaPlayerState(asState(state)),
    getPlayingMediaState: (state) => getPlayingMediaState(asState(state)),
    getAutoplayMediaStateById: (state, playerId) => getAutoplayMediaStateById(asState(state), playerId),
    isConnectedToGoogleCast: (state) => isConnectedToGoogleCast(asState(state)),
    isBrevioMedia,
    brevioLiveTVRegion: BREVIO_LIVE_TV_REGION,
    liveMediaIDs: LiveMediaID,
  };
}
