/** The remote endpoint table was read; it is laid over the current one entry by entry. */
export const ENDPOINTS_UPDATE_COMPLETE = 'redux/endpoints/UPDATE_COMPLETE';
/** The remote endpoint table could not be read; the current one stays. */
export const ENDPOINTS_UPDATE_ERROR = 'redux/endpoints/UPDATE_ERROR';
