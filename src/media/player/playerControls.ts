import { createAction } from '@/core/store/createAction';

import * as T from '../actionTypes';
import type { MediaState } from '../types';
import { googleCastMediaPause, googleCastMediaSeek, googleCastSetClosedCaption } from './castReceiver';
import { mediaPlayerRecirculated } from './playerEvents';
import { type EventData, eventField, type PlayerThunk } from './playerState';
import {
  getIsPipVisible,
  getMediaState,
  getPlayingMediaState,
  getPlaylistInfo,
  isConnectedToGoogleCast,
} from './selectors';

/** How long the controls stay after the reader's last touch. */
export const CONTROLS_VISIBLE_MS = 2000;

/**
 * Pauses or resumes the playing media. In the full-screen player the native player is paused both
 * ways and the video view follows the slice's paused flag; the small player resumes it itself.
 */
export const mediaPause =
  (isPaused: boolean, eventData: EventData = {}): PlayerThunk =>
  (dispatch, getState, { Media, MediaControls }) => {
    const state = getState();
    const playing = getPlayingMediaState(state);
    if (!playing) return;
    const mediaID = playing.id;
    if (isConnectedToGoogleCast(state)) {
      // The receiver plays: it pauses and resumes with the player.
      dispatch(googleCastMediaPause(isPaused));
      dispatch(createAction(T.MEDIA_PAUSE_GOOGLE_CAST, { mediaID, isPaused, eventData }));
      return;
    }
    if (getIsPipVisible(state)) {
      if (isPaused) Media.pause();
      else Media.resume();
    } else {
      Media.pause();
      const currentTime = Number(eventField(eventData, 'currentTime'));
      MediaControls.setPaused(isPaused, Number.isFinite(currentTime) ? currentTime : 0);
    }
    dispatch(createAction(T.MEDIA_PAUSE, { mediaID, isPaused, eventData }));
  };

const seek =
  (type: typeof T.MEDIA_PLAYER_FORWARD | typeof T.MEDIA_PLAYER_REWIND) =>
  (mediaID: string, currentTime: number): PlayerThunk =>
  (dispatch, _getState, { Media, MediaControls }) => {
    Media.seekTo(currentTime * 1000);
    dispatch(createAction(type, { mediaID, currentTime }));
    MediaControls.seek(currentTime * 1000);
  };

/** Moves the content on to `currentTime` seconds. */
export const mediaForward = seek(T.MEDIA_PLAYER_FORWARD);
/** Moves the content back to `currentTime` seconds. */
export const mediaRewind = seek(T.MEDIA_PLAYER_REWIND);

export const mediaSeekStart = (mediaID: string, currentTime: number) =>
  createAction(T.MEDIA_SEEK_START, { mediaID, currentTime });

export const mediaSeekComplete =
  (mediaID: string, currentTime: number): PlayerThunk =>
  (dispatch, getState) => {
    if (!isConnectedToGoogleCast(getState())) {
      dispatch(createAction(T.MEDIA_SEEK_COMPLETE, { mediaID, currentTime }));
      return;
    }
    dispatch(googleCastMediaSeek(currentTime));
    dispatch(createAction(T.MEDIA_SEEK_COMPLETE_GOOGLE_CAST, { mediaID, currentTime }));
  };

const move =
  (type: typeof T.MEDIA_PLAY_NEXT | typeof T.MEDIA_PLAY_PREVIOUS): (() => PlayerThunk) =>
  () =>
  (dispatch, getState, { Media }) => {
    Media.stop();
    const info = getPlaylistInfo(getState());
    if (info.mediaIDs.length === 0) return;
    const index = type === T.MEDIA_PLAY_NEXT ? info.nextMediaIndex : info.previousMediaIndex;
    dispatch(mediaPlayerRecirculated(index));
    dispatch(
      createAction(type, {
        playingMediaID: info.playingMediaID,
        recirculatedMediaIndex: index,
        completed: false,
        mediaID: info.mediaIDs[index],
      }),
    );
  };

/** The next entry plays; after the last, the first. */
export const mediaPlayNext = move(T.MEDIA_PLAY_NEXT);
/** The previous entry plays; before the first, the last. */
export const mediaPlayPrevious = move(T.MEDIA_PLAY_PREVIOUS);

/** The reader picks an entry of the playlist. */
export const playlistCardPress =
  (mediaID: string): PlayerThunk =>
  (dispatch, getState, { Media }) => {
    const info = getPlaylistInfo(getState());
    const index = info.mediaIDs.indexOf(mediaID);
    // An id the playlist does not hold is a stale press: the playing entry stays.
    if (index < 0) return;
    Media.stop();
    dispatch(mediaPlayerRecirculated(index));
    dispatch(
      createAction(T.PLAYLIST_CARD_PRESS, {
        playingMediaID: info.playingMediaID,
        recirculatedMediaIndex: index,
        completed: false,
        mediaID,
        isConnectedToGoogleCast: isConnectedToGoogleCast(getState()),
      }),
    );
  };

const timerOf = (media: MediaState | null) =>
  media?.interactionTimeout as ReturnType<typeof setTimeout> | null | undefined;

/**
 * The reader touches the controls: they stay for `timeout` ms after the last touch. Each touch
 * replaces the media's one timer; an id the playlist does not hold is ignored.
 */
export const mediaIsInteracting =
  (mediaID: string, isInteracting: boolean, timeout = CONTROLS_VISIBLE_MS): PlayerThunk =>
  (dispatch, getState) => {
    const media = getMediaState(getState(), mediaID);
    if (!media) return;
    clearTimeout(timerOf(media) ?? undefined);
    const interactionTimeout = isInteracting
      ? setTimeout(() => {
          // The playlist may have closed meanwhile; the slice ignores an id it no longer holds.
          dispatch(
            createAction(T.MEDIA_IS_INTERACTING, { mediaID, isInteracting: false, interactionTimeout: null }),
          );
        }, timeout)
      : null;
    dispatch(createAction(T.MEDIA_IS_INTERACTING, { mediaID, isInteracting, interactionTimeout }));
  };

/** Cancels every entry's interaction timer, so none fires after the player closed. */
export const clearInteractionTimers = (): PlayerThunk => (_dispatch, getState) => {
  const entries = getState().mediaPlayer?.mediaStates;
  (Array.isArray(entries) ? entries : []).forEach((entry) => clearTimeout(timerOf(entry) ?? undefined));
};

export const mediaIsMoreOpen = (mediaID: string, isMoreOpen: boolean) =>
  createAction(T.MEDIA_IS_MORE_OPEN, { mediaID, isMoreOpen });
export const mediaCloseAllMore = () => createAction(T.MEDIA_CLOSE_ALL_MORE, {});

const whilePlaying =
  (build: (isPreroll: boolean) => { type: string }): PlayerThunk =>
  (dispatch, getState) => {
    const playing = getPlayingMediaState(getState());
    if (playing) dispatch(build(playing.isPreroll === true));
  };

export const mediaPlayerDescriptionExpand = () =>
  whilePlaying((isPreroll) => createAction(T.MEDIA_PLAYER_DESCRIPTION_EXPAND, { isPreroll }));
export const mediaPlayerDescriptionCollapse = () =>
  whilePlaying((isPreroll) => createAction(T.MEDIA_PLAYER_DESCRIPTION_COLLAPSE, { isPreroll }));
export const mediaPlayerFullscreenButtonPress = (expand: boolean) =>
  whilePlaying((isPreroll) => createAction(T.MEDIA_PLAYER_FULLSCREEN_BUTTON_PRESS, { expand, isPreroll }));

export const toggleClosedCaption =
  (eventData: { closedCaptionEnabled?: boolean }): PlayerThunk =>
  (dispatch, getState) => {
    if (!isConnectedToGoogleCast(getState())) {
      dispatch(createAction(T.TOGGLE_CLOSED_CAPTION, { eventData }));
      return;
    }
    dispatch(createAction(T.TOGGLE_CLOSED_CAPTION_GOOGLE_CAST, { eventData }));
    dispatch(googleCastSetClosedCaption(eventData.closedCaptionEnabled === true));
  };

export const trackRelatedArticlesPress = () => createAction(T.TRACK_RELATED_ARTICLES_PRESS, {});
export const trackRelatedShowPress = () => createAction(T.TRACK_RELATED_SHOW_PRESS, {});
