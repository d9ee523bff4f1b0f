import type { MediaControlsModule, NowPlayingRecord } from '@/platform/MediaControls';

import type { MediaState } from '../types';
import { getIsMediaAllowedToPlayInBackground } from './selectors';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The lock screen's record of a media state. */
export function nowPlayingRecord(media: MediaState, suid = ''): NowPlayingRecord {
  const duration = Number(media.duration);
  return {
    provider: 'Tarvex',
    contentType: media.isAudio === true ? 'Audio' : 'Video',
    title: text(media.title),
    imageURL: text(media.imageURL) || text(media.image),
    durationSEC: Number.isFinite(duration) && duration > 0 ? Math.round(duration) : 0,
    isLive: media.isLive === true,
    suid: suid || text(media.suid),
  };
}

/**
 * Shows the media on the lock screen when it may play on there, or when it has a video id that a
 * link back to it can carry.
 */
export function showNowPlayingInfo(
  controls: MediaControlsModule,
  media: MediaState | null | undefined,
  suid = '',
  isIOS = false,
  hasBackgroundTimer = false,
): void {
  if (!media) return;
  const allowed = getIsMediaAllowedToPlayInBackground(media, isIOS, hasBackgroundTimer);
  if (!allowed && !suid && !text(media.suid)) return;
  controls.setNowPlaying(nowPlayingRecord(media, suid));
}
