import { createAction } from '@/core/store/createAction';

import { OPEN_URL } from '../actionTypes';
import {
  DEEPLINK_OPEN_ENGAGE_AUTHOR_URL,
  DEEPLINK_OPEN_LIVE_TV_URL,
  DEEPLINK_OPEN_SECTION_FRONT,
  DEEPLINK_OPEN_SHORTCUT,
  DEEPLINK_REQUEST_PUSH_NOTIFICATIONS_PERMISSIONS,
  DEEPLINK_URL_CONFIG,
  SET_CURRENTLY_EXECUTING_DEEP_LINK,
} from './actionTypes';

/** The deep link whose run is being started, or null once its open has been dispatched. */
export const setCurrentlyExecutingDeepLink = (url: string | null) =>
  createAction(SET_CURRENTLY_EXECUTING_DEEP_LINK, { url });

/** An attribution-service deep link: routed as it came, with no source. */
export const appsFlyerOpenURL = (url: string) => createAction(OPEN_URL, { url, source: null });

/** A deep-link configuration read from remote configuration. */
export const deeplinkUrlConfig = (config: Record<string, unknown>) =>
  createAction(DEEPLINK_URL_CONFIG, { config });

/** Hands a live-TV link to the live-TV routine. */
export const openLiveTVURL = (url: string) => createAction(DEEPLINK_OPEN_LIVE_TV_URL, { url });

/** Hands an author-engagement link to its routine. */
export const openEngageAuthorURL = (url: string) => createAction(DEEPLINK_OPEN_ENGAGE_AUTHOR_URL, { url });

/** Hands a shortcut link to the shortcut routine. */
export const openShortcut = (url: string) => createAction(DEEPLINK_OPEN_SHORTCUT, { url });

/** Hands a section-front link (or a bare section path) to the section-front routine. */
export const deeplinkToSectionFront = (url: string) => createAction(DEEPLINK_OPEN_SECTION_FRONT, { url });

/** Asks the push-notification routine to request the system permission. */
export const requestPushNotificationsPermissions = () =>
  createAction(DEEPLINK_REQUEST_PUSH_NOTIFICATIONS_PERMISSIONS);
