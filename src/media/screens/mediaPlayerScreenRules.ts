import { TARVEX_WEB_ADDRESS, TARVEX_WEB_DOMAIN } from '@/core/config/urls';
import { isRecord } from '@/platform/shared/isRecord';

import { HydrationEnum, PlayerTypeEnum } from '../constants';
import type { MediaPlayerState } from '../types';

// The player screen's decisions: which view plays the state, what to fetch, the live region.

/** The maker's apps page that "Stream on Your TV" opens. */
export const STREAM_ON_YOUR_TV_URL = `${TARVEX_WEB_ADDRESS}/apps`;
/** The hosts (with their sub-domains) a "Stream on Your TV" address may lead to. */
export const STREAM_ON_YOUR_TV_HOSTS: readonly string[] = Object.freeze([TARVEX_WEB_DOMAIN]);

/** The hosts (with their sub-domains) whose pages the player shares. */
export const SHARE_HOSTS: readonly string[] = Object.freeze([TARVEX_WEB_DOMAIN]);

export type PlayerView = 'loading' | 'live' | 'playlist';

/**
 * The view for the enriched copy: the loading view (whose close always leaves) until it has a
 * player type, then live or playlist. An item that could not be fetched, or a route with nothing
 * to play, never gets one, so it stays on the loading view.
 */
export function getPlayerView(copy: Pick<MediaPlayerState, 'playerType'>): PlayerView {
  const type = copy.playerType;
  if (type === PlayerTypeEnum.LIVE_VIDEO || type === PlayerTypeEnum.LIVE_AUDIO) return 'live';
  if (type === PlayerTypeEnum.MEDIA) return 'playlist';
  return 'loading';
}

/**
 * The ids to fetch: the playing item first, then every other entry not yet asked for, so the Up
 * Next cards get their pictures and times while they wait. Items loading or hydrated are not
 * asked for again.
 */
export function getItemsToHydrate(mediaPlayer: Partial<MediaPlayerState> | null | undefined): string[] {
  const entries = Array.isArray(mediaPlayer?.mediaStates) ? mediaPlayer.mediaStates.filter(isRecord) : [];
  const waiting = entries.filter((entry) => entry.hydration === HydrationEnum.NONE);
  const playing = waiting.find((entry) => entry.id === mediaPlayer?.playingMediaID);
  return [...(playing ? [playing] : []), ...waiting.filter((entry) => entry !== playing)].map(
    (entry) => entry.id,
  );
}

/** The address, when it is an https page of one of the hosts (or their sub-domains); else null. */
export function getOpenableAddress(address: unknown, hosts: readonly string[]): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    const host = url.hostname.toLowerCase();
    const allowed = hosts.some((name) => host === name || host.endsWith(`.${name}`));
    return url.protocol === 'https:' && allowed && url.username === '' && url.password === ''
      ? url.href
      : null;
  } catch {
    return null;
  }
}

/**
 * An item as the player shares it: its links only when they are https pages of the publisher's
 * own sites; null when no such link is left, so nothing else is ever handed to the share sheet.
 */
export function getShareableItem<T extends Record<string, unknown>>(item: T): T | null {
  const longUrl = getOpenableAddress(item.longUrl, SHARE_HOSTS);
  const shortUrl = getOpenableAddress(item.shortUrl, SHARE_HOSTS);
  if (!longUrl && !shortUrl) return null;
  const shared: Record<string, unknown> = { ...item, longUrl: longUrl ?? undefined };
  if ('shortUrl' in item) shared.shortUrl = shortUrl ?? undefined;
  return shared as T;
}
