import type { AnyAction } from 'redux';

import * as T from './actionTypes';
import { YouboraPlayerState } from './enums';
import { YOUBORA_SETTINGS } from './settings';
import type { YouboraAction, YouboraPlayerRecord, YouboraState } from './types';

/** No player has QoS state yet; the account and plugin are the deployment's. */
export const youboraInitialState: YouboraState = {
  customerAccountCode: YOUBORA_SETTINGS.customerAccountCode,
  pluginVersion: YOUBORA_SETTINGS.pluginVersion,
  players: {},
};

/** A player's record before anything happened to it. */
export const youboraPlayerInitialState: YouboraPlayerRecord = {
  sessionCodeIdentifier: '',
  pingTimeIntervalInSecs: 15,
  lastPingTimestampMS: 0,
  hostUrl: '',
  mediaStartTimestampMS: 0,
  seekStartTimestampMS: 0,
  bufferingStartTimestampMS: 0,
  pauseTimestampMS: 0,
  adStartTimestampMS: 0,
  adNumber: 1,
  currentMediaId: '',
  playlistItemIndex: -1,
  isBuffering: false,
  isSeeking: false,
  useNextBufferUnderrunAsSeekComplete: false,
  isPrerollPlaying: false,
  playerState: YouboraPlayerState.UNLOADED,
  referrer: '',
  lastPlayhead: 0,
  lastAdResource: '',
  wasContentStarted: false,
  movedToBackgroundDuringPreroll: false,
};

type Changes = Partial<YouboraPlayerRecord>;

// What starting an item does to the record, by either the main player or an inline video.
const started = (playlistItemIndex: number): Changes => ({
  playerState: YouboraPlayerState.STARTED,
  playlistItemIndex,
  lastPlayhead: 0,
  lastPingTimestampMS: 0,
  adNumber: 1,
  useNextBufferUnderrunAsSeekComplete: false,
  wasContentStarted: true,
  movedToBackgroundDuringPreroll: false,
});

/**
 * The fields an action sets on its player's record; null for one that changes nothing. The state the
 * player is in is not checked: the saga decides which steps may follow which.
 */
function changesOf(action: YouboraAction): Changes | null {
  switch (action.type) {
    case T.YOUBORA_MEDIA_START:
      return { mediaStartTimestampMS: action.mediaStartTimestampMS };
    case T.TRACK_YOUBORA_MEDIA_STARTED:
    case T.TRACK_YOUBORA_AUTOPLAY_MEDIA_STARTED:
      return started(action.playlistItemIndex);
    case T.TRACK_YOUBORA_MEDIA_PLAYING:
      return {
        playerState: YouboraPlayerState.PLAYING,
        currentMediaId: action.currentMediaId,
        isPrerollPlaying: false,
        adNumber: 1,
        movedToBackgroundDuringPreroll: false,
      };
    case T.TRACK_YOUBORA_MEDIA_PAUSED:
      return { playerState: YouboraPlayerState.PAUSED, pauseTimestampMS: action.pauseTimestampMS };
    case T.TRACK_YOUBORA_MEDIA_RESUMED:
      return { playerState: YouboraPlayerState.PLAYING };
    case T.TRACK_YOUBORA_PLAYER_STOPPED:
      return { playerState: action.playerState, wasContentStarted: false };
    case T.YOUBORA_MEDIA_SEEK_START:
      return { isSeeking: true, seekStartTimestampMS: action.seekStartTimestampMS };
    case T.YOUBORA_MEDIA_SEEK_COMPLETE:
      return { isSeeking: false, useNextBufferUnderrunAsSeekComplete: true };
    case T.TRACK_YOUBORA_MEDIA_SEEK_COMPLETE:
      return { isSeeking: false, useNextBufferUnderrunAsSeekComplete: false };
    case T.YOUBORA_MEDIA_BUFFERING_STARTED:
      return { isBuffering: action.isBuffering, bufferingStartTimestampMS: action.bufferingStartTimestampMS };
    case T.TRACK_YOUBORA_MEDIA_BUFFER_UNDERRUN:
      return { isBuffering: false };
    case T.YOUBORA_AD_START:
      return {
        adStartTimestampMS: action.adStartTimestampMS,
        mediaStartTimestampMS: action.adStartTimestampMS,
      };
    case T.TRACK_YOUBORA_AD_STARTED:
      return {
        isPrerollPlaying: true,
        lastAdResource: action.adResource,
        movedToBackgroundDuringPreroll: false,
      };
    case T.TRACK_YOUBORA_AD_STOPPED:
      return {
        isPrerollPlaying: action.isPrerollPlaying,
        movedToBackgroundDuringPreroll: action.movedToBackgroundDuringPreroll,
        adNumber: action.nextAdNumber,
        adStartTimestampMS: action.timestampMS,
        mediaStartTimestampMS: action.timestampMS,
      };
    case T.TRACK_YOUBORA_MEDIA_PING:
      return { lastPingTimestampMS: action.timestampMS, lastPlayhead: action.playhead };
    default:
      return null;
  }
}

const withPlayer = (state: YouboraState, playerId: string, record: Partial<YouboraPlayerRecord>) => ({
  ...state,
  players: { ...state.players, [playerId]: record },
});

/** The `youbora` slice: one QoS record per player, opened with its session and removed with its player. */
export function youboraReducer(
  state: YouboraState = youboraInitialState,
  anyAction: AnyAction,
): YouboraState {
  const action = anyAction as YouboraAction;
  if (!('playerId' in action) || typeof action.playerId !== 'string' || action.playerId === '') return state;
  const { playerId } = action;
  switch (action.type) {
    case T.TRACK_YOUBORA_PLAYER_LOADED: {
      const { hostUrl, pingTimeIntervalInSecs, sessionCodeIdentifier, referrer } = action;
      // A new session starts from the initial record, whatever the player's record held before.
      return withPlayer(state, playerId, {
        ...youboraPlayerInitialState,
        playerState: YouboraPlayerState.LOADED,
        hostUrl,
        pingTimeIntervalInSecs,
        sessionCodeIdentifier,
        referrer,
      });
    }
    case T.YOUBORA_PLAYER_UNMOUNT: {
      if (!Object.hasOwn(state.players, playerId)) return state;
      const { [playerId]: _removed, ...players } = state.players;
      return { ...state, players };
    }
    default: {
      const changes = changesOf(action);
      // A player without a record gets one holding only the action's fields.
      return changes ? withPlayer(state, playerId, { ...state.players[playerId], ...changes }) : state;
    }
  }
}
