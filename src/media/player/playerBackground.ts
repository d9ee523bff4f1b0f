import { AppStateEnum, type AppStatus } from '@/core/startup/appState';
import { createAction } from '@/core/store/createAction';

import * as T from '../actionTypes';
import type { MediaState } from '../types';
import { HAS_BACKGROUND_TIMER, isAppActive, isIOSOf, type PlayerThunk } from './playerState';
import {
  getIsPipVisible,
  getIsPlayingMediaAllowedToPlayInBackground,
  getPlayingMediaState,
} from './selectors';

/** iOS stops live TV as the app leaves the foreground; the player is resumed this long after. */
export const LIVE_TV_RESUME_DELAY_MS = 250;

/** Live video on iOS plays on in the background: the native player is resumed shortly after. */
export const resumePlayingLiveTVIfGoingToBackgroundOnIOS =
  (media: MediaState | null | undefined): PlayerThunk =>
  (dispatch, getState, { Media }) => {
    const state = getState();
    if (!media || media.isLive !== true || media.isAudio === true || media.isPaused === true) return;
    if (isAppActive(state) || !isIOSOf(state)) return;
    setTimeout(() => Media.resume(), LIVE_TV_RESUME_DELAY_MS);
    dispatch(createAction(T.RESUME_PLAYING_LIVETV_IF_GOING_TO_BACKGROUND_ON_IOS, {}));
  };

const handled = (playingMediaID: string, isPaused: boolean) =>
  createAction(T.MEDIA_PLAYER_APP_STATE_CHANGE_HANDLE, { playingMediaID, isPaused });

/**
 * What playback does as the app changes state: audio, and live video where the platform allows,
 * plays on; anything else pauses on leaving the foreground and resumes on coming back.
 */
export const mediaPlayerHandleAppStateChange =
  (appState: AppStatus): PlayerThunk =>
  (dispatch, getState, { Media, MediaControls }) => {
    if (appState === AppStateEnum.BACKGROUND) Media.setVideoTrackEnabled(false);
    if (appState === AppStateEnum.ACTIVE) Media.setVideoTrackEnabled(true);
    const state = getState();
    const playingMediaID = state.mediaPlayer?.playingMediaID;
    const playing = getPlayingMediaState(state);
    if (!playingMediaID || !playing) return;
    if (getIsPlayingMediaAllowedToPlayInBackground(state as never, HAS_BACKGROUND_TIMER)) {
      dispatch(resumePlayingLiveTVIfGoingToBackgroundOnIOS(playing));
      return;
    }
    const wasPaused = playing.isPaused === true;
    const inPip = getIsPipVisible(state);
    const pausedForAppState = state.mediaPlayer.isPausedForAppState === true;
    const active = appState === AppStateEnum.ACTIVE;
    if (inPip && wasPaused && active) {
      Media.resume();
      MediaControls.resume();
      dispatch(handled(playingMediaID, false));
    }
    if ((wasPaused || active) && pausedForAppState && !inPip && active) {
      MediaControls.resume();
      dispatch(handled(playingMediaID, false));
    }
    if (!wasPaused && !active) {
      if (inPip) Media.pause();
      dispatch(handled(playingMediaID, true));
      MediaControls.stop();
    }
  };
