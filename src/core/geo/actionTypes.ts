/** The geo look-up began. */
export const FETCH_GEO_START = 'wrenfold/redux/geo/FETCH_GEO_START';
/** A stored geo answer is in use. */
export const LOAD_GEO = 'wrenfold/redux/geo/LOAD_GEO';
/** The geo service answered. */
export const FETCH_GEO_SUCCESS = 'wrenfold/redux/geo/FETCH_GEO_SUCCESS';
/** The geo request failed; the values in force stay. */
export const FETCH_GEO_ERROR = 'wrenfold/redux/geo/FETCH_GEO_ERROR';
