import type { Thunk } from '@/core/services/types';

import { GO_BACK } from '@/navigation';

import type { getMediaPlayerStateWithAdTags as withAdTags } from './adTags';
import type { MediaPlayerState } from './types';

/**
 * The player slice with every entry's ad tags. The ad-tag builder and the window geometry load with
 * the first call, keeping them out of the start-up code.
 */
export const getMediaPlayerStateWithAdTags = async (
  ...args: Parameters<typeof withAdTags>
): ReturnType<typeof withAdTags> => (await import('./adTags')).getMediaPlayerStateWithAdTags(...args);

/**
 * Takes the full-screen player off the screen so something else can open over the main stack. With
 * no picture-in-picture player drawn in this build, leaving the player is all there is to it.
 */
export const mediaPlayerMinimize =
  (_mediaPlayerState: MediaPlayerState | Promise<MediaPlayerState>): Thunk<void> =>
  (dispatch) => {
    dispatch({ type: GO_BACK });
  };
