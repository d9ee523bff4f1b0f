/*
 * Builds the list of screens that the root stack shows, from the main stack up to the modals,
 * pickers and web pages over it. Components are made once, when the module loads, and wrapped so
 * that route params or fixed values arrive as plain props. `createRootScreens` then pairs each
 * with its route name and its options, which need `dispatch` for their header buttons and are
 * therefore built per call. A navigation reaches a screen by that name:
 * `navigate(R.InteractiveImage, { imageURL })` renders the lazily loaded image screen with
 * `imageURL` as a prop.
 */
import React, { type ComponentType } from 'react';

import type { AppDispatch } from '@/core/services/types';

import { loadKISAModalScreen } from '@/analytics';
import { loadExternalPageScreen, loadInteractiveImageScreen } from '@/screens';

import { KOREAN_PRIVACY_URL, PRIVACY_URL, TERMS_OF_SERVICE_URL } from './header';
import { lazyComponent } from './lazyComponent';
import { LazyMenuCardStackNavigator } from './lazyNavigators';
import {
  MainStack,
  type ScreenOptions,
  type ScreenRegistration,
  SIGN_IN_SCREENS,
  SignInStack,
} from './MainStack';
import { placeholderScreen } from './placeholderScreen';
import {
  backableOptions,
  closableOptions,
  manageWatchlistOptions,
  modalTransition,
  type Presentation,
  type RootOptionsInput,
  type RootScreenOptions,
  searchablePickerOptions,
  webModalOptions,
  WELCOME_TITLE,
} from './rootStackOptions';
import * as R from './routeNames';
import { LazySearchScreen } from './search/lazySearchScreen';
import type { RouteRecord } from './types';

/**
 * Erases a screen's own prop types so that the wrappers accept them all; the compiler no longer
 * tells when a route leaves out a prop its screen needs.
 */
type AnyScreen = ComponentType<Record<string, unknown>>;
/**
 * `route` is optional, so a wrapped screen can also be rendered without a navigator.
 */
type ScreenProps = { route?: RouteRecord } & Record<string, unknown>;

/** The screen with its route's params spread into its props. */
function withRouteParams(Screen: AnyScreen): AnyScreen {
  function WithRouteParams(props: ScreenProps) {
    // The props come last, so a param named `route` or `navigation` cannot displace the
    // navigator's own prop. A route opened without params spreads undefined, which adds nothing.
    return <Screen {...props.route?.params} {...props} />;
  }
  return WithRouteParams;
}

/** The screen with fixed props, such as the address of a legal page. */
function withProps(Screen: AnyScreen, fixed: Record<string, unknown>): AnyScreen {
  function WithProps(props: ScreenProps) {
    // Fixed props come last and win over whatever was passed in. With `withRouteParams` inside,
    // they also beat the params: for a terms page opened with `{ url: 'x' }`, this passes the
    // fixed `url` as a prop, and the inner wrapper spreads the param first and that prop over it.
    // Wrapping the other way round would let the param through only if it were applied after this
    // spread, so keep `fixed` last.
    return <Screen {...props} {...fixed} />;
  }
  return WithProps;
}

/**
 * Each call returns a new component type, so call it at module level only; called during a render,
 * it would remount the screen and lose its state.
 */
const withParams = (name: string) => withRouteParams(placeholderScreen(name));

/**
 * One lazy component serves the three legal pages, the attributions and the external modal page,
 * so they share a single loader. What differs between them is the `url` and the other props their
 * wrappers hand over.
 */
const WebPage = lazyComponent(loadExternalPageScreen);

// Screen components are built once: a new component per render would remount the screen.
const SCREENS = {
  AddSymbol: placeholderScreen(R.AddSymbol),
  WatchlistSelect: withParams(R.WatchlistSelect),
  WatchlistPicker: withParams(R.WatchlistPicker),
  SearchPage: LazySearchScreen,
  ManageWatchlist: withParams(R.ManageWatchlist),
  WatchlistCurrency: withParams(R.WatchlistCurrency),
  MarketsQuoteChartFullscreen: withParams(R.MarketsQuoteChartFullscreen),
  MarketsQuoteChartTechnicals: placeholderScreen(R.MarketsQuoteChartTechnicals),
  MarketsQuoteChartComparisons: placeholderScreen(R.MarketsQuoteChartComparisons),
  TermsOfServiceModal: withProps(withRouteParams(WebPage), { url: TERMS_OF_SERVICE_URL }),
  PrivacyPolicyModal: withProps(withRouteParams(WebPage), { url: PRIVACY_URL }),
  KoreanPrivacyPolicyModal: withProps(withRouteParams(WebPage), {
    url: KOREAN_PRIVACY_URL,
  }),
  AttributionsModal: withRouteParams(WebPage),
  ExternalModalPage: withRouteParams(WebPage),
  MediaPlayer: withParams(R.MediaPlayer),
  InteractiveImage: withRouteParams(lazyComponent(loadInteractiveImageScreen)),
  MarketsFilterIndicesRegion: placeholderScreen(R.MarketsFilterIndicesRegion),
  MarketsFilterFuturesRegion: placeholderScreen(R.MarketsFilterFuturesRegion),
  MarketsFilterBondsRegion: placeholderScreen(R.MarketsFilterBondsRegion),
  MarketsFilterSector: placeholderScreen(R.MarketsFilterSector),
  MarketsFilterCurrency: withParams(R.MarketsFilterCurrency),
  SubscriberOnboarding: placeholderScreen(R.SubscriberOnboarding),
  MobileOnboarding: placeholderScreen(R.MobileOnboarding),
  WatchlistLimitPage: withParams(R.WatchlistLimitPage),
  SettingsSelectNewsRegion: placeholderScreen(R.SettingsSelectNewsRegion),
  SettingsSelectColorScheme: placeholderScreen(R.SettingsSelectColorScheme),
  KISAModal: lazyComponent(async () => (await loadKISAModalScreen()) as AnyScreen),
} satisfies Record<string, AnyScreen>;

/**
 * For options that depend on the opened route or its `navigation` object, such as a close button
 * or a title taken from the params; they can't be known when the list is built.
 */
type OptionsOf = (input: RootOptionsInput) => RootScreenOptions;

/**
 * Gives every entry the one shape the stack takes. The casts let screens with different props, and
 * options given as an object or as a function, share a list, so a mismatch between a screen and
 * its options is not caught here at compile time.
 */
const screen = (
  name: string,
  component: ComponentType,
  options?: Presentation | RootScreenOptions | OptionsOf,
): ScreenRegistration => ({
  name,
  component: component as ComponentType<never>,
  options: options as ScreenOptions | undefined,
});

/** The root stack's screens, bottom first, with their presentation and header options. */
export function createRootScreens(dispatch: AppDispatch): ScreenRegistration[] {
  // Made once per call and spread into the entries that slide in as modals. Keys written after the
  // spread override it, as `gestureEnabled: false` does for the symbol and image screens.
  const modal = modalTransition();
  // Takes the title and presentation now and returns a function that waits for `navigation`. The
  // header options are spread last, so they win where both set the same key;
  // `closable('Watchlists')` adds no presentation of its own.
  const closable =
    (title: string, presentation: Presentation = {}): OptionsOf =>
    ({ navigation }) => ({ ...presentation, ...closableOptions(title, navigation, dispatch) });
  // Shared by the five web pages; it passes on the whole input, not just `navigation`, and adds
  // `dispatch`.
  const webModal: OptionsOf = (input) => webModalOptions(input, dispatch);

  // `RootModal` has to stay first, as it holds the main stack the others open over. A picker's
  // title falls back to 'Watchlists' only when `pickerTitle` is null or undefined; an empty string
  // is kept. The sign-in screens are copied field by field, so only their name, component and
  // options reach this stack.
  return [
    screen(R.RootModal, MainStack),
    screen(R.Menu, LazyMenuCardStackNavigator, modal),
    screen(R.AddSymbol, SCREENS.AddSymbol, closable('Add to Watchlist', { ...modal, gestureEnabled: false })),
    screen(R.WatchlistSelect, SCREENS.WatchlistSelect, closable('Watchlists')),
    screen(R.WatchlistPicker, SCREENS.WatchlistPicker, ({ navigation, route }) =>
      closableOptions(String(route.params?.pickerTitle ?? 'Watchlists'), navigation, dispatch),
    ),
    screen(R.SearchPage, SCREENS.SearchPage),
    screen(R.ManageWatchlist, SCREENS.ManageWatchlist, manageWatchlistOptions),
    screen(R.WatchlistCurrency, SCREENS.WatchlistCurrency, (input) =>
      searchablePickerOptions('Watchlist Currency', input, dispatch),
    ),
    screen(R.MarketsQuoteChartFullscreen, SCREENS.MarketsQuoteChartFullscreen, modal),
    screen(R.MarketsQuoteChartTechnicals, SCREENS.MarketsQuoteChartTechnicals, modal),
    screen(R.MarketsQuoteChartComparisons, SCREENS.MarketsQuoteChartComparisons, modal),
    screen(R.RegisterOrSignInNavigator, SignInStack, { ...modal, gestureEnabled: true }),
    screen(R.TermsOfServiceModal, SCREENS.TermsOfServiceModal, webModal),
    screen(R.PrivacyPolicyModal, SCREENS.PrivacyPolicyModal, webModal),
    screen(R.KoreanPrivacyPolicyModal, SCREENS.KoreanPrivacyPolicyModal, webModal),
    screen(R.AttributionsModal, SCREENS.AttributionsModal, webModal),
    screen(R.ExternalModalPage, SCREENS.ExternalModalPage, webModal),
    screen(R.MediaPlayer, SCREENS.MediaPlayer, modal),
    screen(
      R.InteractiveImage,
      SCREENS.InteractiveImage,
      closable('Image', { ...modal, gestureEnabled: false }),
    ),
    screen(R.MarketsFilterIndicesRegion, SCREENS.MarketsFilterIndicesRegion, closable('Region', modal)),
    screen(R.MarketsFilterFuturesRegion, SCREENS.MarketsFilterFuturesRegion, closable('Region', modal)),
    screen(R.MarketsFilterBondsRegion, SCREENS.MarketsFilterBondsRegion, closable('Region', modal)),
    screen(R.MarketsFilterSector, SCREENS.MarketsFilterSector, closable('Sectors', modal)),
    screen(R.MarketsFilterCurrency, SCREENS.MarketsFilterCurrency, (input) => ({
      ...modal,
      ...searchablePickerOptions('Currency', input, dispatch),
    })),
    screen(R.SubscriberOnboarding, SCREENS.SubscriberOnboarding, closable(WELCOME_TITLE, modal)),
    screen(R.MobileOnboarding, SCREENS.MobileOnboarding, modal),
    // The sign-in screens can also open over everything, outside the sign-in stack.
    ...SIGN_IN_SCREENS.map(({ name, component, options }) => ({ name, component, options })),
    screen(R.WatchlistLimitPage, SCREENS.WatchlistLimitPage, closable(WELCOME_TITLE, modal)),
    screen(R.SettingsSelectNewsRegion, SCREENS.SettingsSelectNewsRegion, ({ navigation }) =>
      backableOptions('News Region', navigation),
    ),
    screen(R.SettingsSelectColorScheme, SCREENS.SettingsSelectColorScheme, ({ navigation }) =>
      backableOptions('Display', navigation),
    ),
    screen(R.KISAModal, SCREENS.KISAModal),
  ];
}
