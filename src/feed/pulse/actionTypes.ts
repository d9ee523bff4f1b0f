// The slice "wrenfold/redux/pulse": its configuration fetch and the developer's time parts.
export const FETCH_PULSE_CONFIG_PENDING = 'wrenfold/redux/pulse/FETCH/pending';
/**
 * Carries the parsed configuration as payload.config, or an undefined payload when the remote text
 * is empty, so whatever handles it must accept both shapes.
 */
export const FETCH_PULSE_CONFIG_FULFILLED = 'wrenfold/redux/pulse/FETCH/fulfilled';
/**
 * Carries the failure as plain text in error, not as an Error object.
 */
export const FETCH_PULSE_CONFIG_REJECTED = 'wrenfold/redux/pulse/FETCH/rejected';
export const DEV_MODE_SET_TIME_PARTING_CONFIG = 'wrenfold/redux/pulse/devModeSetTimePartingConfig';

// Carousel tracking; analytics reads them.
export const PULSE_CURATED_CARD_PRESS = 'wrenfold/pulse/PULSE_CURATED_CARD_PRESS';
export const PULSE_PERSONALIZED_CARD_PRESS = 'wrenfold/pulse/PULSE_PERSONALIZED_CARD_PRESS';
/**
 * The two madlib presses carry a position and an optional address, with no headline, unlike the
 * card presses above.
 */
export const STORY_SELECT_FROM_MADLIB = 'wrenfold/pulse/STORY_SELECT_FROM_MADLIB';
export const TICKER_SELECT_FROM_MADLIB = 'wrenfold/pulse/TICKER_SELECT_FROM_MADLIB';
/**
 * Carries the swipe's direction, from which the event's label is chosen.
 */
export const PULSE_MODULE_SWIPE = 'wrenfold/pulse/PULSE_MODULE_SWIPE';
export const PULSE_LAST_CARD_VISIBLE = 'wrenfold/pulse/PULSE_LAST_CARD_VISIBLE';
export const PULSE_CREATE_ACCOUNT_PRESS = 'wrenfold/pulse/PULSE_CREATE_ACCOUNT_PRESS';
export const PULSE_SIGN_IN_PRESS = 'wrenfold/pulse/PULSE_SIGN_IN_PRESS';
export const PULSE_NETWORK_ERROR_VIEW = 'wrenfold/pulse/PULSE_NETWORK_ERROR_VIEW';
export const PULSE_NETWORK_ERROR_RECONNECT = 'wrenfold/pulse/PULSE_NETWORK_ERROR_RECONNECT';
