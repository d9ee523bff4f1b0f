// User settings (no app prefix)
export {
  USER_SETTINGS_ERROR,
  USER_SETTINGS_INITIAL,
  USER_SETTINGS_UPDATE,
} from '@/core/store/sharedActionTypes';

// Push notifications
export const FETCH_PUSH_NOTIFICATIONS_CONFIG_COMPLETE =
  'wrenfold/redux/pushNotifications/FETCH_PUSH_NOTIFICATIONS_CONFIG_COMPLETE';
/**
 * Ends in STARTUP just like the in-app type further down; only the `pushNotifications` segment
 * keeps the two values apart.
 */
export const PUSH_NOTIFICATIONS_STARTUP = 'wrenfold/redux/pushNotifications/STARTUP';
export const PUSH_NOTIFICATIONS_CONFIGURE = 'wrenfold/redux/pushNotifications/CONFIGURE';
/**
 * The value repeats the whole constant name after the prefix, while most of its neighbours shorten
 * it. Actions match on the exact string, so import the constant instead of working its value out
 * from its name.
 */
export const PUSH_NOTIFICATIONS_REQUEST_PERMISSIONS_RESOLVED =
  'wrenfold/redux/pushNotifications/PUSH_NOTIFICATIONS_REQUEST_PERMISSIONS_RESOLVED';
export const PUSH_NOTIFICATIONS_LOAD_PERSISTENT_STORE =
  'wrenfold/redux/pushNotifications/LOAD_PERSISTENT_STORE';
export const PUSH_NOTIFICATIONS_SAVE_PERSISTENT_STORE =
  'wrenfold/redux/pushNotifications/SAVE_PERSISTENT_STORE';
/**
 * Generating a config has a type for each outcome but none for its beginning.
 */
export const PUSH_NOTIFICATIONS_GENERATE_USER_CONFIG_SUCCESS =
  'wrenfold/redux/pushNotifications/GENERATE_USER_CONFIG_SUCCESS';
export const PUSH_NOTIFICATIONS_GENERATE_USER_CONFIG_FAILURE =
  'wrenfold/redux/pushNotifications/GENERATE_USER_CONFIG_FAILURE';
/**
 * Saving a config has three types, so a save that has begun can be told from one that succeeded or
 * failed.
 */
export const PUSH_NOTIFICATIONS_SAVE_CONFIG_STARTED = 'wrenfold/redux/pushNotifications/SAVE_CONFIG_STARTED';
export const PUSH_NOTIFICATIONS_SAVE_CONFIG_SUCCESS = 'wrenfold/redux/pushNotifications/SAVE_CONFIG_SUCCESS';
export const PUSH_NOTIFICATIONS_SAVE_CONFIG_FAILURE = 'wrenfold/redux/pushNotifications/SAVE_CONFIG_FAILURE';
/**
 * Deleting has only the two outcomes, with no started type to pair with the one for saving.
 */
export const PUSH_NOTIFICATIONS_DELETE_CONFIG_SUCCESS =
  'wrenfold/redux/pushNotifications/DELETE_CONFIG_SUCCESS';
export const PUSH_NOTIFICATIONS_DELETE_CONFIG_FAILURE =
  'wrenfold/redux/pushNotifications/DELETE_CONFIG_FAILURE';
export const PUSH_NOTIFICATIONS_HANDLE = 'wrenfold/redux/pushNotifications/HANDLE';
/** A developer test push was scheduled (`pushNotification`); no reducer or saga acts on it. */
export const PUSH_NOTIFICATIONS_TEST_SEND = 'wrenfold/redux/pushNotifications/TEST_SEND';
export const PUSH_NOTIFICATIONS_SET_BREAKING_NEWS = 'wrenfold/redux/pushNotifications/SET_BREAKING_NEWS';
export const PUSH_NOTIFICATIONS_UPDATE_DEVICE_TOKEN = 'wrenfold/redux/pushNotifications/UPDATE_DEVICE_TOKEN';
/**
 * This value and the next also carry the full constant name, so their strings differ in form from
 * the breaking-news and device-token ones above.
 */
export const PUSH_NOTIFICATIONS_SETTINGS_CHANGED =
  'wrenfold/redux/pushNotifications/PUSH_NOTIFICATIONS_SETTINGS_CHANGED';
export const PUSH_NOTIFICATIONS_SETTINGS_DISABLED =
  'wrenfold/redux/pushNotifications/PUSH_NOTIFICATIONS_SETTINGS_DISABLED';

// In-app notifications
export const APP_NOTIFICATIONS_STARTUP = 'wrenfold/redux/appNotifications/STARTUP';
/**
 * Shares its last segment with the push type of the same ending. If the middle segments were made
 * equal, one dispatched action would match the cases of both families.
 */
export const APP_NOTIFICATIONS_LOAD_PERSISTENT_STORE =
  'wrenfold/redux/appNotifications/LOAD_PERSISTENT_STORE';
/**
 * A value of its own, apart from SHOW: it merely begins with the same word, and since types are
 * compared whole, neither matches the other.
 */
export const APP_NOTIFICATIONS_SHOW_CHECK = 'wrenfold/redux/appNotifications/SHOW_CHECK';
export const APP_NOTIFICATIONS_SHOW = 'wrenfold/redux/appNotifications/SHOW';
export const APP_NOTIFICATIONS_TAP = 'wrenfold/redux/appNotifications/TAP';
export const APP_NOTIFICATIONS_DISMISS = 'wrenfold/redux/appNotifications/DISMISS';
/**
 * The bare type and its two outcomes are three distinct strings; a handler for this one does not
 * see the success or failure.
 */
export const APP_NOTIFICATIONS_SAVE_DISMISSED = 'wrenfold/redux/appNotifications/SAVE_DISMISSED';
export const APP_NOTIFICATIONS_SAVE_DISMISSED_SUCCESS =
  'wrenfold/redux/appNotifications/SAVE_DISMISSED_SUCCESS';
export const APP_NOTIFICATIONS_SAVE_DISMISSED_FAILURE =
  'wrenfold/redux/appNotifications/SAVE_DISMISSED_FAILURE';
/**
 * Follows the same pattern as saving, with values of its own, so the outcome of a flush is not
 * mistaken for that of a save.
 */
export const APP_NOTIFICATIONS_FLUSH_DISMISSED = 'wrenfold/redux/appNotifications/FLUSH_DISMISSED';
export const APP_NOTIFICATIONS_FLUSH_DISMISSED_SUCCESS =
  'wrenfold/redux/appNotifications/FLUSH_DISMISSED_SUCCESS';
export const APP_NOTIFICATIONS_FLUSH_DISMISSED_FAILURE =
  'wrenfold/redux/appNotifications/FLUSH_DISMISSED_FAILURE';

// Opening notifications
/** A push or in-app notification is being opened (`notification`), before its content is navigated to. */
export { NOTIFICATIONS_HANDLE } from '@/core/store/sharedActionTypes';
/** What a notification opens (`opening`), for the app's link routing to carry out over a cleared way. */
export const NOTIFICATIONS_OPEN = 'wrenfold/redux/notifications/OPEN';
/** A share chosen on a shown push (`share` with `longURL` and `title`, `origin`), for the share sheet. */
export const NOTIFICATIONS_SHARE = 'wrenfold/redux/notifications/SHARE';
