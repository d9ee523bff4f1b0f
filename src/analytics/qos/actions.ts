/*
 * Builds the plain actions that carry playback facts into the QoS slice. The creators only pack
 * their arguments: clock readings, item indexes and ad numbers are worked out by the calling thunk
 * and handed in, so nothing here depends on the store or the time. The timestamps are base points
 * from which later thunks compute durations.
 */
import { createAction } from '@/core/store/createAction';

import * as T from './actionTypes';
import type { YouboraPlayerState } from './enums';
import type { YouboraSessionFields } from './types';

// One creator per action of the slice, in the order a player lives them; the thunks that send the
// beacons dispatch them (beacons.ts).

export const trackYouboraPlayerLoadedAction = (playerId: string, session: YouboraSessionFields) =>
  createAction(T.TRACK_YOUBORA_PLAYER_LOADED, { playerId, ...session });

/**
 * The time is the zero point of the join time: started at 1,000,000 and playing at 1,000,700, the
 * beacon reports 700.
 */
export const youboraMediaStartAction = (playerId: string, mediaStartTimestampMS: number) =>
  createAction(T.YOUBORA_MEDIA_START, { playerId, mediaStartTimestampMS });

/**
 * `isAutoplay` picks the action type and is left out of the payload, so the type alone tells an
 * inline video from the main player.
 */
export const trackYouboraMediaStartedAction = (
  playerId: string,
  playlistItemIndex: number,
  isAutoplay: boolean,
) =>
  createAction(isAutoplay ? T.TRACK_YOUBORA_AUTOPLAY_MEDIA_STARTED : T.TRACK_YOUBORA_MEDIA_STARTED, {
    playerId,
    playlistItemIndex,
  });

export const trackYouboraMediaPlayingAction = (playerId: string, currentMediaId: string) =>
  createAction(T.TRACK_YOUBORA_MEDIA_PLAYING, { playerId, currentMediaId });

/**
 * The time is the base of `pauseDuration`, both in the resume beacon and in pings sent while
 * paused.
 */
export const trackYouboraMediaPausedAction = (playerId: string, pauseTimestampMS: number) =>
  createAction(T.TRACK_YOUBORA_MEDIA_PAUSED, { playerId, pauseTimestampMS });

export const trackYouboraMediaResumedAction = (playerId: string) =>
  createAction(T.TRACK_YOUBORA_MEDIA_RESUMED, { playerId });

export const trackYouboraPlayerStoppedAction = (playerId: string, playerState: YouboraPlayerState) =>
  createAction(T.TRACK_YOUBORA_PLAYER_STOPPED, { playerId, playerState });

export const trackYouboraPlayerErrorAction = (playerId: string) =>
  createAction(T.TRACK_YOUBORA_PLAYER_ERROR, { playerId });

export const youboraMediaSeekStartAction = (playerId: string, seekStartTimestampMS: number) =>
  createAction(T.YOUBORA_MEDIA_SEEK_START, { playerId, seekStartTimestampMS });

export const youboraMediaSeekCompleteAction = (playerId: string) =>
  createAction(T.YOUBORA_MEDIA_SEEK_COMPLETE, { playerId });

export const trackYouboraMediaSeekCompleteAction = (playerId: string) =>
  createAction(T.TRACK_YOUBORA_MEDIA_SEEK_COMPLETE, { playerId });

/**
 * `isBuffering` is false for a buffering that follows a seek; the start time is handed over in
 * both cases.
 */
export const youboraMediaBufferingStartedAction = (
  playerId: string,
  isBuffering: boolean,
  bufferingStartTimestampMS: number,
) => createAction(T.YOUBORA_MEDIA_BUFFERING_STARTED, { playerId, isBuffering, bufferingStartTimestampMS });

export const trackYouboraMediaBufferUnderrunAction = (playerId: string) =>
  createAction(T.TRACK_YOUBORA_MEDIA_BUFFER_UNDERRUN, { playerId });

export const youboraAdStartAction = (playerId: string, adStartTimestampMS: number) =>
  createAction(T.YOUBORA_AD_START, { playerId, adStartTimestampMS });

export const trackYouboraAdStartedAction = (playerId: string, adResource: string) =>
  createAction(T.TRACK_YOUBORA_AD_STARTED, { playerId, adResource });

export const trackYouboraAdJoinAction = (playerId: string) =>
  createAction(T.TRACK_YOUBORA_AD_JOIN, { playerId });

export const trackYouboraAdStoppedAction = (
  playerId: string,
  stop: {
    /**
     * True leaves the preroll under way, as when the app went to the background during the ad.
     */
    isPrerollPlaying: boolean;
    /**
     * The number for the ad that comes next: 2 when ad 1 has ended.
     */
    nextAdNumber: number;
    timestampMS: number;
    movedToBackgroundDuringPreroll: boolean;
  },
) => createAction(T.TRACK_YOUBORA_AD_STOPPED, { playerId, ...stop });

export const trackYouboraAdErrorAction = (playerId: string) =>
  createAction(T.TRACK_YOUBORA_AD_ERROR, { playerId });

export const trackYouboraAdClickedAction = (playerId: string) =>
  createAction(T.TRACK_YOUBORA_AD_CLICKED, { playerId });

/**
 * The time becomes the base of the next ping's `diffTime`, and a ping during a preroll repeats the
 * playhead stored here.
 */
export const trackYouboraMediaPingAction = (playerId: string, timestampMS: number, playhead: number) =>
  createAction(T.TRACK_YOUBORA_MEDIA_PING, { playerId, timestampMS, playhead });

export const youboraPlayerUnmountAction = (playerId: string) =>
  createAction(T.YOUBORA_PLAYER_UNMOUNT, { playerId });

/** The session request failed; the player stays without a session. */
export const youboraNetworkProblem = (error: unknown) => createAction(T.YOUBORA_NETWORK_PROBLEM, { error });
