/*
 * Tests the button records and options built by `sharedButtons` as plain data, without drawing
 * anything: a test builds a spec from a fake navigation handle, calls its `action` and looks at
 * what was logged, dispatched or emitted. Screen events go through the one shared emitter, so
 * listeners added by a test are collected and removed after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { screenEventEmitter, ScreenEvents, type ScreenEventSubscription } from '../screenEvents';
import type { NavigationStateRecord, RouteRecord } from '../types';
import { IconBarButton } from './buttons/IconBarButton';
import { TextBarButton } from './buttons/TextBarButton';
import { FAQ_URL, KOREAN_PRIVACY_URL, PRIVACY_URL, TERMS_OF_SERVICE_URL } from './legalUrls';
import { renderStandardHeader } from './renderHeaders';
import {
  basicBackForwardRightButtons,
  externalPageNavigationOptions,
  externalPageRightButtons,
  navBackButton,
  navCloseButton,
  shareButton,
  shouldShowExternalPageRightButtons,
} from './sharedButtons';
import type { HeaderNavigation } from './types';

/**
 * A fake navigation handle over a fixed state. `goBack` writes to the caller's log, so its place
 * among other logged steps can be checked.
 */
const handle = (state: NavigationStateRecord, log: string[] = []): HeaderNavigation => ({
  goBack: () => log.push('goBack'),
  navigate: vi.fn(),
  setParams: vi.fn(),
  getState: () => state,
});

/**
 * Two pages of the same route name with the second on top (`index` 1), so only the key can tell
 * them apart.
 */
const webPages: NavigationStateRecord = {
  index: 1,
  routes: [
    { name: 'ExternalPage', key: 'page-1' },
    { name: 'ExternalPage', key: 'page-2' },
  ],
};

const subscriptions: ScreenEventSubscription[] = [];
// `splice(0)` empties the list while handing back its entries, so each subscription is removed
// once and the next test starts with none. Otherwise old listeners would stay on the shared
// emitter.
afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.remove()));

/**
 * Returns a live array: payloads emitted later appear in it, so call this before pressing the
 * button.
 */
const listen = (event: string) => {
  const heard: unknown[] = [];
  subscriptions.push(screenEventEmitter.addListener(event, (payload) => heard.push(payload)));
  return heard;
};

describe('navCloseButton', () => {
  it.each([
    { name: 'the menu', route: 'MenuCard', type: 'DID_NAV_CLOSE' },
    { name: 'the sign-in hub', route: 'RegisterOrSignIn', type: 'DID_NAV_CLOSE_REG_WALL' },
  ])('reports closing $name, then goes back', ({ route, type }) => {
    const log: string[] = [];
    // Dispatch writes to the same log as `goBack`, which lets one array show the order of the two.
    const dispatch = vi.fn((action: { type: string }) => log.push(action.type));
    const spec = navCloseButton(
      handle({ index: 0, routes: [{ name: route, key: `${route}-1` }] }, log),
      dispatch as never,
    );
    // The route is read when the action runs, not when the spec is built.
    expect(spec).toMatchObject({ buttonClass: IconBarButton, icon: 'navClose' });
    spec.action?.();
    expect(dispatch).toHaveBeenCalledWith({ type, route });
    // The report must come first, because the route's name is read from the navigator's state,
    // which going back may change.
    expect(log).toEqual([type, 'goBack']);
  });
});

describe('navBackButton', () => {
  it('goes back', () => {
    const log: string[] = [];
    navBackButton(handle(webPages, log)).action?.();
    expect(log).toEqual(['goBack']);
  });
});

describe('basicBackForwardRightButtons', () => {
  it.each([
    { name: 'a route without params', route: { name: 'ExternalPage' }, enabled: [false, false] },
    {
      name: 'a page that can go back only',
      route: { name: 'ExternalPage', params: { canGoBack: true, canGoForward: false } },
      enabled: [true, false],
    },
    {
      name: 'a page that can go both ways',
      route: { name: 'ExternalPage', params: { canGoBack: true, canGoForward: true } },
      enabled: [true, true],
    },
  ])('enables the browser buttons for $name', ({ route, enabled }) => {
    // The enabled flags come from the `route` argument alone; the handle's state matters only when
    // a button is pressed.
    const buttons = basicBackForwardRightButtons(handle(webPages), route as RouteRecord);
    // `toEqual` tells false from undefined, so missing params must give a real false. An undefined
    // `enabled` would fall back to the button's default, which is true.
    expect(buttons.map(({ icon, enabled: isEnabled }) => [icon, isEnabled])).toEqual([
      ['browserBack', enabled[0]],
      ['browserForward', enabled[1]],
    ]);
  });

  it('tells only the page on top of its own navigator, by route key', () => {
    const back = listen(ScreenEvents.PageBack);
    const forward = listen(ScreenEvents.PageForward);
    const share = listen(ScreenEvents.Share);
    const navigation = handle(webPages);
    const [backButton, forwardButton] = basicBackForwardRightButtons(navigation, { name: 'ExternalPage' });
    backButton?.action?.();
    forwardButton?.action?.();
    shareButton(navigation).action?.();
    // One payload per event shows that each button emits its own event and no other; the key is
    // page-2 because `index` is 1, although both routes share a name.
    expect([back, forward, share]).toEqual([[{ key: 'page-2' }], [{ key: 'page-2' }], [{ key: 'page-2' }]]);
  });
});

// Stands in for the article's save button, which the app hands in where a page may offer it.
const SAVE_BUTTON = { buttonClass: TextBarButton, title: 'SAVE' };

describe('externalPageRightButtons', () => {
  it.each([
    {
      name: 'given',
      bookmarkButton: SAVE_BUTTON,
      expected: ['browserBack', 'browserForward', 'share', 'SAVE'],
    },
    { name: 'not given', bookmarkButton: undefined, expected: ['browserBack', 'browserForward', 'share'] },
  ])('shows the bookmark button only when $name', ({ bookmarkButton, expected }) => {
    const buttons = externalPageRightButtons(handle(webPages), { name: 'ExternalPage' }, bookmarkButton);
    // The share button has both an icon and a title, so buttons are named by icon except for the
    // text-only save button. The order counts too: the save button comes last.
    expect(
      buttons.map((button) => (button.buttonClass === TextBarButton ? button.title : button.icon)),
    ).toEqual(expected);
    expect(buttons[2]).toMatchObject({ title: 'SHARE' });
  });
});

describe('externalPageNavigationOptions', () => {
  it.each([
    { bookmarkButton: undefined, count: 3 },
    { bookmarkButton: SAVE_BUTTON, count: 4 },
  ])('draws the standard header with back and $count right buttons', ({ bookmarkButton, count }) => {
    // The three are back, forward and share; a bookmark button makes four.
    const options = externalPageNavigationOptions({
      navigation: handle(webPages),
      route: { name: 'FAQ' },
      bookmarkButton,
    });
    expect(options.leftButtons?.map((button) => button.icon)).toEqual(['navBack']);
    expect(options.rightButtons).toHaveLength(count);
    // Compared by identity, so wrapping the renderer in a new function would fail here.
    expect(options.header).toBe(renderStandardHeader);
    expect(options.animationEnabled).toBe(false);
  });
});

describe('shouldShowExternalPageRightButtons', () => {
  it.each([
    { name: 'no route', route: undefined, expected: false },
    { name: 'a route without params', route: { name: 'ExternalModalPage' }, expected: false },
    {
      name: 'the XSSO sign-in page',
      route: { name: 'ExternalModalPage', params: { pageType: 'XSSO_LOGIN' } },
      expected: false,
    },
    {
      name: 'the Twitter sign-in page',
      route: { name: 'ExternalModalPage', params: { pageType: 'TWITTER_LOGIN' } },
      expected: false,
    },
    // The mobile single sign-on page carries no page type.
    {
      name: 'a page with a URL only',
      route: { name: 'ExternalModalPage', params: { url: 'https://x' } },
      expected: true,
    },
  ])('$name: $expected', ({ route, expected }) => {
    // With params but no `pageType`, the lookup is for undefined, which is not among the hidden
    // types, so the buttons show. A route without params is refused before that lookup.
    expect(shouldShowExternalPageRightButtons(route)).toBe(expected);
  });
});

describe('legal and help page addresses', () => {
  it.each([
    { url: PRIVACY_URL, path: '/notices/privacy/' },
    { url: KOREAN_PRIVACY_URL, path: '/notices/privacy/privacy-korea' },
    { url: TERMS_OF_SERVICE_URL, path: '/notices/tos/' },
    { url: FAQ_URL, path: '/help/' },
  ])('$path is an https page of the one web host', ({ url, path }) => {
    const parsed = new URL(url);
    expect(parsed.protocol).toBe('https:');
    expect(parsed.pathname).toBe(path);
    // Compared with another of the addresses instead of a written host name, so a change of the
    // configured host leaves this test valid as long as all four move together.
    expect(parsed.host).toBe(new URL(PRIVACY_URL).host);
  });
});
