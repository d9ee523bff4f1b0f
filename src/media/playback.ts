import { safeHref } from '@/core/config/urls';
import { getCDNPlayback, type PlaybackStream } from '@/core/config/urls/playback';
import { getNormalizedConnectionType } from '@/core/systemInfo/selectors';
import { isRecord } from '@/platform/shared/isRecord';

import type { PlaybackSource } from './types';

// The stream an item plays from: a weighted content-delivery pick, then the URL for the connection.

// The scheme and host of a web address as written, so that its path can be checked before a
// parser resolves it.
const WEB_ORIGIN = /^https?:\/\/[^/?#]*/i;

/**
 * The player is handed only web addresses or paths on the app's own origin: a document cannot make
 * it load a `javascript:`, `data:` or file address. Either path passes the story links' path rule,
 * so a "." or ".." segment (raw or escaped) cannot climb out of the media routes.
 */
export const isPlayableUrl = (url: unknown): url is string => {
  if (typeof url !== 'string' || url === '') return false;
  if (url.startsWith('/')) return safeHref(url) !== undefined;
  const origin = WEB_ORIGIN.exec(url)?.[0];
  if (origin === undefined) return false;
  try {
    new URL(url);
  } catch {
    return false;
  }
  const path = url.slice(origin.length);
  return path === '' || /^[?#]/.test(path) || safeHref(path) !== undefined;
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
