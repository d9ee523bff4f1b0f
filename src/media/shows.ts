import { getRadioShowsURL, getTVShowsURL } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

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

// Each kind of show: where its list is stored and which service lists it (the kind is the page).
const SHOW_LISTS: Readonly<Record<string, { field: ShowListField; isRadio: boolean }>> = {
  [MediaShowTypeEnum.TV]: { field: 'tvShowsFeed', isRadio: false },
  [MediaShowTypeEnum.SERIES]: { field: 'videoSeriesFeed', isRadio: false },
  [MediaShowTypeEnum.PODCASTS]: { field: 'podcastsFeed', isRadio: true },
  [MediaShowTypeEnum.RADIO]: { field: 'radioFeed', isRadio: true },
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

/** The stored show list of a kind of show, the TV shows' for an unknown kind; empty before a fetch. */
export function getFeedFromStateForShowType(
  state: StateWithMediaSection,
  showType: string,
): readonly MediaShow[] {
  const field = showListOf(showType)?.field ?? 'tvShowsFeed';
  const shows = state.mediaSection?.[field];
  return Array.isArray(shows) ? (shows as MediaShow[]) : NO_SHOWS;
}

/** The hub's state with one kind's show list replaced; the same state for an unknown kind. */
export function setFeedToStateForShowType(
  state: MediaSectionState,
  showType: string,
  feed: unknown,
): MediaSectionState {
  const list = showListOf(showType);
  return list ? { ...state, [list.field]: Array.isArray(feed) ? feed : [] } : state;
}

/** A show's picture: the middle size, else the big one, else none. */
export function getShowImage(show: unknown): string {
  const image = isRecord(show) && isRecord(show.image) ? show.image : {};
  const pick = [image.mid, image.big].find((url) => typeof url === 'string' && url !== '');
  return typeof pick === 'string' ? pick : '';
}

/** The related-show link's title: all shows for audio or media without a series, else the series. */
export function getRelatedShowTitle(media: unknown): string {
  const series = isRecord(media) && Array.isArray(media.series) ? media.series : [];
  const first: unknown = series[0];
  if (!isRecord(media) || media.isAudio === true || !isRecord(first)) return 'All Shows';
  return typeof first.name === 'string' ? first.name : 'All Shows';
}

export const getRelatedShowSubtitle = (media: unknown): string =>
  isRecord(media) && media.isAudio === true ? 'Audio' : 'Video';

// The series slug of a series-page link: the path after the series-page base ("/series/"), else
// the whole path.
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
 * link's series slug as it is written (words split at "-" and "_"); null for no list, no words or
 * no match.
 */
export function matchShow(url: string | null | undefined, shows: readonly MediaShow[] | null | undefined) {
  if (typeof url !== 'string' || !shows?.length) return null;
  const words = seriesSlugOf(url)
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

// Upper case, so a title beginning with a lower-case letter takes its place in the alphabet; a
// show without a title keeps its place (the sort is stable).
const titleKey = (show: MediaShow) => (typeof show.title === 'string' ? show.title.toUpperCase() : null);
const byTitle = (a: MediaShow, b: MediaShow) => {
  const [left, right] = [titleKey(a), titleKey(b)];
  if (left === null || right === null || left === right) return 0;
  return left < right ? -1 : 1;
};

type StateForShows = Parameters<typeof getTVShowsURL>[0];

/**
 * Fetches the show list of a kind of show, tags each show with the kind, sorts it by title unless
 * told not to and stores it; a failed fetch stores its error instead. The promise always resolves:
 * to the kind after a success, so a caller may go on with the stored list.
 */
export const fetchShows =
  (showType: string, sort = true): Thunk<Promise<string | undefined>, StateForShows> =>
  async (dispatch, getState, { pravelFetch }) => {
    dispatch(createAction(FETCH_SHOWS_START, { showType }));
    try {
      const url = showListOf(showType)?.isRadio
        ? getRadioShowsURL(getState(), showType)
        : getTVShowsURL(getState(), showType);
      const { jsonResponse } = await pravelFetch(url);
      const shows = readShows(jsonResponse).map((show) => ({ ...show, showType }));
      dispatch(
        createAction(FETCH_SHOWS_SUCCESS, { showType, showsFeed: sort ? shows.sort(byTitle) : shows }),
      );
      return showType;
    } catch (error) {
      dispatch(createAction(FETCH_SHOWS_ERROR, { showType, error }));
      return undefined;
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
      const showType = typeof action.showType === 'string' ? action.showType : '';
      return { ...setFeedToStateForShowType(state, showType, action.showsFeed), isFetchingShows: false };
    }
    case FETCH_SHOWS_ERROR:
      return { ...state, showsError: action.error ?? null, isFetchingShows: false };
    default:
      return state;
  }
}
