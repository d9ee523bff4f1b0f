// The weighted pick among a media item's CDN streams; the media feature then takes the URL of the
// connection class from the stream it lays over the playback record.

/** One CDN stream of a media item; its fields are laid over the playback record when it is chosen. */
export interface PlaybackStream {
  weight?: number | string | null;
  [field: string]: unknown;
}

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
