import type { AnyAction } from 'redux';

import {
  NAVIGATE_TO_ALL_SHOWS,
  NAVIGATION_MENU_ITEM_SELECT,
  NAVIGATION_MENU_MORE_WATCHLISTS_WATCHLIST_SELECT,
  NAVIGATION_MENU_WATCHLIST_SELECT,
  NAVIGATION_TAB_HOME,
  NAVIGATION_TAB_MARKETS,
  NAVIGATION_TAB_MEDIA_SECTION,
  NAVIGATION_TAB_MENU,
  NAVIGATION_TAB_WATCHLIST_SECTION,
  SAVED_BOOKMARKS_DELETE,
  TRACK_WEBVIEW_OPEN,
} from '@/core/store/appWideActionTypes';
import { DEEPLINK_OPEN_EXTERNAL_URL_FAILURE } from '@/core/store/sharedActionTypes';

import { TRACK_DEEPLINK } from '@/navigation';

import { fieldOrEmpty, pattern } from './patterns';
import type { EventFormatMap } from './types';

// The raw events of the tab bar, the menu, deep links and web views, whose action types belong to
// the app-wide and navigation layers below the features.

const tabPress = (label: string) => ({ category: 'nav', action: 'click', label });

const errorOpening = pattern('Error opening {url}');
const unableToOpen = pattern('Unable to open {url}');

/** A failure that carries its error was thrown by the opener; one without was refused by it. */
export const openURLFailureLabel = (action: AnyAction): string =>
  action.error !== undefined && action.error !== null ? errorOpening(action) : unableToOpen(action);

/** The recent deep links as the JSON text of their list, as the user settings keep them. */
export const recentDeeplinksLabel = (action: AnyAction): string =>
  JSON.stringify(action.recentDeeplinkUrls) ?? '';

export const navigationEventFormats: EventFormatMap = {
  [NAVIGATION_TAB_HOME]: tabPress('footer.navbar.home'),
  [NAVIGATION_TAB_MARKETS]: tabPress('footer.navbar.markets'),
  [NAVIGATION_TAB_WATCHLIST_SECTION]: tabPress('footer.navbar.watchlist'),
  [NAVIGATION_TAB_MEDIA_SECTION]: tabPress('footer.navbar.media'),
  [NAVIGATION_TAB_MENU]: tabPress('footer.navbar.menu'),
  [NAVIGATION_MENU_ITEM_SELECT]: { category: 'nav', action: 'click', label: pattern('menu.{trackingId}') },
  [NAVIGATION_MENU_WATCHLIST_SELECT]: {
    category: 'nav',
    action: 'click',
    label: pattern('menu.watchlist.selectList.{item.id}'),
  },
  [NAVIGATION_MENU_MORE_WATCHLISTS_WATCHLIST_SELECT]: {
    category: 'nav',
    action: 'click',
    label: pattern('menu.moreWatchlists.selectList.{item.id}'),
  },
  [SAVED_BOOKMARKS_DELETE]: { category: 'engagement', action: 'click', label: 'menu.bookmarks.delete' },
  [NAVIGATE_TO_ALL_SHOWS]: { category: 'nav', action: 'click', label: 'header.navbar.media.shows' },
  [DEEPLINK_OPEN_EXTERNAL_URL_FAILURE]: {
    category: 'linking_openurl',
    action: 'error',
    label: openURLFailureLabel,
  },
  [TRACK_DEEPLINK]: { category: 'engagement', action: 'deeplink', label: recentDeeplinksLabel },
  [TRACK_WEBVIEW_OPEN]: {
    category: 'webview',
    action: 'click',
    label: 'webview_open',
    destinationURL: fieldOrEmpty('url'),
  },
};
