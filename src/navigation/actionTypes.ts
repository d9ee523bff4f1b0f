// Navigation-kit action types that the store hands on to the navigator.
export const NAVIGATE = 'NAVIGATE';
export const GO_BACK = 'GO_BACK';
export const SET_PARAMS = 'SET_PARAMS';
export const PUSH = 'PUSH';
export const RESET = 'RESET';
export const REPLACE = 'REPLACE';

/** The navigation actions forwarded to the navigator; pop and pop-to-top are not among them. */
export const FORWARDED_NAVIGATION_ACTION_TYPES: ReadonlySet<string> = new Set([
  NAVIGATE,
  GO_BACK,
  SET_PARAMS,
  PUSH,
  RESET,
  REPLACE,
]);

/** A URL reached the app (`url` with tracking parameters, `source` a `URLSource` value or null). */
export const OPEN_URL = 'wrenfold/redux/url/OPEN_URL';
/** The recent deep links changed (`recentDeeplinkUrls`, the last two). */
export const TRACK_DEEPLINK = 'wrenfold/redux/deeplink/TRACK_DEEPLINK';
/** The search icon was pressed, in a header, on the feed or in the menu. */
export const SEARCH_ICON_CLICK = 'wrenfold/redux/search/SEARCH_ICON_CLICK';
/** A home-screen quick action opens a tab (`quickAction`, `urlParams`). */
export const HANDLE_QUICK_ACTION = 'redux/quickActions/HANDLE_QUICK_ACTION';

/** The navigation change types the analytics middleware and sagas consume. */
export { NavigationEventTypes } from '@/core/store/sharedNavigationTypes';
export {
  DEEPLINK_OPEN_EXTERNAL_URL_FAILURE,
  NAVIGATE_TO_MANAGE_ENGAGEMENT_PREFERENCES_PAGE,
} from '@/core/store/sharedActionTypes';
/** A home-screen widget link was handled, whatever it opened. */
export const OPEN_TODAY_WIDGET_URL = 'OPEN_TODAY_WIDGET_URL';
