export {
  fetchGeo,
  fetchGeoError,
  fetchGeoStart,
  fetchGeoSuccess,
  GEO_REQUEST_TIMEOUT_MS,
  loadGeoSuccess,
} from './actions';
export { FETCH_GEO_ERROR, FETCH_GEO_START, FETCH_GEO_SUCCESS, LOAD_GEO } from './actionTypes';
export { geoInitialState, geoReducer } from './reducer';
export {
  getCountryCode,
  getGeo1,
  getGeo2,
  getGeoState,
  getIsInUS,
  getTrackingRegion,
  isGeoDataFresh,
  isGeoPersistentStateValid,
  type StateWithGeo,
} from './selectors';
export {
  type FetchGeoErrorAction,
  type FetchGeoStartAction,
  type FetchGeoSuccessAction,
  type GeoAction,
  type GeoAnswer,
  type GeoState,
  type GeoTrackingInfo,
  type LoadGeoAction,
} from './types';
