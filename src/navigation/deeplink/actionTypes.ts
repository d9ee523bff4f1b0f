/** The deep link being run (`url`), or null once its open has been dispatched. */
export const SET_CURRENTLY_EXECUTING_DEEP_LINK = 'wrenfold/redux/url/SET_CURRENTLY_EXECUTING_DEEP_LINK';

/** A remote deep-link configuration (`config`) replaces the slice's members of the same name. */
export const DEEPLINK_URL_CONFIG = 'wrenfold/redux/deeplink/DEEPLINK_URL_CONFIG';
/** A live-TV link (`url`) for the live-TV routine. */
export const DEEPLINK_OPEN_LIVE_TV_URL = 'wrenfold/redux/deeplink/DEEPLINK_OPEN_LIVE_TV_URL';
/** An author-engagement link (`url`), opened outside the app. */
export const DEEPLINK_OPEN_ENGAGE_AUTHOR_URL = 'wrenfold/redux/deeplink/DEEPLINK_OPEN_ENGAGE_AUTHOR_URL';
/** A link asking for the push-notification permission; no payload. */
export const DEEPLINK_REQUEST_PUSH_NOTIFICATIONS_PERMISSIONS =
  'wrenfold/redux/deeplink/DEEPLINK_REQUEST_PUSH_NOTIFICATIONS_PERMISSIONS';
/** A shortcut link (`url`). */
export const DEEPLINK_OPEN_SHORTCUT = 'wrenfold/redux/deeplink/DEEPLINK_OPEN_SHORTCUT';
/** A section-front link (`url`). */
export const DEEPLINK_OPEN_SECTION_FRONT = 'wrenfold/redux/deeplink/DEEPLINK_OPEN_SECTION_FRONT';

/** Remote-configuration key of the deep-link pattern table. */
export const DEEPLINK_CONFIG_KEY = 'app.deeplink_config';
