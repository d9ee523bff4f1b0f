import type { AnyAction } from 'redux';

import { TRACK_YOUBORA_PLAYER_LOADED, YOUBORA_PLAYER_UNMOUNT } from '../actionTypes';
import type { YouboraPlayerRecord, YouboraState } from '../types';
import { youboraInitialState } from './youboraSlice';

/** The player states of the QoS protocol. */
export const YouboraPlayerState = Object.freeze({
  UNLOADED: 'unloaded',
  LOADED: 'loaded',
  STARTED: 'started',
  PLAYING: 'playing',
  PAUSED: 'paused',
  STOPPED: 'stopped',
} as const);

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

/** The `youbora` slice: one QoS record per player, opened with its session and removed with its video. */
export function youboraReducer(state: YouboraState = youboraInitialState, action: AnyAction): YouboraState {
  const { playerId } = action as { playerId?: unknown };
  if (typeof playerId !== 'string' || playerId === '') return state;
  switch (action.type) {
    case TRACK_YOUBORA_PLAYER_LOADED: {
      const { hostUrl, pingTimeIntervalInSecs, sessionCodeIdentifier, referrer } =
        action as Partial<YouboraPlayerRecord>;
      // A new session starts from the initial record, whatever the player's record held before.
      const record: YouboraPlayerRecord = {
        ...youboraPlayerInitialState,
        playerState: YouboraPlayerState.LOADED,
        hostUrl: hostUrl ?? '',
        pingTimeIntervalInSecs: pingTimeIntervalInSecs ?? youboraPlayerInitialState.pingTimeIntervalInSecs,
        sessionCodeIdentifier: sessionCodeIdentifier ?? '',
        referrer: typeof referrer === 'string' ? referrer : '',
      };
      return { ...state, players: { ...state.players, [playerId]: record } };
    }
    case YOUBORA_PLAYER_UNMOUNT: {
      if (!Object.hasOwn(state.players, playerId)) return state;
      const { [playerId]: _removed, ...players } = state.players;
      return { ...state, players };
    }
    default:
      return state;
  }
}
