/*
 * Checks the root stack's registrations without drawing anything. `createRootScreens` returns the
 * list of screens, and `optionsOf` resolves one entry's options against a mocked navigation object
 * and a made-up route. Tables then cover titles, header buttons, gestures, registration order and
 * whether a screen enters as a modal or a card. `withPlaceholderClose` and `modalTransition` are
 * called directly with the placeholder flag and the operating system as arguments, so their
 * branches can be tested on one machine.
 */
import { TransitionPresets } from '@react-navigation/stack';
import { describe, expect, it, vi } from 'vitest';

import { renderHeaderSwitch, type RouteRecord } from '@/navigation';

import { createRootScreens, withPlaceholderClose } from './rootScreens';
import { modalTransition, type RootScreenOptions } from './rootStackOptions';

/**
 * Builds new mocks on each call, so the call counts of one case never reach another.
 */
const navigation = () => ({ goBack: vi.fn(), navigate: vi.fn(), setParams: vi.fn(), getState: vi.fn() });

/** The options a root screen gets on the given route. */
function optionsOf(name: string, params?: Record<string, unknown>) {
  const registration = createRootScreens(vi.fn() as never).find((screen) => screen.name === name);
  const nav = navigation();
  const route: RouteRecord = { name, key: `${name}-1`, params };
  // A name that is not registered leaves `registration` undefined, and the destructuring throws,
  // so a misspelt route cannot pass quietly.
  const { options } = registration!;
  // A screen's options may be an object, a function of navigation and route, or absent; the
  // function form is called here so that the cases see plain options.
  const resolved = (typeof options === 'function' ? options({ navigation: nav, route }) : options) as
    | RootScreenOptions
    | undefined;
  return { options: resolved, navigation: nav };
}

describe('root screens', () => {
  it('gives the watchlist currency picker the switching header and a search toggle', () => {
    const { options, navigation: nav } = optionsOf('WatchlistCurrency', { search: true });
    expect(options).toMatchObject({
      title: 'Watchlist Currency',
      header: renderHeaderSwitch,
      headerShown: true,
    });
    const [toggle] = options!.rightButtons!;
    toggle!.action!();
    expect(nav.setParams).toHaveBeenCalledWith({ search: true, query: undefined });
  });

  it.each<{ name: string; route: string; params?: Record<string, unknown>; title: string }>([
    {
      name: 'a picker with its own title',
      route: 'WatchlistPicker',
      params: { pickerTitle: 'Move to' },
      title: 'Move to',
    },
    // Opened without params the picker still has a title.
    { name: 'a picker without params', route: 'WatchlistPicker', title: 'Watchlists' },
    {
      name: 'the editor creating a list',
      route: 'ManageWatchlist',
      params: { createWatchlistMode: true },
      title: 'Create Watchlist',
    },
    { name: 'the editor without params', route: 'ManageWatchlist', title: 'Edit Watchlist' },
  ])('titles $name "$title"', ({ route, params, title }) => {
    // Titles that depend on params are tried with and without them: `pickerTitle: 'Move to'`
    // replaces the fallback 'Watchlists', and `createWatchlistMode` turns 'Edit Watchlist' into
    // 'Create Watchlist'.
    expect(optionsOf(route, params).options?.title).toBe(title);
  });

  it('greets new readers with the website name', () => {
    expect(optionsOf('SubscriberOnboarding').options?.title).toBe('Welcome to Tarvex.com');
  });

  it.each([
    {
      name: 'the sign-in stack can be swiped away',
      route: 'RegisterOrSignInNavigator',
      gestureEnabled: true,
    },
    { name: 'adding a symbol cannot', route: 'AddSymbol', gestureEnabled: false },
    { name: 'the image zoom cannot', route: 'InteractiveImage', gestureEnabled: false },
  ])('$name', ({ route, gestureEnabled }) => {
    // An unset `gestureEnabled` is undefined and matches neither true nor false, so these screens
    // have to state it explicitly.
    expect(optionsOf(route).options?.gestureEnabled).toBe(gestureEnabled);
  });
});

describe('the root stack', () => {
  const M = 'modal';
  const C = 'card';
  // Every screen that covers the whole app, bottom first, with the way it enters.
  const ROUTES: readonly (readonly [string, typeof M | typeof C])[] = [
    ['RootModal', C],
    ['Menu', M],
    ['AddSymbol', M],
    ['WatchlistSelect', C],
    ['WatchlistPicker', C],
    ['SearchPage', C],
    ['ManageWatchlist', C],
    ['WatchlistCurrency', C],
    ['MarketsQuoteChartFullscreen', M],
    ['MarketsQuoteChartTechnicals', M],
    ['MarketsQuoteChartComparisons', M],
    ['RegisterOrSignInNavigator', M],
    ['TermsOfServiceModal', C],
    ['PrivacyPolicyModal', C],
    ['KoreanPrivacyPolicyModal', C],
    ['AttributionsModal', C],
    ['ExternalModalPage', C],
    ['MediaPlayer', M],
    ['InteractiveImage', M],
    ['MarketsFilterIndicesRegion', M],
    ['MarketsFilterFuturesRegion', M],
    ['MarketsFilterBondsRegion', M],
    ['MarketsFilterSector', M],
    ['MarketsFilterCurrency', M],
    ['SubscriberOnboarding', M],
    ['MobileOnboarding', M],
    // The sign-in screens that also open over everything; the hub's own screens stay in its stack.
    ['Registration', C],
    ['SignIn', C],
    ['EnterPassword', C],
    ['ResetPassword', C],
    ['ResetPasswordV2', C],
    ['SetPassword', C],
    ['SetPasswordV2', C],
    ['SignInWithApple', C],
    ['WatchlistLimitPage', M],
    ['SettingsSelectNewsRegion', C],
    ['SettingsSelectColorScheme', C],
    ['KISAModal', C],
  ];

  it('registers its screens once each, in this order', () => {
    // Compares the whole list, so a screen that is added, dropped, repeated or moved fails until
    // the table above agrees.
    expect(createRootScreens(vi.fn() as never).map(({ name }) => name)).toEqual(ROUTES.map(([name]) => name));
  });

  it.each(ROUTES)('enters %s as a %s', (name, presentation) => {
    const { cardStyleInterpolator } = optionsOf(name).options ?? {};
    // A modal is recognised by sharing the very interpolator function of the modal transition.
    // Anything else counts as a card, including a screen with no options or no interpolator, so a
    // modal that loses its transition is reported as a card.
    expect(cardStyleInterpolator === modalTransition().cardStyleInterpolator ? M : C).toBe(presentation);
  });
});

describe('web pages of the root stack', () => {
  // Missing buttons read as an empty list, so a page that leaves `rightButtons` out and one that
  // sets it to `[]` both match `right: []`.
  const icons = (buttons: RootScreenOptions['rightButtons']) => (buttons ?? []).map(({ icon }) => icon);

  it.each<{ name: string; route: string; params?: Record<string, unknown>; right: string[] }>([
    // The legal pages are opened without params.
    { name: 'the terms of service opened without params', route: 'TermsOfServiceModal', right: [] },
    { name: 'the sign-on page', route: 'ExternalModalPage', params: { pageType: 'XSSO_LOGIN' }, right: [] },
    {
      name: 'the Twitter sign-in page',
      route: 'ExternalModalPage',
      params: { pageType: 'TWITTER_LOGIN' },
      right: [],
    },
    {
      name: 'any other page',
      route: 'ExternalModalPage',
      params: { url: 'https://example.com/a' },
      right: ['browserBack', 'browserForward', 'share'],
    },
  ])('$name: close, and $right on the right', ({ route, params, right }) => {
    const { options } = optionsOf(route, params);
    expect(icons(options?.leftButtons)).toEqual(['navClose']);
    // The order is checked along with the icons: back, forward, then share. The sign-in page types
    // get none of them.
    expect(icons(options?.rightButtons)).toEqual(right);
  });
});

describe('withPlaceholderClose', () => {
  // The operating system is named, so the presentation is the same object wherever the tests run.
  const presentation = modalTransition('android');
  // Resolves either form of options as `optionsOf` does, and hands back the navigation mock so
  // that a case can press a button and see what it called.
  const resolve = (options: ReturnType<typeof withPlaceholderClose>, dispatch = vi.fn()) => {
    const nav = navigation();
    const route: RouteRecord = { name: 'MediaPlayer', key: 'MediaPlayer-1' };
    const resolved = (typeof options === 'function' ? options({ navigation: nav, route }) : options) as
      | RootScreenOptions
      | undefined;
    return { options: resolved, navigation: nav, dispatch };
  };

  it('leaves a finished screen that draws its own header as it is', () => {
    // Identity shows that the options pass through untouched, with no wrapper or copy around them.
    expect(withPlaceholderClose('MediaPlayer', presentation, vi.fn() as never, false)).toBe(presentation);
  });

  it('gives a placeholder without a header the standard one, whose close goes back', () => {
    const dispatch = vi.fn();
    const { options, navigation: nav } = resolve(
      withPlaceholderClose('MediaPlayer', presentation, dispatch as never, true),
    );
    // The route keeps the way it enters.
    expect(options).toMatchObject({ ...presentation, headerShown: true });
    expect(options?.leftButtons?.map(({ icon }) => icon)).toEqual(['navClose']);
    options!.leftButtons![0]!.action!();
    // Closing does two things: it goes back exactly once and it dispatches `DID_NAV_CLOSE`.
    // `objectContaining` leaves the action's other fields open.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'DID_NAV_CLOSE' }));
  });

  // A header that is already shown wins even when its `leftButtons` is empty: the same object
  // comes back and no close button is added.
  it('keeps the header a placeholder already has', () => {
    const own: RootScreenOptions = { headerShown: true, title: 'Region', leftButtons: [] };
    expect(resolve(withPlaceholderClose('MarketsFilterSector', own, vi.fn() as never, true)).options).toBe(
      own,
    );
  });
});

describe('modalTransition', () => {
  it.each([
    { os: 'android', expected: TransitionPresets.RevealFromBottomAndroid },
    { os: 'ios', expected: TransitionPresets.ModalSlideFromBottomIOS },
  ])('on $os', ({ os, expected }) => {
    // The preset itself must be returned, not a copy: the card-or-modal check of the root stack
    // compares interpolators by identity.
    expect(modalTransition(os)).toBe(expected);
  });
});
