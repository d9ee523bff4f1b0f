import { isRecord } from '@/platform/shared/isRecord';

import {
  BREVIO_MEDIA_STATE_ID_PREFIX,
  BREVIO_MEDIATYPE,
  HydrationEnum,
  MediaTypeEnum,
  PlayerTypeEnum,
} from '../constants';
import {
  audioFromSchedule,
  getSchedulePlayback,
  getScheduleShows,
  type ScheduleBuilder,
  videoFromSchedule,
} from '../live/schedules';
import { getUpdatedMediaPlaybackWithURL } from '../playback';
import type { MediaPlayerState, MediaState, PlayerType } from '../types';
import { getPlaybackFailure, recordPlaybackFailure } from './playbackFailures';

export { getPlaybackFailure, recordPlaybackFailure };

// The playlist's entries: built from items, typed, moved along a live schedule.

/** The fields every new entry starts from. */
export const MEDIA_STATE_DEFAULTS = Object.freeze({
  id: null,
  playback: null,
  isActive: false,
  isPreroll: false,
  didPreroll: false,
  isSeeking: false,
  lastCurrentTime: 0,
  totalTime: 0,
  title: '',
  description: '',
  isInteracting: false,
  isPrerollLoading: false,
  isMediaLoading: false,
  isPaused: false,
  imageURL: null,
  isMoreOpen: false,
  interactionTimeout: null,
});

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const playbackKindOf = (item: Record<string, unknown>) =>
  isRecord(item.playback) ? item.playback.mediaType : undefined;

/**
 * A short-video id carries the "brevio_" prefix, once: an entry restored from the player keeps the
 * id it already has.
 */
export function makeBrevioMediaIdIfNeeded(id: string | undefined, isBrevio: boolean): string | undefined {
  if (!id || !isBrevio || id.startsWith(BREVIO_MEDIA_STATE_ID_PREFIX)) return id;
  return `${BREVIO_MEDIA_STATE_ID_PREFIX}${id}`;
}

/** The entry id an item opens: its id, prefixed for a short-video item; null without one. */
export const getItemMediaId = (item: unknown): string | null => {
  if (typeof item === 'string') return item || null;
  if (!isRecord(item)) return null;
  return makeBrevioMediaIdIfNeeded(text(item.id), playbackKindOf(item) === BREVIO_MEDIATYPE) ?? null;
};

export const getSelfLink = (item: unknown): string | undefined => {
  const links = isRecord(item) && isRecord(item.links) ? item.links : undefined;
  return isRecord(links?.self) ? text(links.self.href) : undefined;
};

/**
 * The candidate entry of one item: hydrated when a playback URL can be chosen, a placeholder to be
 * fetched when it has a self link, else none (also for an item without any id).
 */
export function makeMediaCandidate(
  item: unknown,
  connection: string | null | undefined,
  random: number,
  correlator: number,
): MediaState | null {
  if (typeof item === 'string') {
    return item ? { id: item, hydration: HydrationEnum.NONE, links: { self: { href: item } } } : null;
  }
  if (!isRecord(item)) return null;
  const selfLink = getSelfLink(item);
  const playback = getUpdatedMediaPlaybackWithURL(item, connection, random);
  if (playback) {
    const id = getItemMediaId(item) ?? selfLink;
    if (!id) return null;
    const isAudio = item.card === MediaTypeEnum.AUDIO;
    return {
      ...item,
      hydration: HydrationEnum.HYDRATED,
      id,
      playback,
      totalTime: item.duration as number,
      imageURL: item.image as string,
      isAudio,
      isLive: item.isLive === true,
      closedCaptionAvailable: !isAudio,
      correlator,
    };
  }
  if (!selfLink) return null;
  const imageURLs = isRecord(item.imageURLs) ? item.imageURLs : undefined;
  // A card's own kind comes along, so the Up Next list can show it before its full record arrives.
  const card = item.card === MediaTypeEnum.VIDEO || item.card === MediaTypeEnum.AUDIO ? item.card : undefined;
  return {
    id: text(item.id) ?? selfLink,
    title: (text(item.title) ?? text(item.caption)) as string,
    imageURL: imageURLs?.default as string,
    hydration: HydrationEnum.NONE,
    links: { self: { href: selfLink } },
    ...(card && { card }),
  };
}

export interface BuildMediaStatesInput {
  items: readonly unknown[];
  correlator: number;
  connection: string | null | undefined;
  randoms: readonly unknown[];
  playingMediaID: string | null;
  isRestored: boolean;
  allowedSecondsOfPlayback: number;
  startPosition: number;
  skipIds: readonly string[];
}

/** The entries of a list of items, the last correlator handed out and the playing id. */
export function buildMediaStates(input: BuildMediaStatesInput) {
  let correlator = input.correlator;
  let playingMediaID = input.playingMediaID;
  const mediaStates: MediaState[] = [];
  const seen = new Set(input.skipIds);
  for (const item of input.items) {
    correlator += 1;
    const random = Number(input.randoms[mediaStates.length] ?? 0);
    const candidate = makeMediaCandidate(item, input.connection, random, correlator);
    if (!candidate || seen.has(candidate.id)) continue;
    seen.add(candidate.id);
    playingMediaID ??= candidate.id;
    const isPlaying = candidate.id === playingMediaID;
    const ownPreroll = isRecord(item) && item.isPreroll === true;
    mediaStates.push({
      ...MEDIA_STATE_DEFAULTS,
      ...candidate,
      isActive: isPlaying,
      isPreroll: input.isRestored ? ownPreroll : input.allowedSecondsOfPlayback <= 0 && isPlaying,
      startPosition: isPlaying ? input.startPosition : 0,
    });
  }
  return { mediaStates, correlator, playingMediaID };
}

/** "live_audio" or "live_video" for one live entry, "media" otherwise; null without a hydrated playing entry. */
export function getPlayerType(
  mediaStates: readonly MediaState[],
  playingMediaID: string | null,
): PlayerType | null {
  const playing = mediaStates.find((entry) => entry.id === playingMediaID);
  if (!playing || typeof playing.isAudio !== 'boolean') return null;
  if (mediaStates.length === 1 && playing.isLive === true) {
    return playing.isAudio ? PlayerTypeEnum.LIVE_AUDIO : PlayerTypeEnum.LIVE_VIDEO;
  }
  return PlayerTypeEnum.MEDIA;
}

const LIVE_BUILDERS: Partial<Record<string, ScheduleBuilder>> = {
  [PlayerTypeEnum.LIVE_VIDEO]: videoFromSchedule,
  [PlayerTypeEnum.LIVE_AUDIO]: audioFromSchedule,
};

/**
 * A live player follows its schedule: the one entry becomes the first show not yet ended, keeping
 * what the player knows of it. Unchanged for another player or when every show has ended.
 */
export function applyLiveSchedule(state: MediaPlayerState, schedule: unknown, now: number): MediaPlayerState {
  const build = state.playerType ? LIVE_BUILDERS[state.playerType] : undefined;
  if (!build) return state;
  const playback = getSchedulePlayback(schedule);
  const upcoming = getScheduleShows(schedule)
    .filter((show) => typeof show.end === 'number' && show.end > now)
    .map((show) => ({ show, item: build(show, playback) }));
  const [first] = upcoming;
  if (!first) return state;
  const id = String(first.item.id ?? '');
  const entry: MediaState = {
    ...(first.item as MediaState),
    ...state.mediaStates[0],
    title: first.show.title as string,
    id,
    imageURL: first.show.image as string,
  };
  return {
    ...state,
    mediaStates: [entry],
    playingMediaID: id,
    schedule: upcoming.map(({ item }) => item),
  };
}
