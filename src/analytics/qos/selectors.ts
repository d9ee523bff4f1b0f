import { YouboraAdPosition, YouboraPlayerState } from './enums';
import type { YouboraPlayerRecord, YouboraState } from './types';

/** The QoS slice, and the media player's playing media read structurally: analytics imports no feature. */
export type StateWithYoubora = {
  youbora?: YouboraState;
  mediaPlayer?: { playingMediaID?: string | null } | null;
};

type PlayerRecord = Partial<YouboraPlayerRecord>;

export const getYoubora = (state: StateWithYoubora): YouboraState | undefined => state.youbora;

/** The player's record, or nothing. */
export const getYouboraPlayer = (state: StateWithYoubora, playerId: string): PlayerRecord | undefined => {
  const players = state.youbora?.players;
  return players && Object.hasOwn(players, playerId) ? players[playerId] : undefined;
};

const field =
  <K extends keyof YouboraPlayerRecord>(key: K, fallback: YouboraPlayerRecord[K]) =>
  (state: StateWithYoubora, playerId: string): YouboraPlayerRecord[K] =>
    getYouboraPlayer(state, playerId)?.[key] ?? fallback;

export const getYouboraPlayerState = field('playerState', YouboraPlayerState.UNLOADED);
/** -1 before the first start; only a missing value is replaced, so 0 stays 0. */
export const getYouboraPlaylistItemIndex = field('playlistItemIndex', -1);
export const getMediaStartTimestampMS = field('mediaStartTimestampMS', 0);
export const getSeekStartTimestampMS = field('seekStartTimestampMS', 0);
export const getBufferingStartTimestampMS = field('bufferingStartTimestampMS', 0);
export const getMediaPauseTimestampMS = field('pauseTimestampMS', 0);
export const getAdStartTimestampMS = field('adStartTimestampMS', 0);
export const getLastPingTimestampMS = field('lastPingTimestampMS', 0);
export const getWasMediaContentStarted = field('wasContentStarted', false);
export const getIsMovedToBackgroundDuringPreroll = field('movedToBackgroundDuringPreroll', false);
export const getIsYouboraPrerollPlaying = field('isPrerollPlaying', false);
export const getIsYouboraMediaBuffering = field('isBuffering', false);
export const getIsYouboraMediaSeeking = field('isSeeking', false);
export const getUseNextBufferUnderrunAsSeekComplete = field('useNextBufferUnderrunAsSeekComplete', false);
export const getYouboraLastPlayhead = field('lastPlayhead', 0);
export const getYouboraLastAdResource = field('lastAdResource', '');
export const getHostUrl = field('hostUrl', '');

/** The current ad's number from 1; a stored 0 also gives 1. */
export const getAdNumber = (state: StateWithYoubora, playerId: string): number =>
  getYouboraPlayer(state, playerId)?.adNumber || 1;

/** The media whose content last began to play; nothing when unknown. */
export const getCurrentMediaId = (state: StateWithYoubora, playerId: string): string | undefined =>
  getYouboraPlayer(state, playerId)?.currentMediaId;

/** Mid-roll when the content of the media the main player plays has already begun for this player. */
export const getAdPosition = (state: StateWithYoubora, playerId: string): YouboraAdPosition => {
  const playingMediaID = state.mediaPlayer?.playingMediaID;
  return playingMediaID != null && playingMediaID === getCurrentMediaId(state, playerId)
    ? YouboraAdPosition.MID
    : YouboraAdPosition.PRE;
};

export { getYouboraPingTimeIntervalInSecs, getYouboraPingTimeIntervalInSecsFromPlayer } from './pingInterval';

// Buffering counts only while the content plays, is paused, or the player has no session state.
const BUFFERING_SKIPPED_IN: ReadonlySet<string> = new Set([
  YouboraPlayerState.LOADED,
  YouboraPlayerState.STARTED,
  YouboraPlayerState.STOPPED,
]);

/** Whether a buffering is not an underrun: during a seek, a preroll, or before or after the content. */
export const shouldSkipBufferingEvent = (state: StateWithYoubora, playerId: string): boolean =>
  getIsYouboraMediaSeeking(state, playerId) ||
  getIsYouboraPrerollPlaying(state, playerId) ||
  BUFFERING_SKIPPED_IN.has(getYouboraPlayerState(state, playerId));
