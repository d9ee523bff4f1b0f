import { mediaPlayerMinimize, pipClose } from '../player/pipPlayback';
import { getMediaPlayerStateWithAdTags } from '../player/playerMinimize';
import type { PlayerThunk } from '../player/playerState';
import type { MediaPlayerState } from '../types';
import { pipHide } from './actions';
import { loadPipPlayerView } from './components/PipPlayerContainer';

// The hand-overs between the full-screen player and the small window, as the player screen asks.

/**
 * The full-screen player takes over from the small one before it listens to the engine: a restore
 * keeps playing what the small one plays, a new playback closes it.
 */
export const takeOverFromPip =
  (isRestored: boolean): PlayerThunk =>
  (dispatch, getState) => {
    if (getState().mediaPlayer?.pip?.visible !== true) return;
    dispatch(isRestored ? pipHide() : pipClose(false));
  };

/**
 * Shrinks the player into the small window, whose code is fetched first so that it is drawn as the
 * screen closes and the picture moves over without stopping.
 */
export const minimizePlayer =
  (contentLaunchLocation?: string, withAdTags?: MediaPlayerState): PlayerThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await loadPipPlayerView();
    } catch {
      // Without its code the small window is drawn once it arrives.
    }
    await dispatch(
      mediaPlayerMinimize(
        withAdTags ?? getMediaPlayerStateWithAdTags(getState() as never, contentLaunchLocation),
      ),
    );
  };
