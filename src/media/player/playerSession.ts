import type { Thunk } from '@/core/services/types';
import type { StateWithSystemInfo } from '@/core/systemInfo/selectors';

import { type MediaPlayerState } from '../types';
import { googleCastStopCastedMedia, mediaResumeAfterCast } from './castReceiver';
import { pipClose } from './pipPlayback';
import { mediaPlayerUnload } from './playerLoad';
import { enableGoogleCastControls } from './selectors';

type PlayerRootState = StateWithSystemInfo & { mediaPlayer: MediaPlayerState };
type PlayerThunk<R> = Thunk<R, PlayerRootState>;

/** Ends playback and closes the slice's playlist, unless the small player goes on with it. */
export const unloadPlayer = (): PlayerThunk<void> => (dispatch, getState) => {
  const pip = getState().mediaPlayer?.pip;
  if (pip?.visible === true && pip.maximized !== true) return;
  if (pip?.visible === true) dispatch(pipClose(true));
  // Closing the player while casting stops what the receiver plays; the session stays.
  if (enableGoogleCastControls(getState() as never)) dispatch(googleCastStopCastedMedia());
  dispatch(mediaPlayerUnload());
};

/** The cast button: the framework's device chooser, or the end of the session while connected. */
export const pressCastButton =
  (isConnected: boolean): PlayerThunk<void> =>
  (_dispatch, _getState, { GoogleCast }) => {
    const done = isConnected ? GoogleCast.endCurrentSession(true) : GoogleCast.showCastDialog();
    done.catch(() => undefined);
  };

/**
 * The local surface gives way to the receiver while connected, and takes the entry back when the
 * session ends.
 */
export const followCasting =
  (isCasting: boolean, mediaID: string | null): PlayerThunk<void> =>
  (dispatch, _getState, { Media }) => {
    if (isCasting) {
      Media.pause();
      return;
    }
    if (mediaID) dispatch(mediaResumeAfterCast(mediaID));
    Media.resume();
  };
