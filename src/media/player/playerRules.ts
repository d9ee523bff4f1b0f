import { isRecord } from '@/platform/shared/isRecord';

/** The route's params as the player reads them; anything malformed reads as absent. */
export interface PlayerRoute {
  media: unknown;
  playlist: unknown[];
  mediaTypeOverride?: string;
  showType?: string;
  contentLaunchLocation?: string;
  autoplay: boolean;
  /** The small player hands its playlist back: what plays goes on. */
  isRestored: boolean;
  /** A live-TV show taken from a schedule: its record is fetched as live-TV media. */
  isLiveTVSchedule: boolean;
  /** Seconds to start the content at, once; never below 0. */
  resumeTime?: number;
  suid: string | null;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A playable item is a record or a self-link string; anything else is dropped from the list. */
const isItem = (value: unknown) => isRecord(value) || (typeof value === 'string' && value !== '');

export function readPlayerRoute(params: Record<string, unknown>): PlayerRoute {
  const media = isItem(params.media) ? params.media : null;
  const playlist = Array.isArray(params.playlist) ? params.playlist.filter(isItem) : [];
  return {
    media,
    playlist: playlist.length > 0 ? playlist : media === null ? [] : [media],
    mediaTypeOverride: text(params.mediaTypeOverride),
    showType: text(params.showType),
    contentLaunchLocation: text(params.contentLaunchLocation),
    autoplay: params.autoplay === true,
    isRestored: params.isRestored === true,
    isLiveTVSchedule: params.isLiveTVSchedule === true,
    resumeTime:
      typeof params.resumeTime === 'number' && Number.isFinite(params.resumeTime)
        ? Math.max(0, params.resumeTime)
        : undefined,
    suid: text(params.suid) ?? null,
  };
}

/** Only http(s) click-throughs are opened. */
export function isOpenableClickThrough(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
