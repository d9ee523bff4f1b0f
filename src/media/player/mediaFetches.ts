import {
  getMediaDataURL,
  getRadioScheduleURL,
  getTrendingAudioURL,
  getTrendingVideoURL,
  getTVScheduleURL,
  getTVScheduleURLForStream,
  type UrlBuilderState,
} from '@/core/config/urls';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import * as T from '../actionTypes';
import { MediaTypeEnum } from '../constants';
import { connectionOf, type PlayerRootState, type PlayerThunk } from './playerState';

// Live schedules are asked for this many hours ahead.
const SCHEDULE_WINDOW_HOURS = 4;

type FetchState = PlayerRootState & UrlBuilderState;

/** Whether the playlist holds `mediaID` with a link of its own, usable or not. */
function hasOwnLink(state: PlayerRootState, mediaID: string): boolean {
  const entries = state.mediaPlayer?.mediaStates;
  const entry = Array.isArray(entries) ? entries.find((candidate) => candidate?.id === mediaID) : undefined;
  const self = isRecord(entry?.links) && isRecord(entry.links.self) ? entry.links.self.href : undefined;
  return typeof self === 'string' && self !== '';
}

/**
 * The full record of a playlist entry known by its link; nothing for an entry without one. A link
 * no address can be made of fails the entry at once, so it is not asked for again and again.
 */
export const fetchMedia =
  (mediaID: string, isLiveTVSchedule = false): PlayerThunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    let url: string | null;
    try {
      url = getMediaDataURL(getState() as FetchState, mediaID);
    } catch {
      url = null;
    }
    if (!url) {
      if (hasOwnLink(getState(), mediaID)) {
        dispatch(createAction(T.FETCH_MEDIA_ERROR, { error: new Error('Unusable media link'), mediaID }));
      }
      return;
    }
    dispatch(createAction(T.FETCH_MEDIA_START, { mediaID }));
    try {
      const { jsonResponse } = await services.pravelFetch(url);
      dispatch(
        createAction(isLiveTVSchedule ? T.FETCH_LIVE_TV_MEDIA_SUCCESS : T.FETCH_MEDIA_SUCCESS, {
          result: jsonResponse,
          mediaID,
          random: services.getRandom(),
          connection: connectionOf(getState()),
          now: services.getTimestamp(),
        }),
      );
    } catch (error) {
      dispatch(createAction(T.FETCH_MEDIA_ERROR, { error, mediaID }));
    }
  };

/** Trending videos (or audio) to play on after a single entry. */
export const fetchExtraPlaylistMedia =
  (mediaType: string): PlayerThunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    dispatch(createAction(T.FETCH_EXTRA_PLAYLIST_MEDIA_START, { mediaType }));
    try {
      const state = getState() as FetchState;
      const url = mediaType === MediaTypeEnum.VIDEO ? getTrendingVideoURL(state) : getTrendingAudioURL(state);
      const { jsonResponse } = await services.pravelFetch(url);
      // A body without a list of cards adds nothing.
      const cards: unknown[] =
        isRecord(jsonResponse) && Array.isArray(jsonResponse.cards) ? jsonResponse.cards : [];
      dispatch(
        createAction(T.FETCH_EXTRA_PLAYLIST_MEDIA_SUCCESS, {
          result: cards,
          randoms: cards.map(() => services.getRandom()),
          connection: connectionOf(getState()),
        }),
      );
    } catch (error) {
      dispatch(createAction(T.FETCH_EXTRA_PLAYLIST_MEDIA_FAILURE, { error }));
    }
  };

/** The live player's schedule: radio, a given TV line-up, or the reader's own. */
export const fetchLiveSchedule =
  (isRadio: boolean, isForStream: boolean, streamId?: string | null): PlayerThunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    try {
      const state = getState() as FetchState;
      const url = isRadio
        ? getRadioScheduleURL(state, SCHEDULE_WINDOW_HOURS)
        : isForStream
          ? getTVScheduleURLForStream(state, streamId, SCHEDULE_WINDOW_HOURS)
          : getTVScheduleURL(state, SCHEDULE_WINDOW_HOURS);
      const { jsonResponse } = await services.pravelFetch(url);
      dispatch(
        createAction(T.FETCH_LIVE_SCHEDULE_SUCCESS, { result: jsonResponse, now: services.getTimestamp() }),
      );
    } catch (error) {
      dispatch(createAction(T.FETCH_LIVE_SCHEDULE_ERROR, { error, now: services.getTimestamp() }));
    }
  };
