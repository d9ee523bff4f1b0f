import type { FETCH_GEO_ERROR, FETCH_GEO_START, FETCH_GEO_SUCCESS, LOAD_GEO } from './actionTypes';

/** The members of the geo answer that the app keeps; any may be missing. */
export interface GeoAnswer {
  ip_address?: string;
  countryCode?: string;
  trackingRegion?: string;
  liveRegion?: string;
  experienceRegion?: string;
  country?: string;
  provinceId?: string;
  cityId?: string;
  field_p?: string;
  field_d?: string;
  field_mi?: string;
  field_is?: string;
  field_n?: string;
}

/** The `geo` slice (persisted whole). */
export interface GeoState extends GeoAnswer {
  liveRegion: string;
  /** The experience region as sent to analytics. */
  expRegionForGA?: string;
  /** Seconds since the epoch after which the stored answer is stale; absent before any answer. */
  staleTime?: number;
}

/** What analytics records about one geo answer. */
export interface GeoTrackingInfo {
  trackingAction: string;
  trackingLabel: string;
}

export type FetchGeoStartAction = {
  type: typeof FETCH_GEO_START;
};

export type LoadGeoAction = {
  type: typeof LOAD_GEO;
  duration: number;
};

export type FetchGeoSuccessAction = {
  type: typeof FETCH_GEO_SUCCESS;
  result: GeoAnswer;
  isCached: boolean;
  staleTime: number | null | undefined;
  duration: number;
  trackingInfo: GeoTrackingInfo;
};

export type FetchGeoErrorAction = {
  type: typeof FETCH_GEO_ERROR;
  error: unknown;
  trackingAction: string;
  duration: number;
};

/** Every action of the geo look-up. */
export type GeoAction = FetchGeoStartAction | LoadGeoAction | FetchGeoSuccessAction | FetchGeoErrorAction;
