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
} from '../actionTypes';
import { MEDIA_SUBSECTION_VIDEOS } from '../constants';
import type { MediaSectionState } from '../types';
import { MediaShowTypeEnum } from './showTypes';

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

export const showListOf = (showType: string) =>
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

/** The show lists' one error, shared by every kind: a failure of one shows on every shows tab. */
export const getShowsError = (state: StateWithMediaSection): unknown =>
  state.mediaSection?.showsError ?? null;

/** Whether a show list of any kind is being fetched. */
export const getIsFetchingShows = (state: StateWithMediaSection): boolean =>
  state.mediaSection?.isFetchingShows === true;

/** The hub's state with one kind's show list replaced; the same state for an unknown kind. */
export function setFeedToStateForShowType(
  state: MediaSectionState,
  showType: string,
  feed: unknown,
): MediaSectionState {
  const list = showListOf(showType);
  return list ? { ...state, [list.field]: Array.isArray(feed) ? feed : [] } : state;
}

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
