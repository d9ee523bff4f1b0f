export { getMediaPlayerStateWithAdTags } from './adTags';
import type { Thunk } from '@/core/services/types';

import { GO_BACK } from '@/navigation';

import type { MediaPlayerState } from './types';

/**
 * Takes the full-screen player off the screen so something else can open over the main stack. With
 * no picture-in-picture player drawn in this build, leaving the player is all there is to it.
 */
export const mediaPlayerMinimize =
  (_mediaPlayerState: MediaPlayerState | Promise<MediaPlayerState>): Thunk<void> =>
  (dispatch) => {
    dispatch({ type: GO_BACK });
  };
