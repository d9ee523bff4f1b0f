export { askForGeoAhead, fetchGeo } from './actions';
export { FETCH_GEO_SUCCESS, LOAD_GEO } from './actionTypes';
export { geoInitialState, geoReducer } from './reducer';
export { getIsInUS } from './selectors';
