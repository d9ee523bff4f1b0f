import { isRecord } from '@/platform/shared/isRecord';

import {
  BREVIO_LIVE_DESCRIPTION_URL,
  MediaTypeEnum,
  TARVEX_AUDIO_DESCRIPTION_URL,
  TARVEX_LIVE_DESCRIPTION_URL,
} from '../constants';
import type { LiveSchedule, PlayableItem, PlaybackSource, ScheduleShow } from '../types';

// A show of a live schedule as a playable live item, and the show on the air.

export type ScheduleBuilder = (show: ScheduleShow, playback: PlaybackSource | undefined) => PlayableItem;

const showTitle = (show: ScheduleShow) => (typeof show.title === 'string' ? show.title : undefined);

/** A live TV show; a show's own `id` replaces its title as id. */
export const videoFromSchedule: ScheduleBuilder = (show, playback) => ({
  id: showTitle(show),
  longUrl: TARVEX_LIVE_DESCRIPTION_URL,
  card: MediaTypeEnum.VIDEO,
  ...show,
  isLive: true,
  isAudio: false,
  playback,
});

/** A short-video live show, always carrying the short-video live page. */
export const brevioVideoFromSchedule: ScheduleBuilder = (show, playback) => ({
  ...videoFromSchedule(show, playback),
  longUrl: BREVIO_LIVE_DESCRIPTION_URL,
});

/** A live radio show. */
export const audioFromSchedule: ScheduleBuilder = (show, playback) => ({
  id: showTitle(show),
  longUrl: TARVEX_AUDIO_DESCRIPTION_URL,
  card: MediaTypeEnum.AUDIO,
  ...show,
  isLive: true,
  isAudio: true,
  playback,
});

/** The schedule's shows that are records; none for a damaged schedule. */
export const getScheduleShows = (schedule: unknown): ScheduleShow[] => {
  const shows = isRecord(schedule) ? schedule.shows : undefined;
  return Array.isArray(shows) ? shows.filter(isRecord) : [];
};

export const getSchedulePlayback = (schedule: unknown): PlaybackSource | undefined => {
  const playback = isRecord(schedule) ? schedule.playback : undefined;
  return isRecord(playback) ? playback : undefined;
};

const runsAt = (show: ScheduleShow, now: number) =>
  typeof show.start === 'number' && typeof show.end === 'number' && show.start <= now && now < show.end;

/**
 * The show on the air at `now`, built into a live item: the first show running then, else the
 * schedule's first show; null without a schedule or shows.
 */
export function getShowOnTheAir(
  schedule: LiveSchedule | null | undefined,
  now: number,
  build: ScheduleBuilder,
): PlayableItem | null {
  const shows = getScheduleShows(schedule);
  const show = shows.find((candidate) => runsAt(candidate, now)) ?? shows[0];
  return show ? build(show, getSchedulePlayback(schedule)) : null;
}
