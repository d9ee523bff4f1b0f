import type { EndpointsState } from '@/core/config/endpoints';
import { getGeoURL } from '@/core/config/urls';
import { askAheadForStep, NetworkError, NetworkErrorNames, takeAnswerAskedForStep } from '@/core/net';
import type { AppDispatch, FetchResult, Services, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { FETCH_GEO_ERROR, FETCH_GEO_START, FETCH_GEO_SUCCESS, LOAD_GEO } from './actionTypes';
import { readGeoAnswer } from './answer';
import { isGeoDataFresh, isGeoPersistentStateValid, type StateWithGeo } from './selectors';
import { EVENT_ACTION_LOAD_GEO, EVENT_ACTION_REFRESH_GEO, GEO_TRACKING_LABELS } from './tracking';
import type {
  FetchGeoErrorAction,
  FetchGeoStartAction,
  FetchGeoSuccessAction,
  GeoAnswer,
  GeoTrackingInfo,
  LoadGeoAction,
} from './types';

// Each result action carries the look-up's length; `now` is passed in by tests and thunks with a clock.

/** The geo look-up began. */
export const fetchGeoStart = () => createAction(FETCH_GEO_START) as FetchGeoStartAction;

/** A stored answer is in use; `startTime` is when the look-up began, in ms. */
export const loadGeoSuccess = (startTime: number, now = Date.now()) =>
  createAction(LOAD_GEO, { duration: now - startTime }) as LoadGeoAction;

/** The geo service answered. */
export const fetchGeoSuccess = (
  result: GeoAnswer,
  isCached: boolean,
  startTime: number,
  staleTime: number | null | undefined,
  trackingInfo: GeoTrackingInfo,
  now = Date.now(),
) =>
  createAction(FETCH_GEO_SUCCESS, {
    result,
    isCached,
    staleTime,
    duration: now - startTime,
    trackingInfo,
  }) as FetchGeoSuccessAction;

/** The geo request failed. */
export const fetchGeoError = (error: unknown, startTime: number, trackingAction: string, now = Date.now()) =>
  createAction(FETCH_GEO_ERROR, { error, trackingAction, duration: now - startTime }) as FetchGeoErrorAction;

/** How long the geo request may take; the start-up step itself gives up far sooner and lets it run on. */
export const GEO_REQUEST_TIMEOUT_MS = 60_000;

type StateWithGeoAndEndpoints = StateWithGeo & { endpoints: EndpointsState };

// The builder's URL: the direct mobile-API host (or the developer's override) and the geo path.
const geoUrlOf = (state: StateWithGeoAndEndpoints) => getGeoURL(state);

// The start-up step whose request `askForGeoAhead` makes early.
const GEO_STEP = 'fetchGeo';
const GEO_REQUEST_OPTIONS = { timeout: GEO_REQUEST_TIMEOUT_MS };

// The look-up asks the server only without a stored answer, or with a stale one.
const needsGeoRequest = (state: StateWithGeoAndEndpoints, now: number) =>
  !isGeoPersistentStateValid(state) || !isGeoDataFresh(state, now);

/**
 * Start-up step beside the credentials, a group before the look-up: once the URL is known (the
 * developer's host), asks for the answer the look-up will read, so its round trip runs beside the
 * credentials' reading instead of after it. Never waits or fails; the look-up itself still decides
 * what the answer means, and asks again when this one failed or its URL changed.
 */
export const askForGeoAhead =
  (): Thunk<void, StateWithGeoAndEndpoints> => (_dispatch, getState, services) => {
    const state = getState();
    if (!needsGeoRequest(state, services.getTimestamp())) return;
    let url: string;
    try {
      url = geoUrlOf(state);
    } catch {
      return;
    }
    askAheadForStep(services.pravelFetch, GEO_STEP, url, GEO_REQUEST_OPTIONS);
  };

/** Requests the geo answer and reports it; every failure becomes `FETCH_GEO_ERROR`, so it never rejects. */
const requestGeo = async (
  dispatch: AppDispatch,
  getState: () => StateWithGeoAndEndpoints,
  services: Services,
  startTime: number,
  hasStoredAnswer: boolean,
): Promise<void> => {
  const trackingAction = hasStoredAnswer ? EVENT_ACTION_REFRESH_GEO : EVENT_ACTION_LOAD_GEO;
  const url = geoUrlOf(getState());
  let result: FetchResult<unknown>;
  let answer: GeoAnswer | null;
  try {
    result = await takeAnswerAskedForStep(services.pravelFetch, GEO_STEP, url, GEO_REQUEST_OPTIONS);
    answer = readGeoAnswer(result.jsonResponse);
  } catch (error) {
    dispatch(fetchGeoError(error, startTime, trackingAction, services.getTimestampMS()));
    return;
  }
  // A body that is no answer (no record, a wrongly typed or unsafe member) is a failure, and its
  // cached copy goes, so the next launch asks the server again.
  if (!answer) {
    await services.pravelFetch.clearCacheForUrl(url).catch(() => undefined);
    const error = new NetworkError(NetworkErrorNames.BAD_JSON_RESPONSE, 'The geo answer is not a geo record');
    dispatch(fetchGeoError(error, startTime, trackingAction, services.getTimestampMS()));
    return;
  }
  const trackingLabel = !hasStoredAnswer
    ? GEO_TRACKING_LABELS.FIRST_ANSWER
    : result.isCached
      ? GEO_TRACKING_LABELS.REFRESHED_FROM_CACHE
      : GEO_TRACKING_LABELS.REFRESHED_FROM_NETWORK;
  dispatch(
    fetchGeoSuccess(
      answer,
      result.isCached,
      startTime,
      result.staleTime,
      { trackingAction, trackingLabel },
      services.getTimestampMS(),
    ),
  );
};

/**
 * Start-up step: a stored answer is used at once (and the step resolves at once), refreshed in the
 * background only when stale; without one the step waits for the answer or its failure.
 */
export const fetchGeo =
  (): Thunk<Promise<void>, StateWithGeoAndEndpoints> => (dispatch, getState, services) => {
    dispatch(fetchGeoStart());
    const startTime = services.getTimestampMS();
    const state = getState();
    const hasStoredAnswer = isGeoPersistentStateValid(state);
    if (hasStoredAnswer) {
      dispatch(loadGeoSuccess(startTime, services.getTimestampMS()));
      if (isGeoDataFresh(state, services.getTimestamp())) return Promise.resolve();
    }
    const request = requestGeo(dispatch, getState, services, startTime, hasStoredAnswer);
    return hasStoredAnswer ? Promise.resolve() : request;
  };
