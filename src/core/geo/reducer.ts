import type { AnyAction } from 'redux';

import { FETCH_GEO_SUCCESS } from './actionTypes';
import { readGeoAnswer } from './answer';
import type { GeoAction, GeoState } from './types';

/** A reader in the US until the first answer arrives. */
export const geoInitialState: GeoState = {
  countryCode: 'US',
  trackingRegion: 'US',
  liveRegion: 'US',
  experienceRegion: 'AMER',
  expRegionForGA: '',
};

/**
 * The `geo` slice: each answer replaces the kept members (an answer that is no geo record changes
 * nothing); start, load and error change nothing.
 */
export function geoReducer(state: GeoState = geoInitialState, anyAction: AnyAction): GeoState {
  const action = anyAction as GeoAction;
  if (action.type !== FETCH_GEO_SUCCESS) return state;
  // The thunk sends only checked answers; one from elsewhere is checked the same way.
  const result = readGeoAnswer(action.result);
  if (!result) return state;
  return {
    ...state,
    ip_address: result.ip_address,
    countryCode: result.countryCode,
    trackingRegion: result.trackingRegion,
    liveRegion: result.liveRegion || 'US',
    experienceRegion: result.experienceRegion,
    country: result.country,
    cityId: result.cityId,
    provinceId: result.provinceId,
    field_p: result.field_p,
    field_d: result.field_d,
    field_mi: result.field_mi,
    field_is: result.field_is,
    field_n: result.field_n,
    expRegionForGA: result.experienceRegion,
    // A cached answer may come without a stale time; the one known stays.
    staleTime: typeof action.staleTime === 'number' ? action.staleTime : state.staleTime,
  };
}
