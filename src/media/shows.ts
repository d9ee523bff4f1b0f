import { getRadioShowsURL, getTVShowsURL } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { MediaShowsPodcasts, MediaShowsRadio, MediaShowsSeries, MediaShowsTV } from '@/navigation';

import { FETCH_SHOWS, FETCH_SHOWS_ERROR, FETCH_SHOWS_SUCCESS } from './actionTypes';
import { MEDIA_SUBSECTION_VIDEOS } from './constants';
import { MediaShowTypeEnum } from './showTypes';
import type { MediaSectionState } from './types';

/** A show as the show lists hold it; only the title is read here. */
export interface MediaShow {
  title?: unknown;
  showType?: string;
  [field: string]: unknown;
}

type ShowListField = 'tvShowsFeed' | 'videoSeriesFeed' | 'podcastsFeed' | 'radioFeed';

// Each kind of show: where its list is stored and which page of which service lists it.
const SHOW_LISTS: Readonly<Record<string, { field: ShowListField; page: string; isRadio: boolean }>> = {
  [MediaShowTypeEnum.TV]: { field: 'tvShowsFeed', page: 'TV_SHOWS', isRadio: false },
  [MediaShowTypeEnum.SERIES]: { field: 'videoSeriesFeed', page: 'VIDEO_SERIES', isRadio: false },
  [MediaShowTypeEnum.PODCASTS]: { field: 'podcastsFeed', page: 'PODCASTS', isRadio: true },
  [MediaShowTypeEnum.RADIO]: { field: 'radioFeed', page: 'RADIO', isRadio: true },
};

const showListOf = (showType: string) =>
  Object.hasOwn(SHOW_LISTS, showType) ? SHOW_LISTS[showType] : undefined;

/** The shows tab route of a kind of show; the TV tab for a kind the app does not know. */
export function MapShowTypeToMediaShowTab(showType: string | null | undefined): string {
  switch (showType) {
    case MediaShowTypeEnum.SERIES:
      return MediaShowsSeries;
    case MediaShowTypeEnum.RADIO:
      return MediaShowsRadio;
    case MediaShowTypeEnum.PODCASTS:
      return MediaShowsPodcasts;
    default:
      return MediaShowsTV;
  }
}

type StateWithMediaSection = { mediaSection?: Partial<MediaSectionState> };

const NO_SHOWS: readonly MediaShow[] = [];

/** The stored show list of a kind of show; empty before it is fetched or for an unknown kind. */
export function getFeedFromStateForShowType(
  state: StateWithMediaSection,
  showType: string,
): readonly MediaShow[] {
  const list = showListOf(showType);
  const shows = list ? state.mediaSection?.[list.field] : undefined;
  return Array.isArray(shows) ? (shows as MediaShow[]) : NO_SHOWS;
}

// The series slug of a series-page link: the path after "/series/", else the whole path.
function seriesSlugOf(url: string): string {
  const [beforeQuery = ''] = url.split('?');
  let path = beforeQuery;
  try {
    path = new URL(beforeQuery).pathname;
  } catch {
    // A bare path is its own path.
  }
  const marker = path.indexOf('/series/');
  const slug = marker >= 0 ? path.slice(marker + '/series/'.length) : path.replace(/^\/+/, '');
  try {
    return decodeURIComponent(slug);
  } catch {
    return slug;
  }
}

const normaliseTitle = (title: unknown) =>
  typeof title === 'string' ? title.toLowerCase().replace(/[.'?:]/g, '') : '';

/**
 * The first show whose title (lower-cased, without ".", "'", "?" and ":") holds every word of the
 * link's series slug (words split at "-" and "_"); null for no list, no words or no match.
 */
export function matchShow(url: string | null | undefined, shows: readonly MediaShow[] | null | undefined) {
  if (typeof url !== 'string' || !shows?.length) return null;
  const words = seriesSlugOf(url)
    .toLowerCase()
    .split(/[-_]/)
    .filter((word) => word !== '');
  if (words.length === 0) return null;
  return shows.find((show) => words.every((word) => normaliseTitle(show?.title).includes(word))) ?? null;
}

const readShows = (json: unknown): MediaShow[] => {
  const list = Array.isArray(json) ? json : (json as { shows?: unknown } | null)?.shows;
  return Array.isArray(list)
    ? list.filter((show): show is MediaShow => typeof show === 'object' && show !== null)
    : [];
};

const byTitle = (a: MediaShow, b: MediaShow) =>
  normaliseTitle(a.title).localeCompare(normaliseTitle(b.title));

type StateForShows = Parameters<typeof getTVShowsURL>[0];

/**
 * Fetches the show list of a kind of show, tags each show with the kind, sorts it by title and
 * stores it; a failed fetch stores its error instead. The promise always resolves.
 */
export const fetchShows =
  (showType: string): Thunk<Promise<void>, StateForShows> =>
  async (dispatch, getState, { pravelFetch }) => {
    const list = showListOf(showType);
    if (!list) return;
    dispatch(createAction(FETCH_SHOWS, { showType }));
    try {
      const url = list.isRadio
        ? getRadioShowsURL(getState(), list.page)
        : getTVShowsURL(getState(), list.page);
      const { jsonResponse } = await pravelFetch(url);
      const shows = readShows(jsonResponse)
        .map((show) => ({ ...show, showType }))
        .sort(byTitle);
      dispatch(createAction(FETCH_SHOWS_SUCCESS, { showType, shows }));
    } catch (error) {
      dispatch(createAction(FETCH_SHOWS_ERROR, { showType, error }));
    }
  };

export const mediaSectionInitialState: MediaSectionState = {
  adsConfig: null,
  videoFeed: [],
  audioFeed: [],
  tvShowsFeed: [],
  videoSeriesFeed: [],
  podcastsFeed: [],
  radioFeed: [],
  section: MEDIA_SUBSECTION_VIDEOS,
  isFetchingVideos: false,
  isFetchingAudios: false,
  isFetchingShows: false,
  videoError: null,
  audioError: null,
  showsError: null,
};

/** The media section's show lists: filled by the show fetches, every other field as it was. */
export function mediaSectionReducer(
  state: MediaSectionState = mediaSectionInitialState,
  action: { type: string; [field: string]: unknown },
): MediaSectionState {
  const list = typeof action.showType === 'string' ? showListOf(action.showType) : undefined;
  if (!list) return state;
  switch (action.type) {
    case FETCH_SHOWS:
      return { ...state, isFetchingShows: true };
    case FETCH_SHOWS_SUCCESS:
      return { ...state, [list.field]: action.shows, isFetchingShows: false, showsError: null };
    case FETCH_SHOWS_ERROR:
      return { ...state, isFetchingShows: false, showsError: action.error ?? null };
    default:
      return state;
  }
}
