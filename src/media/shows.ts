import { getRadioShowsURL, getTVShowsURL } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { MediaShowsPodcasts, MediaShowsRadio, MediaShowsSeries, MediaShowsTV } from '@/navigation';

import {
  FETCH_AUDIOS_ERROR,
  FETCH_AUDIOS_START,
  FETCH_AUDIOS_SUCCESS,
  FETCH_SHOWS_ERROR,
  FETCH_SHOWS_START,
  FETCH_SHOWS_SUCCESS,
  FETCH_VIDEOS_ERROR,
  FETCH_VIDEOS_START,
  FETCH_VIDEOS_SUCCESS,
  MEDIA_CHANGE_SECTION,
} from './actionTypes';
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

/** The shows tab route of each kind of show. */
export const MapShowTypeToMediaShowTab: Readonly<Record<string, string>> = Object.freeze({
  [MediaShowTypeEnum.TV]: MediaShowsTV,
  [MediaShowTypeEnum.SERIES]: MediaShowsSeries,
  [MediaShowTypeEnum.RADIO]: MediaShowsRadio,
  [MediaShowTypeEnum.PODCASTS]: MediaShowsPodcasts,
});

/** The shows tab of a kind of show; the TV tab for a kind the app does not know. */
export const getMediaShowTab = (showType: string | null | undefined): string =>
  showType && Object.hasOwn(MapShowTypeToMediaShowTab, showType)
    ? MapShowTypeToMediaShowTab[showType]!
    : MediaShowsTV;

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
    dispatch(createAction(FETCH_SHOWS_START, { showType }));
    try {
      const url = list.isRadio
        ? getRadioShowsURL(getState(), list.page)
        : getTVShowsURL(getState(), list.page);
      const { jsonResponse } = await pravelFetch(url);
      const shows = readShows(jsonResponse)
        .map((show) => ({ ...show, showType }))
        .sort(byTitle);
      dispatch(createAction(FETCH_SHOWS_SUCCESS, { showType, showsFeed: shows }));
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

type Action = { type: string; [field: string]: unknown };

/** The media hub: its section, trending lists and show lists, each fetch with its flag and error. */
export function mediaSectionReducer(
  state: MediaSectionState = mediaSectionInitialState,
  action: Action,
): MediaSectionState {
  switch (action.type) {
    case MEDIA_CHANGE_SECTION:
      return { ...state, section: String(action.section ?? state.section) };
    case FETCH_VIDEOS_START:
      return { ...state, videoError: null, isFetchingVideos: true };
    case FETCH_VIDEOS_SUCCESS:
      return {
        ...state,
        videoFeed: Array.isArray(action.result) ? action.result : [],
        adsConfig: action.adsConfig ?? null,
        isFetchingVideos: false,
      };
    case FETCH_VIDEOS_ERROR:
      return { ...state, videoError: action.error ?? null, isFetchingVideos: false };
    case FETCH_AUDIOS_START:
      return { ...state, audioError: null, isFetchingAudios: true };
    case FETCH_AUDIOS_SUCCESS:
      return {
        ...state,
        audioFeed: Array.isArray(action.result) ? action.result : [],
        isFetchingAudios: false,
      };
    case FETCH_AUDIOS_ERROR:
      return { ...state, audioError: action.error ?? null, isFetchingAudios: false };
    case FETCH_SHOWS_START:
      return { ...state, showsError: null, isFetchingShows: true };
    case FETCH_SHOWS_SUCCESS: {
      const list = typeof action.showType === 'string' ? showListOf(action.showType) : undefined;
      const feed = Array.isArray(action.showsFeed) ? action.showsFeed : [];
      return list
        ? { ...state, [list.field]: feed, isFetchingShows: false }
        : { ...state, isFetchingShows: false };
    }
    case FETCH_SHOWS_ERROR:
      return { ...state, showsError: action.error ?? null, isFetchingShows: false };
    default:
      return state;
  }
}
