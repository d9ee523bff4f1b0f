import { getTrendingAudioURL, getTrendingVideoURL, type UrlBuilderState } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { injectAdsIntoArrayContent } from '@/analytics';

import {
  FETCH_AUDIOS_ERROR,
  FETCH_AUDIOS_START,
  FETCH_AUDIOS_SUCCESS,
  FETCH_VIDEOS_ERROR,
  FETCH_VIDEOS_START,
  FETCH_VIDEOS_SUCCESS,
} from '../actionTypes';
import type { MediaSectionState } from '../types';
import { getIsFetchingAudiosData, getIsFetchingVideosData } from './showLayouts';

type TrendingState = UrlBuilderState & { mediaSection?: Partial<MediaSectionState>; adsConfig?: unknown };

// The cards of a trending answer; an answer without a list of cards has none to show.
const cardsOf = (json: unknown): unknown[] =>
  isRecord(json) && Array.isArray(json.cards) ? json.cards.filter(isRecord) : [];

interface TrendingList {
  isFetching: (state: TrendingState) => boolean;
  url: (state: TrendingState) => string;
  adSection: string;
  types: { start: string; success: string; failure: string };
  /** Whether the success carries the ads configuration it placed the ads with. */
  withAdsConfig: boolean;
}

const fetchTrending =
  (list: TrendingList): Thunk<void, TrendingState> =>
  (dispatch, getState, { pravelFetch }) => {
    // One fetch at a time: a press while the list loads sends nothing more.
    if (list.isFetching(getState())) return;
    dispatch(createAction(list.types.start));
    void (async () => {
      try {
        const { jsonResponse } = await pravelFetch(list.url(getState()));
        const adsConfig = getState().adsConfig;
        const result = injectAdsIntoArrayContent(cardsOf(jsonResponse), list.adSection, null, adsConfig);
        dispatch(createAction(list.types.success, list.withAdsConfig ? { result, adsConfig } : { result }));
      } catch (error) {
        dispatch(createAction(list.types.failure, { error }));
      }
    })();
  };

/** The media hub's trending videos, with the section's ads placed among them. */
export const fetchVideos = () =>
  fetchTrending({
    isFetching: getIsFetchingVideosData,
    url: getTrendingVideoURL,
    adSection: 'videotrending',
    types: { start: FETCH_VIDEOS_START, success: FETCH_VIDEOS_SUCCESS, failure: FETCH_VIDEOS_ERROR },
    withAdsConfig: true,
  });

/** The media hub's trending audio, with the section's ads placed among them. */
export const fetchAudios = () =>
  fetchTrending({
    isFetching: getIsFetchingAudiosData,
    url: getTrendingAudioURL,
    adSection: 'radiotrending',
    types: { start: FETCH_AUDIOS_START, success: FETCH_AUDIOS_SUCCESS, failure: FETCH_AUDIOS_ERROR },
    withAdsConfig: false,
  });
