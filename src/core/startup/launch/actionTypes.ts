/** The app was launched, with the first four moments of the launch. */
export const APP_LAUNCH = 'launch/APP_LAUNCH';
/** A deep link arrived before it could be opened; the sender may add `url` or `pushNotification`. */
export const SET_PENDING_DEEP_LINK = 'launch/SET_PENDING_DEEP_LINK';
/** The pending deep link was opened or dropped. */
export const CLEAR_PENDING_DEEP_LINK = 'launch/CLEAR_PENDING_DEEP_LINK';
/** Home has been shown. */
export const DID_NAVIGATE_HOME = 'launch/DID_NAVIGATE_HOME';
/** The first feed content was laid out. */
export const INITIAL_RENDER = 'launch/INITIAL_RENDER';
/** The consent user interface became ready. */
export const GDPR_QUERY_DONE = 'launch/GDPR_QUERY_DONE';
/** The consent message was answered, failed or was not needed. */
export const GDPR_CONSENT_DONE = 'launch/GDPR_CONSENT_DONE';
/** The start-up runner's pair of duration lists. */
export const SET_STARTUP_DURATIONS = 'launch/SET_STARTUP_DURATIONS';
