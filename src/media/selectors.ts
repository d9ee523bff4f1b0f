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
