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

/** The slice as the player reads it. */
export interface PlayerSlice {
  mediaStates?: unknown;
  playingMediaID?: unknown;
}

/** The playing entry of the slice, or null. */
export function getPlayingEntry(slice: PlayerSlice | undefined): Record<string, unknown> | null {
  if (!slice || !Array.isArray(slice.mediaStates)) return null;
  const playing = slice.playingMediaID;
  if (typeof playing !== 'string') return null;
  const entry: unknown = slice.mediaStates.find((state) => isRecord(state) && state.id === playing);
  return isRecord(entry) ? entry : null;
}

/** The URL an entry plays from, when its playback names one. */
export function getEntryURL(entry: Record<string, unknown> | null): string | null {
  const playback = entry?.playback;
  if (typeof playback === 'string') return playback || null;
  return isRecord(playback) ? (text(playback.url) ?? null) : null;
}

/** The self link of an entry still to be fetched. */
export function getEntrySelfLink(entry: Record<string, unknown>): string | null {
  const links = entry.links;
  const self = isRecord(links) && isRecord(links.self) ? links.self.href : undefined;
  return text(self) ?? null;
}

export type EntryView = 'loading' | 'failed' | 'ready';

/**
 * What the player shows for its playing entry: it waits while the entry is fetched, fails when
 * nothing can be played (no entry, no URL after the fetch, the fetch or the playback failed).
 */
export function getEntryView(
  entry: Record<string, unknown> | null,
  fetchFailed: boolean,
  playbackFailed: boolean,
): EntryView {
  if (!entry || fetchFailed || playbackFailed || entry.isFailed === true) return 'failed';
  if (getEntryURL(entry)) return 'ready';
  const hydration = entry.hydration;
  const isFetchable = (hydration === 'none' || hydration === 'loading') && getEntrySelfLink(entry) !== null;
  return isFetchable ? 'loading' : 'failed';
}

/** "m:ss" of a number of seconds; anything that is not a time reads as 0:00. */
export function formatClock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** Where a skip lands: 15 s on or back, never past the end (when known) nor before 0. */
export function skipTarget(currentTime: number, duration: number, seconds: number): number {
  const target = currentTime + seconds;
  const capped = duration > 0 ? Math.min(target, duration) : target;
  return Math.max(0, capped);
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
