import { getCDNPlayback, type PlaybackStream } from '@/core/config/urls/playback';
import { getNormalizedConnectionType } from '@/core/systemInfo/selectors';
import { isRecord } from '@/platform/shared/isRecord';

import type { PlaybackSource } from './types';

// The stream an item plays from: a weighted content-delivery pick, then the URL for the connection.

/**
 * The player is handed only web addresses or paths on the app's own origin: a document cannot make
 * it load a `javascript:`, `data:` or file address.
 */
export const isPlayableUrl = (url: unknown): url is string => {
  if (typeof url !== 'string' || url === '') return false;
  if (url.startsWith('/') && !url.startsWith('//')) return true;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/**
 * The item's playback with the URL chosen for the connection: a weighted stream laid over it, then
 * the URL for the connection class, else the other class's; a bare URL string plays as it is. Null
 * when no playable URL is found.
 */
export function getUpdatedMediaPlaybackWithURL(
  item: unknown,
  connectionType: string | null | undefined,
  random: number,
): PlaybackSource | null {
  const playback: unknown = isRecord(item) ? item.playback : undefined;
  if (typeof playback === 'string') {
    return isPlayableUrl(playback) ? { url: playback, connection: 'unknown', cdnName: 'unknown' } : null;
  }
  if (!isRecord(playback)) return null;
  const streams = Array.isArray(playback.streams) ? playback.streams.filter(isRecord) : [];
  const stream = streams.length > 0 ? getCDNPlayback(streams as PlaybackStream[], random) : undefined;
  const chosen: PlaybackSource = { ...playback, ...stream };
  const wanted = getNormalizedConnectionType(connectionType);
  const other = wanted === 'wifi' ? 'threeG' : 'wifi';
  if (isPlayableUrl(chosen[wanted])) return { ...chosen, url: chosen[wanted], connection: wanted };
  if (isPlayableUrl(chosen[other])) return { ...chosen, url: chosen[other], connection: other };
  return null;
}
