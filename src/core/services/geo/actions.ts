import { createAction } from '@/core/store/createAction';

import { FETCH_GEO_ERROR, FETCH_GEO_START, FETCH_GEO_SUCCESS, LOAD_GEO } from './actionTypes';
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
