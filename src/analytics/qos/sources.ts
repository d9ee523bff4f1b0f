/** A media record as the QoS start parameters read it: a media state of the player or an autoplay media. */
export interface YouboraMedia {
  id?: string | null;
  resourceId?: string | null;
  suid?: string | null;
  title?: string | null;
  resourceType?: string | null;
  isLive?: boolean | null;
  /** Seconds since 1970. */
  published?: number | null;
  mediaType?: string | null;
  longUrl?: string | null;
  /** Seconds. */
  duration?: number | null;
  playback?: { url?: string | null; mediaType?: string | null } | null;
  [field: string]: unknown;
}

/**
 * Readers of the media feature's state that the beacons need. Analytics imports no feature, so the
 * composition root hands the owners' selectors in (`installYouboraSources`).
 */
export interface YouboraSources {
  /** The main player's playing media state, or nothing. */
  getPlayingMediaState(state: unknown): YouboraMedia | null | undefined;
  /** The media type the main player was opened with, overriding the media's own. */
  getMediaTypeOverride(state: unknown): string | null | undefined;
  /** The show a video was opened from, by the screen URL it was opened on; "N/A" outside a show. */
  getShowName(state: unknown, referrer: unknown): string;
  /** Whether the media type is the US subscribers' live stream. */
  isLiveUsPlus(mediaType: unknown): boolean;
}

type MediaPlayerShape = { playingMediaID?: unknown; mediaStates?: unknown; mediaTypeOverride?: unknown };

const mediaPlayerOf = (state: unknown): MediaPlayerShape | undefined => {
  const player = (state as { mediaPlayer?: unknown } | null)?.mediaPlayer;
  return typeof player === 'object' && player !== null ? (player as MediaPlayerShape) : undefined;
};

/**
 * Until the root hands in the owners' readers, the media player's slice is read as it is laid out,
 * and no show or subscriber stream is recognised.
 */
const structuralSources: YouboraSources = {
  getPlayingMediaState(state) {
    const player = mediaPlayerOf(state);
    if (player?.playingMediaID == null || !Array.isArray(player.mediaStates)) return undefined;
    return (player.mediaStates as (YouboraMedia | null)[]).find(
      (media) => media?.id === player.playingMediaID,
    );
  },
  getMediaTypeOverride(state) {
    const override = mediaPlayerOf(state)?.mediaTypeOverride;
    return typeof override === 'string' ? override : undefined;
  },
  getShowName: () => 'N/A',
  isLiveUsPlus: () => false,
};

let current: YouboraSources = structuralSources;

/** Hands the beacons the media feature's readers. */
export function installYouboraSources(sources: YouboraSources): void {
  current = sources;
}

/** The readers in force. */
export const youboraSources = (): YouboraSources => current;
