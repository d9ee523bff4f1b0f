import type { MediaPlayerState, MediaState } from './types';

type StateWithMediaPlayer = { mediaPlayer: MediaPlayerState };

export const getMediaPlayerState = (state: StateWithMediaPlayer) => state.mediaPlayer;

/** The playlist entry with that id; null for no id or a missing playlist. */
export const getMediaState = (
  state: StateWithMediaPlayer,
  mediaId: string | null | undefined,
): MediaState | null => {
  const mediaStates: unknown = state.mediaPlayer?.mediaStates;
  if (mediaId == null || !Array.isArray(mediaStates)) return null;
  return (mediaStates as (MediaState | null | undefined)[]).find((entry) => entry?.id === mediaId) ?? null;
};

type StateWithDrawers = { liveMediaDrawer?: { tv?: { show?: unknown }; brevio?: { show?: unknown } } };

/** The live-TV drawer's current show, or nothing. */
export const getLiveTVShow = (state: StateWithDrawers) => state.liveMediaDrawer?.tv?.show ?? undefined;

/** The short-video drawer's current show, or nothing. */
export const getBrevioTVShow = (state: StateWithDrawers) => state.liveMediaDrawer?.brevio?.show ?? undefined;
