import type { AnyAction, Dispatch } from 'redux';

import { APP_URL_SCHEME, isAllowedExternalUrl, isTarvexDomain, TARVEX_WEB_ADDRESS } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { getIsIOS, type StateWithSystemInfo } from '@/core/systemInfo';

import {
  deeplinkToExternalUrl,
  navigate,
  navigateToExternalPage,
  navigateToSystemSettings,
  openLiveTVURL,
  openURL,
} from '@/navigation';
import {
  Bookmarks,
  CommunicationPreferences,
  HomeCard,
  MarketsCard,
  MediaCard,
  Menu,
  MoreWatchlists,
  NativeNewsletterManagement,
  SearchPage,
  Settings,
  SettingsAttributions,
  SettingsPrivacy,
  TermsOfService,
  WatchlistCard,
} from '@/navigation/routeNames';

import { WHATS_NEW_PRESSED } from '../actionTypes';
import { getWhatsNewFromState } from '../selectors';
import type { WhatsNewState } from '../types';

type StateForWhatsNew = StateWithSystemInfo & { whatsNew: WhatsNewState };

/** The publisher's live-TV page, marked as reached from the What's New card. */
export const WHATS_NEW_LIVE_TV_URL = `${TARVEX_WEB_ADDRESS}/live?utm_medium=whatsnew`;

// A card's link is a web page over https or one of the app's own links: `javascript:`, `data:`,
// `file:`, `intent:` and the rest are refused.
const LINK_SCHEMES: readonly string[] = ['https:', APP_URL_SCHEME.replace('//', '')];
const isOpenableLink = (url: unknown): url is string =>
  typeof url === 'string' && isAllowedExternalUrl(url, LINK_SCHEMES);
const isAppLink = (url: string) => url.startsWith(APP_URL_SCHEME);

// The screens a card may open by name: the menu's own screens are reached through the menu.
const MENU_SCREENS: ReadonlySet<string> = new Set([
  Settings,
  SettingsAttributions,
  SettingsPrivacy,
  NativeNewsletterManagement,
  CommunicationPreferences,
  MoreWatchlists,
  TermsOfService,
]);
const TOP_SCREENS: ReadonlySet<string> = new Set([
  HomeCard,
  MarketsCard,
  WatchlistCard,
  MediaCard,
  Bookmarks,
  SearchPage,
  Menu,
]);

const navigationFor = (key: unknown): AnyAction | null => {
  if (typeof key !== 'string') return null;
  if (MENU_SCREENS.has(key)) return navigate(Menu, { screen: key });
  return TOP_SCREENS.has(key) ? navigate(key) : null;
};

type Performer = (dispatch: Dispatch<AnyAction>, banner: WhatsNewState, isIOS: boolean) => unknown;
const run = (dispatch: Dispatch<AnyAction>, action: unknown) => dispatch(action as AnyAction);

/**
 * Runs the banner's action, the first rule that applies: the system settings (iOS only), a link for
 * the system (the app's own links routed inside it), a screen of the app, live TV, an in-app web page. An in-app page is kept to the
 * publisher's own sites; another https page opens in the system browser.
 */
export const performActions: Performer = (dispatch, banner, isIOS) => {
  const { actionKey, navigationType, url } = banner;
  if (actionKey === 'iossystemsettings' && isIOS) return run(dispatch, navigateToSystemSettings());
  if (actionKey === 'openurl' && url) {
    if (!isOpenableLink(url)) return undefined;
    // The app's own links are routed inside it, as the system would hand them back.
    return run(dispatch, isAppLink(url) ? openURL(url) : deeplinkToExternalUrl(url));
  }
  const screen = navigationFor(actionKey);
  if (screen !== null) return run(dispatch, screen);
  if (navigationType === 'livetv') return run(dispatch, openLiveTVURL(WHATS_NEW_LIVE_TV_URL));
  if (navigationType === 'external' && url && isOpenableLink(url)) {
    return isTarvexDomain(url)
      ? run(dispatch, navigateToExternalPage(url))
      : run(dispatch, deeplinkToExternalUrl(url));
  }
  return undefined;
};

/** Runs the banner's action, then clears the banner. */
export const pressWhatsNew = (): Thunk<Promise<void>, StateForWhatsNew> => async (dispatch, getState) => {
  const state = getState();
  try {
    await performActions(dispatch, getWhatsNewFromState(state), getIsIOS(state));
  } finally {
    dispatch(createAction(WHATS_NEW_PRESSED));
  }
};
