import type { AppDispatch } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { MediaPlayer } from '@/navigation';

import { LIVE_MEDIA_CARD_PRESS } from '../actionTypes';

/** The kinds of live tile. */
export type LiveTileKind = 'livetv' | 'liveaudio';

/**
 * A live tile's press: reported, then the player opens on the show on the air; without a show
 * there is nothing to open.
 */
export const liveMediaCardPress =
  (show: unknown, kind: LiveTileKind, source: string) => (dispatch: AppDispatch) => {
    dispatch(createAction(LIVE_MEDIA_CARD_PRESS, { source, mediaType: kind }));
    if (isRecord(show))
      dispatch({ type: 'NAVIGATE', payload: { name: MediaPlayer, params: { media: show } } });
  };
