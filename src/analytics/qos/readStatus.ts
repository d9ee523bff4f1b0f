import type { MediaModule, MediaPlayerStatus } from '@/platform/Media/types';
import { isRecord } from '@/platform/shared/isRecord';

/** The native player's status; none when the player cannot report or answers with no record. */
export function readPlayerStatus(media: Pick<MediaModule, 'getStatus'>): Promise<MediaPlayerStatus | null> {
  return new Promise((resolve) => {
    try {
      media.getStatus((status) => resolve(isRecord(status) ? status : null));
    } catch {
      resolve(null);
    }
  });
}
