// Choice of the stream URL of a media item: a weighted pick among CDNs, then the URL of the
// connection class (wifi, or "threeG" for any other connection).

/** One CDN stream of a media item; its fields are laid over the playback record when it is chosen. */
export interface PlaybackStream {
  weight?: number | string | null;
  [field: string]: unknown;
}

/** A media item's playback record: URLs by connection class, optionally a list of CDN streams. */
export interface Playback {
  wifi?: string | null;
  threeG?: string | null;
  streams?: readonly PlaybackStream[] | null;
  [field: string]: unknown;
}

/** The playback record with the chosen URL and connection class. */
export type ResolvedPlayback = Playback & { url: string; connection: string };

type ConnectionClass = 'wifi' | 'threeG';

/**
 * The stream picked by weight: target = whole part of 100 x random; the first stream at which the
 * running sum of weights reaches it, else the first stream. Null for no streams.
 */
export function getCDNPlayback<T extends PlaybackStream>(
  streams: readonly T[] | null | undefined,
  random: number,
): T | null {
  if (!Array.isArray(streams) || streams.length === 0) return null;
  const target = Math.floor(100 * random);
  let sum = 0;
  for (const stream of streams) {
    const weight = Number(stream?.weight);
    sum += Number.isFinite(weight) ? weight : 0;
    if (sum >= target) return stream;
  }
  return streams[0];
}

/**
 * The playback for a connection type: its class's URL, else the other class's; null when neither is
 * there. A plain-text playback is its own URL, of unknown connection and CDN.
 */
export function getPlaybackByConnection(
  playback: Playback | string | null | undefined,
  connectionType: string | null | undefined,
): ResolvedPlayback | null {
  if (typeof playback === 'string') return { url: playback, connection: 'unknown', cdnName: 'unknown' };
  if (typeof playback !== 'object' || playback === null) return null;
  const preferred: ConnectionClass = connectionType === 'wifi' ? 'wifi' : 'threeG';
  const other: ConnectionClass = preferred === 'wifi' ? 'threeG' : 'wifi';
  for (const connection of [preferred, other]) {
    const url = playback[connection];
    if (typeof url === 'string' && url !== '') return { ...playback, url, connection };
  }
  return null;
}

/** A media item as the stream choice reads it. */
export interface MediaWithPlayback {
  playback?: Playback | string | null;
}

/** The media item's playback URL: the weighted stream's fields laid over the playback, then the connection's URL. */
export function getUpdatedMediaPlaybackWithURL(
  media: MediaWithPlayback | null | undefined,
  connectionType: string | null | undefined,
  random: number,
): ResolvedPlayback | null {
  let playback = media?.playback;
  if (typeof playback === 'object' && playback !== null && Array.isArray(playback.streams)) {
    playback = { ...playback, ...getCDNPlayback(playback.streams, random) };
  }
  return getPlaybackByConnection(playback, connectionType);
}
