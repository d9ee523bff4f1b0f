/** The window size changed (also sent once as the app container mounts). */
export const DIMENSIONS_CHANGE = 'dimensions/DIMENSIONS_CHANGE';
/** The platform reported an orientation (also sent once as the app container mounts). */
export const ORIENTATION_CHANGE = 'dimensions/ORIENTATION_CHANGE';
