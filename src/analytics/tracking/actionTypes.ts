// What screens report of what the reader saw and used, and the tracking slice's two values. Every
// type is the prefix followed by its constant's own name.

/** A visibility detector's newly seen cards: `feedKey`, `cardVisibilities`, `feedType` (or null). */
export const TRACK_CARD_VISIBILITY = 'wrenfold/redux/tracking/TRACK_CARD_VISIBILITY';
/** The article's security strip came into view (`securities`). */
export const TRACK_SECURITY_STRIP_VISIBILITY = 'wrenfold/redux/tracking/TRACK_SECURITY_STRIP_VISIBILITY';
/** An article page's scroll report (`info`, a `ScrollDepthInfo`). */
export const TRACK_SCROLL_DEPTH = 'wrenfold/redux/tracking/TRACK_SCROLL_DEPTH';
/** How far a carousel was scrolled (`info` {`depth`, `source`}). */
export const TRACK_CAROUSEL_SCROLL_DEPTH = 'wrenfold/redux/tracking/TRACK_CAROUSEL_SCROLL_DEPTH';
/** The installation's first launch time (`installTimestamp`, milliseconds as decimal text). */
export const SET_INSTALL_TIMESTAMP = 'wrenfold/redux/tracking/SET_INSTALL_TIMESTAMP';
/** The platform device id (`deviceId`). */
export const SET_DEVICE_ID = 'wrenfold/redux/tracking/SET_DEVICE_ID';
/** A settings entry was used (`section`, one of `SETTINGS_INTERACTION_TYPES`). */
export { SETTINGS_INTERACTION } from '@/core/store/sharedActionTypes';

/** JSON-storage key of the install timestamp, kept apart from the (unpersisted) slice. */
export const INSTALL_TIMESTAMP_KEY = 'wrenfold/redux/tracking/INSTALL_TIMESTAMP_KEY';
