import { createAction } from '@/core/store/createAction';

import { MediaPlayer, NAVIGATE } from '@/navigation';

import * as T from '../actionTypes';
import { googleCastStopCastedMedia } from '../player/castReceiver';
import { pipClose } from '../player/pipPlayback';
import type { PlayerThunk } from '../player/playerState';
import { getPlayingMediaState, isConnectedToGoogleCast } from '../player/selectors';

// The small window's own actions: the presses and swipes on it. Its playback (listeners, progress,
// the next entry, closing) is the player's, which drives the one engine for both.

/** The small player is hidden (the full-screen player took over): its listeners go. */
export const pipHide =
  (): PlayerThunk =>
  (dispatch, _getState, { Media }) => {
    Media.removeAllEventListeners();
    dispatch(createAction(T.PIP_HIDE, {}));
  };

/** The window was swiped away: picture in picture ends, and so does what a receiver plays for it. */
export const pipSwipeToClose = (): PlayerThunk => (dispatch, getState) => {
  dispatch(createAction(T.PIP_SWIPE_TO_CLOSE, {}));
  dispatch(pipClose(true));
  if (isConnectedToGoogleCast(getState())) dispatch(googleCastStopCastedMedia());
};

/** Opens the full-screen player again on the same playlist, as a restore. */
export const mediaPlayerRestore = (): PlayerThunk => (dispatch, getState) => {
  const player = getState().mediaPlayer;
  dispatch({
    type: NAVIGATE,
    payload: {
      name: MediaPlayer,
      params: {
        isRestored: true,
        media: getPlayingMediaState(getState()),
        playlist: player.mediaStates,
        mediaTypeOverride: player.mediaTypeOverride,
        showType: player.showType,
      },
    },
  });
};

export const pipVideoPress = (): PlayerThunk => (dispatch) => {
  dispatch(createAction(T.PIP_VIDEO_PRESS, {}));
  dispatch(mediaPlayerRestore());
};
