import { getCDNPlayback, type PlaybackStream } from '@/core/config/urls/playback';
import { isRecord } from '@/platform/shared/isRecord';

import { isPlayableUrl } from '../playback';
import type { LiveDrawerEntry, LiveMediaDrawerState } from '../types';

// The live line-ups as the cards and the media hub read them.

type StateWithDrawers = { liveMediaDrawer?: Partial<LiveMediaDrawerState> | null };

export const getLiveTV = (state: StateWithDrawers): LiveDrawerEntry | undefined => state.liveMediaDrawer?.tv;

export const getBrevioTV = (state: StateWithDrawers): LiveDrawerEntry | undefined =>
  state.liveMediaDrawer?.brevio;

export const getLiveRadio = (state: StateWithDrawers): LiveDrawerEntry | undefined =>
  state.liveMediaDrawer?.radio;

/** A show's weighted streams; nothing without the show, its playback or a list. */
export function getLiveStreams(show: unknown): Record<string, unknown>[] | undefined {
  const playback = isRecord(show) ? show.playback : undefined;
  const streams = isRecord(playback) ? playback.streams : undefined;
  return Array.isArray(streams) ? streams.filter(isRecord) : undefined;
}

/** The platform's uniform random number in [0, 1), which picks among a stream's copies. */
export const getRandom = (): number => Math.random();

/**
 * The URL a document or live show autoplays from: one of its weighted streams picked with `random`,
 * its cellular URL first, else its Wi-Fi URL; nothing without streams or a playable URL.
 */
export function getAutoplayCDNPlaybackUrl(item: unknown, random: number = getRandom()): string | undefined {
  const streams = getLiveStreams(item);
  const stream = streams?.length ? getCDNPlayback(streams as PlaybackStream[], random) : undefined;
  if (!stream) return undefined;
  if (isPlayableUrl(stream.threeG)) return stream.threeG;
  return isPlayableUrl(stream.wifi) ? stream.wifi : undefined;
}
