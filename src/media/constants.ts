/** The id prefix a live card puts before a short-video show's id. */
export const BREVIO_MEDIA_STATE_ID_PREFIX = 'brevio_';
export const MEDIA_SUBSECTION_VIDEOS = 'MEDIA_SUBSECTION_VIDEOS';
export const MINIMIZE_ALLOWED = 'minimize_allowed';
