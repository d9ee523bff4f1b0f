import {
  getLiveTVRegion,
  getLiveTVRegionForStream,
  getLiveTVRegionName,
  getRadioRegionName,
} from '@/notifications';

import { BREVIO_LIVE_TV_REGION, BREVIO_LIVE_TV_REGION_NAME } from '../constants';
import { isBrevioMedia } from '../player/selectors';
import type { LiveDrawerEntry, LiveMediaDrawerState } from '../types';
import { getLiveLineUp } from './components/livePlayerRules';

type StateWithRegions = Parameters<typeof getLiveTVRegion>[0] &
  Parameters<typeof getRadioRegionName>[0] & {
    liveMediaDrawer?: Partial<LiveMediaDrawerState> | null;
  };

export interface LiveRegions {
  /** The region key of the live stream's ad insertion; empty when the stream has none. */
  liveTvRegion: string;
  /** The TV region's display name, shown in the live mark. */
  liveTvRegionName: string;
  /** The reader's radio station. */
  radioRegionName: string;
}

/**
 * The regions the player opens a live item with: the short-video stream has its own; live TV follows
 * the line-up the drawer chose, else the reader's region, and is named by the reader's region.
 */
export function getLiveRegions(state: StateWithRegions, media: unknown): LiveRegions {
  const radioRegionName = getRadioRegionName(state);
  if (isBrevioMedia(media)) {
    return {
      liveTvRegion: BREVIO_LIVE_TV_REGION,
      liveTvRegionName: BREVIO_LIVE_TV_REGION_NAME,
      radioRegionName,
    };
  }
  // A chosen line-up that no TV region streams (politics, say) has no region: its stream is not
  // given another line-up's inserted ads.
  const streamId = state.liveMediaDrawer?.tv?.streamId;
  return {
    liveTvRegion: streamId ? (getLiveTVRegionForStream(streamId) ?? '') : getLiveTVRegion(state),
    liveTvRegionName: getLiveTVRegionName(state),
    radioRegionName,
  };
}

/** The drawer entry of a live item's line-up and the name its live mark carries. */
export function getLivePlayerLineUp(
  drawer: Partial<LiveMediaDrawerState> | null | undefined,
  media: { isAudio?: boolean | null } | null | undefined,
  regions: LiveRegions,
): { liveDrawer: LiveDrawerEntry | undefined; regionName: string } {
  const lineUp = getLiveLineUp(media?.isAudio === true, isBrevioMedia(media));
  return {
    liveDrawer: drawer?.[lineUp],
    regionName: lineUp === 'radio' ? regions.radioRegionName : regions.liveTvRegionName,
  };
}
