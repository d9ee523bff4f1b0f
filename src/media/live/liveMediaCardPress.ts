import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { MediaPlayer, navigate } from '@/navigation';

import { LIVE_MEDIA_CARD_PRESS } from '../actionTypes';
import { MediaTypeAnalyticsLabels } from '../constants';
import type { LiveMediaDrawerState } from '../types';

type StateWithDrawers = { liveMediaDrawer?: Partial<LiveMediaDrawerState> };

const entryFor = (mediaType: string) => {
  if (mediaType === MediaTypeAnalyticsLabels.LIVE_TV) return 'tv';
  if (mediaType === MediaTypeAnalyticsLabels.BREVIO_TV) return 'brevio';
  return 'radio';
};

/** The analytics label of a live tile's press: where it was pressed and what it plays. */
export const getLiveMediaCardPressLabel = (source: string, mediaType: string) => `${source}_${mediaType}`;

/**
 * A live tile's press: opens the player on the line-up's show on the air, telling it where the
 * press came from and whether the tile was playing inline, then records the press.
 */
export const liveMediaCardPress =
  (mediaType: string, source: string, autoplay = false): Thunk<void, StateWithDrawers> =>
  (dispatch, getState) => {
    const show = getState().liveMediaDrawer?.[entryFor(mediaType)]?.show;
    // The tiles draw only with a show; a press racing a failed refresh has nothing to open.
    if (show) dispatch(navigate(MediaPlayer, { media: show, contentLaunchLocation: source, autoplay }));
    dispatch(createAction(LIVE_MEDIA_CARD_PRESS, { source, mediaType }));
  };
