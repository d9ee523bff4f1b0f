/*
 * Builds the actions that describe an inline video's life on a card, from mounting through
 * playback to its end or failure. The creators only pair a type with a payload: they dispatch
 * nothing, keep no state and neither round nor check their arguments, so units and order are up to
 * the caller. The creator that stores a card's media state is the exception in naming its key `id`
 * instead of `playerId`.
 */
import { createAction } from '@/core/store/createAction';

import {
  AUTOPLAY_BUFFER,
  AUTOPLAY_COMPLETION_UPDATE,
  AUTOPLAY_END,
  AUTOPLAY_ERROR,
  AUTOPLAY_LOAD,
  AUTOPLAY_LOAD_START,
  AUTOPLAY_MOUNT,
  AUTOPLAY_PAUSE,
  AUTOPLAY_PING,
  AUTOPLAY_PLAY,
  AUTOPLAY_PLAYBACK_SESSION_START,
  AUTOPLAY_RESUME,
  AUTOPLAY_RETRIEVE_MEDIA_DETAILS,
  AUTOPLAY_STOP,
  AUTOPLAY_UNMOUNT,
} from '../actionTypes';
import type { AutoplayMediaState } from '../types';

// The inline video's reports, one creator per event; each carries the card's id as `playerId`.

export const autoplayMount = (playerId: string) => createAction(AUTOPLAY_MOUNT, { playerId });

export const autoplayUnmount = (playerId: string) => createAction(AUTOPLAY_UNMOUNT, { playerId });

export const autoplayLoadStart = (playerId: string) => createAction(AUTOPLAY_LOAD_START, { playerId });

export const autoplayLoad = (playerId: string) => createAction(AUTOPLAY_LOAD, { playerId });

export const autoplayPlay = (playerId: string) => createAction(AUTOPLAY_PLAY, { playerId });

/**
 * Takes no position from the caller: a session is reported as playing from 0, in the same
 * `isPaused` and `currentTime` fields that pause and resume fill.
 */
export const autoplayPlaybackSessionStart = (playerId: string) =>
  createAction(AUTOPLAY_PLAYBACK_SESSION_START, { playerId, isPaused: false, currentTime: 0 });

/** `currentTime` in whole seconds. */
export const autoplayPause = (playerId: string, currentTime: number) =>
  createAction(AUTOPLAY_PAUSE, { playerId, isPaused: true, currentTime });

/** `currentTime` in whole seconds. */
export const autoplayResume = (playerId: string, currentTime: number) =>
  createAction(AUTOPLAY_RESUME, { playerId, isPaused: false, currentTime });

export const autoplayEnd = (playerId: string, bitrate: number) =>
  createAction(AUTOPLAY_END, { playerId, bitrate });

/**
 * The payload has the same shape as that of `autoplayEnd`, so only the action type tells a stop
 * from an end.
 */
export const autoplayStop = (playerId: string, bitrate: number) =>
  createAction(AUTOPLAY_STOP, { playerId, bitrate });

/**
 * The code and message stay nested in `eventData`, while `bitrate` sits beside it at the top
 * level.
 */
export const autoplayError = (
  playerId: string,
  bitrate: number,
  eventData: { code: number; message: string },
) => createAction(AUTOPLAY_ERROR, { playerId, bitrate, eventData });

/** `eventData`: the video's playback record, of which `buffering` and `bitrate` are read. */
export const autoplayBuffer = (playerId: string, eventData: unknown) =>
  createAction(AUTOPLAY_BUFFER, { playerId, eventData });

/**
 * The record travels under `playbackInfo`, not under `eventData` as in `autoplayBuffer`, so a
 * reader of both must look in different places.
 */
export const autoplayPing = (playerId: string, playbackInfo: unknown) =>
  createAction(AUTOPLAY_PING, { playerId, playbackInfo });

/** `completionMark`: 0, 50 or 100. */
export const autoplayCompletionUpdate = (playerId: string, completionMark: number) =>
  createAction(AUTOPLAY_COMPLETION_UPDATE, { playerId, completionMark });

/** Stores the media state a card plays inline. */
export const autoplayRetrieveMediaDetails = (id: string, mediaState: AutoplayMediaState) =>
  createAction(AUTOPLAY_RETRIEVE_MEDIA_DETAILS, { id, mediaState });
