import type { GeoState } from './types';

/** Any state that holds the `geo` slice. */
export type StateWithGeo = { geo: GeoState };

const text = (value: string | undefined) => value ?? '';

/** The `geo` slice. */
export const getGeoState = (state: StateWithGeo) => state.geo;

/** The two-letter country code, "" when missing. */
export const getCountryCode = (state: StateWithGeo) => text(state.geo.countryCode);

/** The tracking region code, "" when missing. */
export const getTrackingRegion = (state: StateWithGeo) => text(state.geo.trackingRegion);

/** Whether the reader is in the US. */
export const getIsInUS = (state: StateWithGeo) => getCountryCode(state) === 'US';

/** The location tracking string: region, country, province, city and `field_p`, joined by "~". */
export const getGeo1 = ({ geo }: StateWithGeo) =>
  [geo.trackingRegion, geo.country, geo.provinceId, geo.cityId, geo.field_p].map(text).join('~');

/** The further tracking string: `field_mi`, `field_d`, `field_is` and `field_n`, joined by "~". */
export const getGeo2 = ({ geo }: StateWithGeo) =>
  [geo.field_mi, geo.field_d, geo.field_is, geo.field_n].map(text).join('~');

/** Whether an answer of an earlier run was restored. */
export const isGeoPersistentStateValid = (state: StateWithGeo) => state.geo.staleTime != null;

/** Whether the stored answer is still fresh at the given time, in seconds since the epoch. */
export const isGeoDataFresh = (state: StateWithGeo, nowSeconds: number) =>
  state.geo.staleTime != null && state.geo.staleTime > nowSeconds;
