/**
 * The live streams: HLS playlists without an end tag whose window of segments moves on with the
 * server's clock over a few committed segments, so a player keeps going past them as on the air.
 */

export interface LiveStream {
  /** Segment addresses, played round and round. */
  segments: readonly string[];
  /** Seconds each segment lasts. */
  segmentSeconds: number;
}

/** Live streams by their playlist's name under `/media/live/`. */
export const LIVE_STREAMS: Readonly<Record<string, LiveStream>> = Object.freeze({
  'tv.m3u8': {
    segments: Array.from(
      { length: 10 },
      (_, i) => `/media/video/hls/clip-40s-${String(i).padStart(2, '0')}.ts`,
    ),
    segmentSeconds: 4,
  },
  'radio.m3u8': {
    segments: Array.from(
      { length: 5 },
      (_, i) => `/media/audio/hls/tone-20s-${String(i).padStart(2, '0')}.ts`,
    ),
    segmentSeconds: 4,
  },
});

/** Segments in each playlist: three, the window live players keep from the live edge. */
export const LIVE_WINDOW_SEGMENTS = 3;

/**
 * The playlist of a live stream at `nowMs`. Segment n of the day is file n mod the count; where the
 * files start over, the timestamps go back, which a discontinuity tag tells the player.
 */
export function livePlaylist(stream: LiveStream, nowMs: number): string {
  const count = stream.segments.length;
  const live = Math.floor(nowMs / 1000 / stream.segmentSeconds);
  const first = Math.max(0, live - LIVE_WINDOW_SEGMENTS + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${stream.segmentSeconds}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    // Each start-over before the window's first segment, that one's included, has slid out.
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / count)}`,
  ];
  for (let sequence = first; sequence < first + LIVE_WINDOW_SEGMENTS; sequence += 1) {
    if (sequence > first && sequence % count === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${stream.segmentSeconds.toFixed(3)},`, stream.segments[sequence % count] as string);
  }
  return `${lines.join('\n')}\n`;
}
