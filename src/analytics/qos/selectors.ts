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

// Each reader is made by a call, marked pure so that a bundle keeps only the readers it uses.
const field =
  <K extends keyof YouboraPlayerRecord>(key: K, fallback: YouboraPlayerRecord[K]) =>
  (state: StateWithYoubora, playerId: string): YouboraPlayerRecord[K] =>
    getYouboraPlayer(state, playerId)?.[key] ?? fallback;

export const getYouboraPlayerState = (state: StateWithYoubora, playerId: string): YouboraPlayerState =>
  getYouboraPlayer(state, playerId)?.playerState ?? YouboraPlayerState.UNLOADED;
/** -1 before the first start; only a missing value is replaced, so 0 stays 0. */
export const getYouboraPlaylistItemIndex = /* @__PURE__ */ field('playlistItemIndex', -1);
export const getMediaStartTimestampMS = /* @__PURE__ */ field('mediaStartTimestampMS', 0);
export const getSeekStartTimestampMS = /* @__PURE__ */ field('seekStartTimestampMS', 0);
export const getBufferingStartTimestampMS = /* @__PURE__ */ field('bufferingStartTimestampMS', 0);
export const getMediaPauseTimestampMS = /* @__PURE__ */ field('pauseTimestampMS', 0);
export const getAdStartTimestampMS = /* @__PURE__ */ field('adStartTimestampMS', 0);
export const getLastPingTimestampMS = /* @__PURE__ */ field('lastPingTimestampMS', 0);
export const getWasMediaContentStarted = /* @__PURE__ */ field('wasContentStarted', false);
export const getIsMovedToBackgroundDuringPreroll = /* @__PURE__ */ field(
  'movedToBackgroundDuringPreroll',
  false,
);
export const getIsYouboraPrerollPlaying = /* @__PURE__ */ field('isPrerollPlaying', false);
export const getIsYouboraMediaBuffering = /* @__PURE__ */ field('isBuffering', false);
export const getIsYouboraMediaSeeking = /* @__PURE__ */ field('isSeeking', false);
export const getUseNextBufferUnderrunAsSeekComplete = /* @__PURE__ */ field(
  'useNextBufferUnderrunAsSeekComplete',
  false,
);
export const getYouboraLastPlayhead = /* @__PURE__ */ field('lastPlayhead', 0);
export const getYouboraLastAdResource = /* @__PURE__ */ field('lastAdResource', '');
export const getHostUrl = /* @__PURE__ */ field('hostUrl', '');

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
const isBufferingSkippedIn = (playerState: YouboraPlayerState) =>
  playerState === YouboraPlayerState.LOADED ||
  playerState === YouboraPlayerState.STARTED ||
  playerState === YouboraPlayerState.STOPPED;

/** Whether a buffering is not an underrun: during a seek, a preroll, or before or after the content. */
export const shouldSkipBufferingEvent = (state: StateWithYoubora, playerId: string): boolean =>
  getIsYouboraMediaSeeking(state, playerId) ||
  getIsYouboraPrerollPlaying(state, playerId) ||
  isBufferingSkippedIn(getYouboraPlayerState(state, playerId));
