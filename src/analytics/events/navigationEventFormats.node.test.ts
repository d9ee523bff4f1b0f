/*
 * Pins the raw events sent for tabs, menu choices, deep links, outside addresses and web views.
 * Each action is made by hand with the fields its row reads, goes through `rawEventsOf` with the
 * navigation map alone, and the event is compared with the part the case names.
 */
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

import { rawEventsOf } from '../testing/rawEvents';
import { navigationEventFormats } from './navigationEventFormats';

/**
 * Serves the menu items and the all-shows link as well as the tabs, since they share category and
 * action. The deleted bookmarks spell out their fields because their category is "engagement".
 */
const tab = (label: string) => ({ category: 'nav', action: 'click', label });

describe('navigationEventFormats', () => {
  // One action type covers both failures of an outside address, and the presence of `error` picks
  // the label: "Error opening" with it, "Unable to open" without. Recent deep links are sent as
  // one JSON text that keeps their order. A numeric id ends the label as text, so 42 gives
  // `menu.watchlist.selectList.42`. An opened web view keeps a fixed label and carries its address
  // in `destinationURL`.
  it.each<{ name: string; action: AnyAction; expected: Record<string, unknown> }>([
    { name: 'the home tab', action: { type: NAVIGATION_TAB_HOME }, expected: tab('footer.navbar.home') },
    {
      name: 'the markets tab',
      action: { type: NAVIGATION_TAB_MARKETS },
      expected: tab('footer.navbar.markets'),
    },
    {
      name: 'the watchlist tab',
      action: { type: NAVIGATION_TAB_WATCHLIST_SECTION },
      expected: tab('footer.navbar.watchlist'),
    },
    {
      name: 'the media tab',
      action: { type: NAVIGATION_TAB_MEDIA_SECTION },
      expected: tab('footer.navbar.media'),
    },
    { name: 'the menu tab', action: { type: NAVIGATION_TAB_MENU }, expected: tab('footer.navbar.menu') },
    {
      name: 'a menu item',
      action: { type: NAVIGATION_MENU_ITEM_SELECT, trackingId: 'settings' },
      expected: tab('menu.settings'),
    },
    {
      name: 'a watchlist in the menu',
      action: { type: NAVIGATION_MENU_WATCHLIST_SELECT, item: { id: 42 } },
      expected: tab('menu.watchlist.selectList.42'),
    },
    {
      name: 'a watchlist among the more watchlists',
      action: { type: NAVIGATION_MENU_MORE_WATCHLISTS_WATCHLIST_SELECT, item: { id: 7 } },
      expected: tab('menu.moreWatchlists.selectList.7'),
    },
    {
      name: 'the saved bookmarks deleted',
      action: { type: SAVED_BOOKMARKS_DELETE },
      expected: { category: 'engagement', action: 'click', label: 'menu.bookmarks.delete' },
    },
    {
      name: 'all shows',
      action: { type: NAVIGATE_TO_ALL_SHOWS },
      expected: tab('header.navbar.media.shows'),
    },
    {
      name: 'an address the opener failed on',
      action: {
        type: DEEPLINK_OPEN_EXTERNAL_URL_FAILURE,
        url: 'mailto:desk@x.test',
        error: new Error('no app'),
      },
      expected: { category: 'linking_openurl', action: 'error', label: 'Error opening mailto:desk@x.test' },
    },
    {
      name: 'an address the opener refused',
      action: { type: DEEPLINK_OPEN_EXTERNAL_URL_FAILURE, url: 'tel:123' },
      expected: { category: 'linking_openurl', action: 'error', label: 'Unable to open tel:123' },
    },
    {
      name: 'the recent deep links',
      action: { type: TRACK_DEEPLINK, recentDeeplinkUrls: ['push_/a', 'link_/b'] },
      expected: { category: 'engagement', action: 'deeplink', label: '["push_/a","link_/b"]' },
    },
    {
      name: 'a web view opened',
      action: { type: TRACK_WEBVIEW_OPEN, url: 'https://partner.test/page' },
      expected: {
        category: 'webview',
        action: 'click',
        label: 'webview_open',
        destinationURL: 'https://partner.test/page',
      },
    },
    // Missing or empty: the empty text.
    {
      name: 'a web view without an address',
      action: { type: TRACK_WEBVIEW_OPEN },
      expected: { destinationURL: '' },
    },
    {
      name: 'a web view with an empty address',
      action: { type: TRACK_WEBVIEW_OPEN, url: '' },
      expected: { destinationURL: '' },
    },
  ])('$name', ({ action, expected }) => {
    // The partial match lets a case name just what it is about, as the web views without an
    // address do with `destinationURL`. A field left out of `expected` is not checked, so one that
    // must hold has to be listed. The array around it still fails on no event or on a second one.
    expect(rawEventsOf([navigationEventFormats], action)).toEqual([expect.objectContaining(expected)]);
  });
});
