/*
 * Holds the cast state: the latest session event, the connected state and device, the last media
 * status and a record of the media loaded on the receiver. Session actions are translated through
 * one table, the others by a switch. The media record is created by a cast action, adjusted by
 * pause and time updates, and removed on stop, playback end or session end. Selectors read it back
 * and turn missing parts into undefined, so callers need not know whether a cast slice exists yet.
 */
import type { AnyAction } from 'redux';

import type { CastLoadRequest, CastMediaStatus } from '@/platform/GoogleCast/types';

import { GOOGLE_CAST_MEDIA_STOP, isMediaCastedToGoogleCast } from '../player/castReceiver';
import { GOOGLE_CAST_SESSION_ENDED, GOOGLE_CAST_SESSION_STARTED } from '../player/castSessionTypes';
import type { CastState } from '../types';

/**
 * Gives the action types one common prefix, which keeps them apart from player actions with
 * similar names.
 */
const cast = (name: string) => `wrenfold/redux/cast/${name}`;

export const GOOGLE_CAST_STARTUP = cast('GOOGLE_CAST_STARTUP');
export const GOOGLE_CAST_UPDATE_CONNECTED_STATE = cast('GOOGLE_CAST_UPDATE_CONNECTED_STATE');
export const GOOGLE_CAST_SESSION_START = cast('GOOGLE_CAST_SESSION_START');
export const GOOGLE_CAST_SESSION_START_FAILED = cast('GOOGLE_CAST_SESSION_START_FAILED');
export const GOOGLE_CAST_SESSION_SUSPENDED = cast('GOOGLE_CAST_SESSION_SUSPENDED');
export const GOOGLE_CAST_SESSION_RESUME = cast('GOOGLE_CAST_SESSION_RESUME');
export const GOOGLE_CAST_SESSION_RESUMED = cast('GOOGLE_CAST_SESSION_RESUMED');
export const GOOGLE_CAST_SESSION_END = cast('GOOGLE_CAST_SESSION_END');
export const GOOGLE_CAST_MEDIA_CAST = cast('GOOGLE_CAST_MEDIA_CAST');
export const GOOGLE_CAST_MEDIA_CAST_SUCCESS = cast('GOOGLE_CAST_MEDIA_CAST_SUCCESS');
export const GOOGLE_CAST_MEDIA_PAUSE = cast('GOOGLE_CAST_MEDIA_PAUSE');
export const GOOGLE_CAST_UPDATE_CURRENT_TIME = cast('GOOGLE_CAST_UPDATE_CURRENT_TIME');
export const GOOGLE_CAST_UPDATE_MEDIA_STATUS = cast('GOOGLE_CAST_UPDATE_MEDIA_STATUS');
/**
 * Defined under the player folder and passed on here, so both sides match the same strings.
 */
export { GOOGLE_CAST_MEDIA_STOP, GOOGLE_CAST_SESSION_ENDED, GOOGLE_CAST_SESSION_STARTED };
export const GOOGLE_CAST_MEDIA_PLAYBACK_ENDED = cast('GOOGLE_CAST_MEDIA_PLAYBACK_ENDED');
export { GOOGLE_CAST_REMOVE_LISTENERS } from './castEntry';

/** The session updates, only ever compared with one another. */
export const GoogleCastSessionStates = {
  SESSION_STARTING: 'SESSION_STARTING',
  SESSION_STARTED: 'SESSION_STARTED',
  SESSION_START_FAILED: 'SESSION_START_FAILED',
  SESSION_SUSPENDED: 'SESSION_SUSPENDED',
  SESSION_RESUMING: 'SESSION_RESUMING',
  SESSION_RESUMED: 'SESSION_RESUMED',
  SESSION_ENDING: 'SESSION_ENDING',
  SESSION_ENDED: 'SESSION_ENDED',
} as const;

/** The media loaded on the receiver, as the slice keeps it. */
export interface MediaCasted {
  mediaInformation: {
    mediaUrl: string;
    imageUrl?: string;
    title?: string;
    streamDuration?: number;
    /**
     * Null when the cast action carried no text id; such an item has no id to report and is not
     * ended by a media status.
     */
    id: string | null;
  };
  /**
   * Both fields may be undefined until the player or the receiver has supplied them.
   */
  metadata: { currentTime?: number; isPaused?: boolean };
}

export interface CastSlice extends CastState {
  /**
   * Absent when nothing is recorded as casted; the key is removed and not set to undefined.
   */
  mediaCasted?: MediaCasted;
  /**
   * Kept independently of mediaCasted, so it outlives the removal of that record.
   */
  mediaStatus?: CastMediaStatus;
}

/**
 * An action found here is handled as a session event and does not reach the switch in the reducer.
 */
const SESSION_UPDATES: Record<string, string> = {
  [GOOGLE_CAST_SESSION_START]: GoogleCastSessionStates.SESSION_STARTING,
  [GOOGLE_CAST_SESSION_STARTED]: GoogleCastSessionStates.SESSION_STARTED,
  [GOOGLE_CAST_SESSION_START_FAILED]: GoogleCastSessionStates.SESSION_START_FAILED,
  [GOOGLE_CAST_SESSION_SUSPENDED]: GoogleCastSessionStates.SESSION_SUSPENDED,
  [GOOGLE_CAST_SESSION_RESUME]: GoogleCastSessionStates.SESSION_RESUMING,
  [GOOGLE_CAST_SESSION_RESUMED]: GoogleCastSessionStates.SESSION_RESUMED,
  [GOOGLE_CAST_SESSION_END]: GoogleCastSessionStates.SESSION_ENDING,
  [GOOGLE_CAST_SESSION_ENDED]: GoogleCastSessionStates.SESSION_ENDED,
};

/**
 * Copies everything but the casted record into a new object, leaving the given state untouched.
 */
const withoutCasted = (state: CastSlice): CastSlice => {
  const { mediaCasted: _dropped, ...rest } = state;
  return rest;
};

/**
 * Reduces a load request to what the slice needs, tolerating a missing request or media info. Of
 * several images the first is taken. A clip b loaded at the start with length 40 becomes id b,
 * streamDuration 40 and currentTime 0.
 */
const castedOf = (action: AnyAction): MediaCasted => {
  const request = action.mediaCasted as CastLoadRequest | undefined;
  const info = request?.mediaInfo;
  return {
    mediaInformation: {
      mediaUrl: info?.contentUrl ?? '',
      imageUrl: info?.metadata?.images?.[0]?.url,
      title: info?.metadata?.title,
      streamDuration: info?.streamDuration,
      id: typeof action.playingMediaID === 'string' ? action.playingMediaID : null,
    },
    metadata: {
      currentTime: action.currentTime as number | undefined,
      isPaused: action.isPaused as boolean | undefined,
    },
  };
};

/**
 * Merges into the existing metadata, so one field can change alone: a time of 11.5 with isPaused
 * false, updated with isPaused true, keeps the 11.5. With nothing casted the same state object
 * comes back, so a late update cannot create a record without media.
 */
const withMetadata = (state: CastSlice, metadata: MediaCasted['metadata']): CastSlice =>
  state.mediaCasted
    ? {
        ...state,
        mediaCasted: { ...state.mediaCasted, metadata: { ...state.mediaCasted.metadata, ...metadata } },
      }
    : state;

/** The cast slice: the framework's sessions and state, and what the receiver plays. */
export function castSliceReducer(state: CastSlice = {}, action: AnyAction): CastSlice {
  const update = SESSION_UPDATES[action.type];
  if (update) {
    const next: CastSlice = { ...state, mostRecentSessionUpdate: update };
    // Writing to next is fine because it is a fresh copy. The name is set on this event only and
    // stays after the session has ended.
    if (action.type === GOOGLE_CAST_SESSION_STARTED)
      next.connectedDeviceName = action.connectedDeviceName as string;
    // Only the ended event forgets the media; a suspended or ending session keeps it.
    return action.type === GOOGLE_CAST_SESSION_ENDED ? withoutCasted(next) : next;
  }
  switch (action.type) {
    case GOOGLE_CAST_UPDATE_CONNECTED_STATE:
      return { ...state, currentConnectedState: action.currentConnectedState as string | undefined };
    case GOOGLE_CAST_MEDIA_CAST:
      // Replaces the whole record, so time and pause state of the previous item do not carry over.
      return { ...state, mediaCasted: castedOf(action) };
    case GOOGLE_CAST_MEDIA_PAUSE:
      return withMetadata(state, { isPaused: action.isPaused as boolean });
    case GOOGLE_CAST_UPDATE_CURRENT_TIME:
      return withMetadata(state, { currentTime: action.currentTime as number });
    case GOOGLE_CAST_UPDATE_MEDIA_STATUS:
      return { ...state, mediaStatus: action.mediaStatus as CastMediaStatus };
    case GOOGLE_CAST_MEDIA_STOP:
    case GOOGLE_CAST_MEDIA_PLAYBACK_ENDED:
      // Returns the same object when there is nothing to remove, so comparisons by identity see no
      // change.
      return state.mediaCasted ? withoutCasted(state) : state;
    default:
      return state;
  }
}

/**
 * The slice may be missing or null, for its reducer loads only with the cast code.
 */
type StateWithCastSlice = { cast?: CastSlice | null };

export { isMediaCastedToGoogleCast };
/**
 * A null id becomes undefined, so callers have one value for no casted item.
 */
export const getPlayingGoogleCastMediaID = (state: StateWithCastSlice) =>
  state.cast?.mediaCasted?.mediaInformation.id ?? undefined;
export const getCurrentGoogleCastMediaURL = (state: StateWithCastSlice) =>
  state.cast?.mediaCasted?.mediaInformation.mediaUrl ?? undefined;
export const getCurrentGoogleCastImageURL = (state: StateWithCastSlice) =>
  state.cast?.mediaCasted?.mediaInformation.imageUrl ?? undefined;
/**
 * Undefined, and not false, when nothing is casted; a caller that needs a definite pause compares
 * with true.
 */
export const isGoogleCastPaused = (state: StateWithCastSlice) => state.cast?.mediaCasted?.metadata.isPaused;
/** 0 counts as no time. */
export const getGoogleCastCurrentTime = (state: StateWithCastSlice) =>
  state.cast?.mediaCasted?.metadata.currentTime || undefined;
/**
 * May still name the last device after its session has ended, so it does not show that one is
 * connected.
 */
export const getGoogleCastDeviceName = (state: StateWithCastSlice) =>
  state.cast?.connectedDeviceName ?? undefined;
/**
 * The latest status received, which can belong to media no longer casted.
 */
export const getGoogleCastMediaStatus = (state: StateWithCastSlice) => state.cast?.mediaStatus ?? undefined;
