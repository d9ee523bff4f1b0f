import { createSelector } from 'reselect';

import { isRecord } from '@/platform/shared/isRecord';

import { BREVIO_MEDIATYPE } from '../constants';
import type {
  LiveMediaDrawerState,
  MediaPlayerState,
  MediaState,
  PlayableItem,
  PlaybackFailure,
} from '../types';
import { getPlaybackFailure } from './playbackFailures';

export { getPlaybackFailure };

type StateWithMediaPlayer = { mediaPlayer: MediaPlayerState };
type StateWithCast = { cast?: { currentConnectedState?: string } | null };
type StateWithSystemInfo = { systemInfo?: { isIOS?: boolean } | null };

export const getMediaPlayerState = (state: StateWithMediaPlayer) => state.mediaPlayer;

const entriesOf = (player: Partial<MediaPlayerState> | null | undefined): MediaState[] =>
  Array.isArray(player?.mediaStates) ? player.mediaStates.filter(isRecord) : [];

export const getMediaStates = (state: StateWithMediaPlayer) => state.mediaPlayer?.mediaStates;

export const getPlayingMediaID = (state: StateWithMediaPlayer) => state.mediaPlayer?.playingMediaID ?? null;

/** The playlist entry with that id; null for no id or a missing playlist. */
export const getMediaState = (
  state: StateWithMediaPlayer,
  mediaId: string | null | undefined,
): MediaState | null => {
  const mediaStates: unknown = state.mediaPlayer?.mediaStates;
  if (mediaId == null || !Array.isArray(mediaStates)) return null;
  return (mediaStates as (MediaState | null | undefined)[]).find((entry) => entry?.id === mediaId) ?? null;
};

/** The playing entry, or nothing. */
export const getPlayingMediaState = (state: StateWithMediaPlayer): MediaState | undefined => {
  const id = getPlayingMediaID(state);
  return id == null ? undefined : entriesOf(state.mediaPlayer).find((entry) => entry.id === id);
};

/** The position of the id among the entries, -1 when absent. */
export const mediaIndex = (id: unknown, entries: readonly MediaState[] | null | undefined) =>
  (entries ?? []).findIndex((entry) => entry?.id === id);

/** The ids in order, the playing one, and the entries before and after it (wrapping round). */
export function getPlaylistInfo(state: StateWithMediaPlayer) {
  const entries = entriesOf(state.mediaPlayer);
  const playingMediaID = getPlayingMediaID(state);
  const i = mediaIndex(playingMediaID, entries);
  const n = entries.length;
  return {
    mediaIDs: entries.map((entry) => entry.id),
    playingMediaID,
    nextMediaIndex: i + 1 < n ? i + 1 : 0,
    previousMediaIndex: i > 0 ? i - 1 : n - 1,
  };
}

/** What plays after the playing entry: the entries after it, then those before it. */
export const getUpNextList = createSelector(
  [
    (player: Partial<MediaPlayerState> | null | undefined) => player?.playingMediaID,
    (player: Partial<MediaPlayerState> | null | undefined) => player?.mediaStates,
  ],
  (playingMediaID, mediaStates): MediaState[] => {
    const entries = Array.isArray(mediaStates) ? mediaStates : [];
    const i = mediaIndex(playingMediaID, entries);
    return i < 0 ? entries : [...entries.slice(i + 1), ...entries.slice(0, i)];
  },
);

export const getCompletionParams = (state: StateWithMediaPlayer) => ({
  completionMarkerSet: state.mediaPlayer?.completionMarkerSet,
  completionMarkerLast: state.mediaPlayer?.completionMarkerLast,
});

export const getIsPipVisible = (state: StateWithMediaPlayer) => state.mediaPlayer?.pip?.visible === true;
export const getPipLastTrackedInitialMediaID = (state: StateWithMediaPlayer) =>
  state.mediaPlayer?.pip?.lastTrackedInitialMediaID ?? null;
export const getPipPrerollLastCurrentTime = (state: StateWithMediaPlayer) =>
  state.mediaPlayer?.pip?.prerollLastCurrentTime ?? 0;

type StateWithDrawers = { liveMediaDrawer?: Partial<LiveMediaDrawerState> | null };

/** The live-TV drawer's current show, or null. */
export const getLiveTVShow = (state: StateWithDrawers): PlayableItem | null =>
  state.liveMediaDrawer?.tv?.show ?? null;

/** The short-video drawer's current show, or null. */
export const getBrevioTVShow = (state: StateWithDrawers): PlayableItem | null =>
  state.liveMediaDrawer?.brevio?.show ?? null;

/** The stored failures, each type cut to its last path segment. */
export const getLastPlaybackFailures = (state: StateWithMediaPlayer): PlaybackFailure[] =>
  (Array.isArray(state.mediaPlayer?.lastPlaybackFailures) ? state.mediaPlayer.lastPlaybackFailures : []).map(
    (failure) => ({ ...failure, actionType: String(failure.actionType).split('/').pop() ?? '' }),
  );

// Decisions over the playing entry.

export const isConnectedToGoogleCast = (state: StateWithCast) =>
  state.cast?.currentConnectedState === 'connected';

export function shouldShowGoogleCastButton(state: StateWithMediaPlayer): boolean {
  const entry = getPlayingMediaState(state);
  return !!entry && entry.isActive === true && entry.isPreroll !== true;
}

export const shouldShowGoogleCastOverlay = (state: StateWithMediaPlayer & StateWithCast) =>
  shouldShowGoogleCastButton(state) && isConnectedToGoogleCast(state);

export function enableGoogleCastControls(state: StateWithMediaPlayer & StateWithCast): boolean {
  const entry = getPlayingMediaState(state);
  return !!entry && entry.isPreroll !== true && isConnectedToGoogleCast(state);
}

/**
 * Audio plays on in the background; live video on iOS, and on Android only with the native
 * background timer; on-demand video never.
 */
export function getIsMediaAllowedToPlayInBackground(
  entry: MediaState | null | undefined,
  isIOS = false,
  hasBackgroundTimer = false,
): boolean {
  if (!entry) return false;
  if (entry.isAudio === true) return true;
  if (entry.isLive === true) return isIOS || hasBackgroundTimer;
  return false;
}

export function getIsPlayingMediaAllowedToPlayInBackground(
  state: StateWithMediaPlayer & StateWithCast & StateWithSystemInfo,
  hasBackgroundTimer = false,
): boolean {
  const entry = getPlayingMediaState(state);
  return (
    Array.isArray(state.mediaPlayer?.mediaStates) &&
    !isConnectedToGoogleCast(state) &&
    getIsMediaAllowedToPlayInBackground(entry, state.systemInfo?.isIOS === true, hasBackgroundTimer) &&
    entry?.isPreroll !== true
  );
}

/** Whether the player's controls show. */
export function calculateControlsVisible(
  entry: MediaState | null | undefined,
  castOverlayShown: boolean,
  force = false,
): boolean {
  if (castOverlayShown || force) return true;
  if (!entry || entry.isActive !== true) return false;
  return (
    entry.isAudio === true ||
    entry.isMoreOpen === true ||
    entry.isPaused === true ||
    entry.isInteracting === true ||
    entry.isSeeking === true
  );
}

// Media kinds.

const playbackKindOf = (entry: unknown) =>
  isRecord(entry) && isRecord(entry.playback) ? entry.playback.mediaType : undefined;

export const isBrevioMedia = (entry: unknown) => playbackKindOf(entry) === BREVIO_MEDIATYPE;

/** The short-video line-up has a drawer of its own. */
export const isBrevioStreamId = (streamId: unknown): boolean => streamId === 'ZQ_LINEUP';

const videoContentCache = new WeakMap<object, string>();

/** The `videocontent` targeting value of live ad requests. */
export function getVideoContentAdParamFromMedia(entry: MediaState | null | undefined): string {
  if (!entry) return 'tarvextv';
  const cached = videoContentCache.get(entry);
  if (cached) return cached;
  const value = isBrevioMedia(entry) ? 'brevio' : 'tarvextv';
  videoContentCache.set(entry, value);
  return value;
}

/** The developer ad-test pair, when a value is set. */
export const getAdTestNameValuePair = (adTest: unknown): Record<string, string> | undefined =>
  typeof adTest === 'string' && adTest !== '' ? { test: adTest } : undefined;
