import { isRecord } from '@/platform/shared/isRecord';

import type { LiveDrawerEntry, LiveMediaDrawerState } from './types';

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
