import { createAction } from '@/core/store/createAction';
import { MEDIA_EVENTS } from '@/platform/Media';

import * as T from '../actionTypes';
import { MinimizeTitleStateEnum } from '../constants';
import type { MediaPlayerState } from '../types';
import { showNowPlayingInfo } from './nowPlaying';
import { mediaPlayerMinimize } from './pipPlayback';
import { getMediaPlayerStateWithAdTags } from './playerMinimize';
import {
  type EventData,
  eventField,
  HAS_BACKGROUND_TIMER,
  isAppActive,
  isIOSOf,
  type PlayerThunk,
} from './playerState';
import {
  getIsPlayingMediaAllowedToPlayInBackground,
  getMediaState,
  getPlayingMediaState,
  getPlaylistInfo,
  isConnectedToGoogleCast,
} from './selectors';

// A position report counts only once the position has moved past this many seconds.
export const PROGRESS_THRESHOLD_SECONDS = 1;

/** The player is told which entry of the playlist plays now. */
export const mediaPlayerRecirculated = (mediaIndex: number) =>
  createAction(T.MEDIA_PLAYER_RECIRCULATE, { mediaIndex });

const nowPlaying =
  (mediaID: string, suid = ''): PlayerThunk =>
  (_dispatch, getState, { MediaControls }) => {
    const state = getState();
    showNowPlayingInfo(
      MediaControls,
      getMediaState(state, mediaID),
      suid,
      isIOSOf(state),
      HAS_BACKGROUND_TIMER,
    );
  };

// Preroll events.

export const prerollLoadStart =
  (mediaID: string, suid = ''): PlayerThunk =>
  (dispatch) => {
    dispatch(createAction(T.PREROLL_LOAD_START, { mediaID }));
    dispatch(nowPlaying(mediaID, suid));
  };
export const prerollLoad = (mediaID: string, eventData: EventData) =>
  createAction(T.PREROLL_LOAD, { mediaID, eventData });
export const prerollStart = (mediaID: string, eventData: EventData) =>
  createAction(T.PREROLL_START, { mediaID, eventData });
export const prerollComplete = (mediaID: string, eventData: EventData) =>
  createAction(T.PREROLL_COMPLETE, { mediaID, eventData });
export const prerollFail = (mediaID: string, eventData: EventData) =>
  createAction(T.PREROLL_FAIL, { mediaID, eventData });
export const prerollClick = (mediaID: string, eventData: EventData) =>
  createAction(T.PREROLL_CLICK, { mediaID, eventData });
export const prerollProgress = (mediaID: string, currentTime: number, totalTime: number) =>
  createAction(T.PREROLL_PROGRESS, { mediaID, currentTime, totalTime });

// Content events.

/**
 * The content starts loading. Each load adds a listener that keeps the lock screen's time current;
 * the picture in picture's hide and close remove them with every other listener.
 */
export const mediaLoadStart =
  (mediaID: string, suid = ''): PlayerThunk =>
  (dispatch, getState, { Media, MediaControls }) => {
    dispatch(createAction(T.MEDIA_LOAD_START, { mediaID }));
    Media.addEventListener(MEDIA_EVENTS.Progress, ({ nativeEvent }) => {
      const playing = getPlayingMediaState(getState());
      const currentTime = Number(nativeEvent.currentTime);
      if (!playing || playing.isPreroll === true || !Number.isFinite(currentTime)) return;
      if (currentTime - (playing.lastCurrentTime ?? 0) > PROGRESS_THRESHOLD_SECONDS) {
        MediaControls.updateElapsedTime(currentTime);
      }
    });
    dispatch(nowPlaying(mediaID, suid));
  };

/** The content is ready: it moves to its start position first. */
export const mediaLoad =
  (mediaID: string): PlayerThunk =>
  (dispatch, getState, { Media }) => {
    const start = Number(getMediaState(getState(), mediaID)?.startPosition);
    if (start > 0) Media.seekTo(start * 1000);
    dispatch(createAction(T.MEDIA_LOAD, { mediaID }));
  };

/**
 * The content plays. A minimize asked for during the preroll is carried out now, with the state as
 * it was before the start was recorded.
 */
export const mediaStart =
  (
    mediaID: string,
    eventData: EventData,
    mediaPlayerWithAdTags?: MediaPlayerState | Promise<MediaPlayerState>,
  ): PlayerThunk =>
  (dispatch, getState) => {
    const armed =
      getState().mediaPlayer?.minimizeTitleState === MinimizeTitleStateEnum.MINIMIZE_WILL_BE_ALLOWED_AFTER_AD;
    dispatch(createAction(T.MEDIA_START, { mediaID, eventData }));
    if (!armed) return;
    dispatch(
      mediaPlayerMinimize(mediaPlayerWithAdTags ?? getMediaPlayerStateWithAdTags(getState() as never)),
    );
  };

export const autoplayThumbnail = (mediaID: string, eventData: EventData) =>
  createAction(T.AUTOPLAY_THUMBNAIL, { mediaID, eventData });

/** The native player fails: it pauses and the lock screen forgets the item. */
export const mediaFail =
  (mediaID: string, eventData: EventData): PlayerThunk =>
  (dispatch, _getState, { Media, MediaControls }) => {
    Media.pause();
    MediaControls.resetNowPlaying();
    dispatch(createAction(T.MEDIA_FAIL, { mediaID, eventData }));
  };

/** Plays a failed entry's URL again, without stream ad insertion. */
export const mediaRetry =
  (mediaID: string): PlayerThunk =>
  (dispatch, getState, { Media }) => {
    const contentURL = getMediaState(getState(), mediaID)?.playback?.url;
    if (contentURL) Media.play({ contentURL, daiInfo: null });
    dispatch(createAction(T.MEDIA_RETRY, { mediaID }));
  };

/** A stream that stalls in the background on iOS is started again. */
export const mediaBuffering =
  (mediaID: string, eventData: EventData): PlayerThunk =>
  (dispatch, getState) => {
    dispatch(createAction(T.MEDIA_BUFFERING, { mediaID, eventData }));
    const state = getState();
    const media = getMediaState(state, mediaID);
    if (
      media &&
      media.isPaused !== true &&
      isIOSOf(state) &&
      !isAppActive(state) &&
      getIsPlayingMediaAllowedToPlayInBackground(state as never, HAS_BACKGROUND_TIMER) &&
      eventField(eventData, 'buffering') === true
    ) {
      dispatch(mediaRetry(mediaID));
    }
  };

/** The entry played to its end: the next one plays, the first after the last. */
export const mediaComplete =
  (mediaID: string, eventData: EventData): PlayerThunk =>
  (dispatch, getState, { MediaControls }) => {
    const casting = isConnectedToGoogleCast(getState());
    // The next entry is taken before the cast completion moves the playing one on, so it moves once.
    const { mediaIDs, nextMediaIndex } = getPlaylistInfo(getState());
    if (casting) dispatch(createAction(T.MEDIA_COMPLETE_GOOGLE_CAST, { mediaID, eventData }));
    dispatch(
      createAction(T.MEDIA_COMPLETE, {
        mediaID: mediaIDs[nextMediaIndex] ?? null,
        recirculatedMediaIndex: nextMediaIndex,
        completed: true,
        playingMediaID: mediaID,
        eventData,
      }),
    );
    dispatch(mediaPlayerRecirculated(nextMediaIndex));
    if (!casting) MediaControls.setComplete();
  };

export const mediaProgress =
  (mediaID: string, currentTime: number): PlayerThunk =>
  (dispatch, _getState, { MediaControls }) => {
    MediaControls.updateElapsedTime(currentTime);
    dispatch(createAction(T.MEDIA_PROGRESS, { mediaID, currentTime }));
  };

export const mediaVolumeChange = (eventData: EventData) => createAction(T.MEDIA_VOLUME_CHANGE, { eventData });
