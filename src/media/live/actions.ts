import {
  getBrevioTVScheduleURL,
  getRadioScheduleURL,
  getTVScheduleURL,
  getTVScheduleURLForStream,
  type UrlBuilderState,
} from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import * as T from '../actionTypes';
import type { LiveMediaDrawerState } from '../types';

export const setLiveTVDrawerStream = (streamId?: string) =>
  createAction(T.SET_LIVE_TV_DRAWER_STREAM, { streamId });

export const setBrevioTVDrawerStream = (streamId?: string) =>
  createAction(T.SET_BREVIO_TV_DRAWER_STREAM, { streamId });

export const activateMediaDrawer = () => createAction(T.ACTIVATE_MEDIA_DRAWER);

export const deactivateMediaDrawer = () => createAction(T.DEACTIVATE_MEDIA_DRAWER);

/** A show record for a series a media item belongs to. */
export const buildMediaShowWithMediaSeries = (
  series: { id?: unknown; links?: unknown; name?: string },
  showType: string,
) => ({
  id: series.id,
  title: series.name,
  description: '',
  image: { mid: '', big: '' },
  links: series.links,
  showType,
});

// The line-ups' schedules: each asks for a four-hour window.

const SCHEDULE_WINDOW_HOURS = 4;

type LineUp = 'tv' | 'brevio' | 'radio';

export type StateWithLiveDrawer = UrlBuilderState & { liveMediaDrawer?: Partial<LiveMediaDrawerState> };

const LINE_UPS: Readonly<
  Record<
    LineUp,
    { start: string; success: string; error: string; url: (state: StateWithLiveDrawer) => string }
  >
> = {
  tv: {
    start: T.FETCH_LIVE_TV_DRAWER_DATA,
    success: T.FETCH_LIVE_TV_DRAWER_DATA_SUCCESS,
    error: T.FETCH_LIVE_TV_DRAWER_DATA_ERROR,
    url: (state) => {
      const streamId = state.liveMediaDrawer?.tv?.streamId;
      return streamId
        ? getTVScheduleURLForStream(state, streamId, SCHEDULE_WINDOW_HOURS)
        : getTVScheduleURL(state, SCHEDULE_WINDOW_HOURS);
    },
  },
  brevio: {
    start: T.FETCH_BREVIO_TV_DRAWER_DATA,
    success: T.FETCH_BREVIO_TV_DRAWER_DATA_SUCCESS,
    error: T.FETCH_BREVIO_TV_DRAWER_DATA_ERROR,
    url: (state) => getBrevioTVScheduleURL(state, SCHEDULE_WINDOW_HOURS),
  },
  radio: {
    start: T.FETCH_LIVE_RADIO_DRAWER_DATA,
    success: T.FETCH_LIVE_RADIO_DRAWER_DATA_SUCCESS,
    error: T.FETCH_LIVE_RADIO_DRAWER_DATA_ERROR,
    url: (state) => getRadioScheduleURL(state, SCHEDULE_WINDOW_HOURS),
  },
};

/**
 * Fetches one line-up's schedule: null while it is already loading, else a promise that settles once
 * the success or error action is dispatched and never rejects.
 */
const fetchLiveDrawerSchedule =
  (lineUp: LineUp): Thunk<Promise<void> | null, StateWithLiveDrawer> =>
  (dispatch, getState, { pravelFetch, getTimestamp }) => {
    if (getState().liveMediaDrawer?.[lineUp]?.loading) return null;
    const types = LINE_UPS[lineUp];
    dispatch(createAction(types.start));
    let fetching: ReturnType<typeof pravelFetch>;
    try {
      fetching = pravelFetch(types.url(getState()));
    } catch (error) {
      // A damaged endpoint table fails this line-up like a failed request, not the caller.
      fetching = Promise.reject(error);
    }
    return fetching.then(
      ({ jsonResponse }) => {
        dispatch(createAction(types.success, { result: jsonResponse, now: getTimestamp() }));
      },
      (error: unknown) => {
        dispatch(createAction(types.error, { error, now: getTimestamp() }));
      },
    );
  };

/** Fetches the live-TV schedule of the set stream, else of the reader's region. */
export const fetchLiveTVDrawerData = () => fetchLiveDrawerSchedule('tv');

/** Fetches the short-video channel's schedule. */
export const fetchBrevioTVDrawerData = () => fetchLiveDrawerSchedule('brevio');

/** Fetches the schedule of the reader's radio station. */
export const fetchLiveRadioDrawerData = () => fetchLiveDrawerSchedule('radio');
