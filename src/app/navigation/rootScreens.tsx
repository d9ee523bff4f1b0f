/*
 * Builds the ordered screen list of the root navigation stack, pairing a route name with a
 * component and its presentation and header options. The components are wrapped once at module
 * load, while the registrations are made on each call of createRootScreens, because header buttons
 * need the store's dispatch. Entries made through the local `screen` helper pass through
 * withPlaceholderClose, which gives a route that is still a placeholder a header with close. The
 * entries taken over from SIGN_IN_SCREENS skip that step and keep the options they were registered
 * with.
 */
import React, { type ComponentType } from 'react';

import type { AppDispatch } from '@/core/services/types';

import {
  AddSymbol,
  AttributionsModal,
  EnterPassword,
  ExternalModalPage,
  InteractiveImage,
  KISAModal,
  KOREAN_PRIVACY_URL,
  KoreanPrivacyPolicyModal,
  ManageWatchlist,
  MarketsFilterBondsRegion,
  MarketsFilterCurrency,
  MarketsFilterFuturesRegion,
  MarketsFilterIndicesRegion,
  MarketsFilterSector,
  MarketsQuoteChartComparisons,
  MarketsQuoteChartFullscreen,
  MarketsQuoteChartTechnicals,
  MediaPlayer,
  Menu,
  MobileOnboarding,
  navCloseButton,
  PRIVACY_URL,
  PrivacyPolicyModal,
  RegisterOrSignInNavigator,
  Registration,
  ResetPassword,
  ResetPasswordV2,
  RootModal,
  type RouteRecord,
  SearchPage,
  SetPassword,
  SetPasswordV2,
  SettingsSelectColorScheme,
  SettingsSelectNewsRegion,
  SignIn,
  SignInWithApple,
  SubscriberOnboarding,
  TERMS_OF_SERVICE_URL,
  TermsOfServiceModal,
  WatchlistCurrency,
  WatchlistLimitPage,
  WatchlistPicker,
  WatchlistSelect,
} from '@/navigation';

import { LazyMenuCardStackNavigator } from './lazyNavigators';
import { LazySearchScreen, MainStack } from './MainStack';
import {
  backableOptions,
  closableOptions,
  manageWatchlistOptions,
  modalTransition,
  type Presentation,
  type RootOptionsInput,
  type RootScreenOptions,
  searchablePickerOptions,
  standardHeader,
  webModalOptions,
  WELCOME_TITLE,
} from './rootStackOptions';
import { createLazyScreens, isPlaceholderRoute } from './screens';
import { type ScreenOptions, type ScreenRegistration, SIGN_IN_SCREENS, SignInStack } from './SignInStack';

/**
 * Props are left open so the wrappers can spread arbitrary route params; the compiler therefore
 * does not check that the params fit the screen.
 */
type AnyScreen = ComponentType<Record<string, unknown>>;
/**
 * `route` is optional, so the wrappers also work for a screen rendered without one: it then gets
 * just its own props.
 */
type ScreenProps = { route?: RouteRecord } & Record<string, unknown>;

/** The screen with its route's params spread into its props. */
function withRouteParams(Screen: AnyScreen): AnyScreen {
  function WithRouteParams(props: ScreenProps) {
    // Props follow the params, so a param named `route` or `navigation` cannot replace the
    // navigator's own prop. Missing params spread as nothing.
    return <Screen {...props.route?.params} {...props} />;
  }
  return WithRouteParams;
}

/** The screen with fixed props, such as the address of a legal page. */
function withProps(Screen: AnyScreen, fixed: Record<string, unknown>): AnyScreen {
  function WithProps(props: ScreenProps) {
    // The fixed props come last and win over the incoming ones. With withRouteParams inside, a
    // route opened with `url: 'a'` on the privacy page still shows PRIVACY_URL: this wrapper
    // passes the fixed `url` as a prop, and the inner one spreads props over params.
    return <Screen {...props} {...fixed} />;
  }
  return WithProps;
}

// The hub and the screens only the hub leads to (activation, the code, the finished account) stay
// inside the sign-in stack.
const ROOT_SIGN_IN_ROUTES: ReadonlySet<string> = new Set([
  Registration,
  SignIn,
  EnterPassword,
  ResetPassword,
  ResetPasswordV2,
  SetPassword,
  SetPasswordV2,
  SignInWithApple,
]);

const screenOf = createLazyScreens();
/**
 * For screens that read their params as plain props; an entry that uses screenOf alone gets no
 * such spreading here.
 */
const withParams = (name: string) => withRouteParams(screenOf(name));

// Screen components are built once: a new component per render would remount the screen.
const SCREENS = {
  AddSymbol: screenOf(AddSymbol),
  WatchlistSelect: withParams(WatchlistSelect),
  WatchlistPicker: withParams(WatchlistPicker),
  SearchPage: LazySearchScreen,
  ManageWatchlist: withParams(ManageWatchlist),
  WatchlistCurrency: withParams(WatchlistCurrency),
  MarketsQuoteChartFullscreen: withParams(MarketsQuoteChartFullscreen),
  MarketsQuoteChartTechnicals: withParams(MarketsQuoteChartTechnicals),
  MarketsQuoteChartComparisons: withParams(MarketsQuoteChartComparisons),
  TermsOfServiceModal: withProps(withRouteParams(screenOf(TermsOfServiceModal)), {
    url: TERMS_OF_SERVICE_URL,
  }),
  PrivacyPolicyModal: withProps(withRouteParams(screenOf(PrivacyPolicyModal)), { url: PRIVACY_URL }),
  KoreanPrivacyPolicyModal: withProps(withRouteParams(screenOf(KoreanPrivacyPolicyModal)), {
    url: KOREAN_PRIVACY_URL,
  }),
  AttributionsModal: withRouteParams(screenOf(AttributionsModal)),
  ExternalModalPage: withRouteParams(screenOf(ExternalModalPage)),
  MediaPlayer: withParams(MediaPlayer),
  InteractiveImage: withRouteParams(screenOf(InteractiveImage)),
  MarketsFilterIndicesRegion: screenOf(MarketsFilterIndicesRegion),
  MarketsFilterFuturesRegion: screenOf(MarketsFilterFuturesRegion),
  MarketsFilterBondsRegion: screenOf(MarketsFilterBondsRegion),
  MarketsFilterSector: screenOf(MarketsFilterSector),
  MarketsFilterCurrency: withParams(MarketsFilterCurrency),
  SubscriberOnboarding: screenOf(SubscriberOnboarding),
  MobileOnboarding: screenOf(MobileOnboarding),
  WatchlistLimitPage: withParams(WatchlistLimitPage),
  SettingsSelectNewsRegion: screenOf(SettingsSelectNewsRegion),
  SettingsSelectColorScheme: screenOf(SettingsSelectColorScheme),
  KISAModal: screenOf(KISAModal),
} satisfies Record<string, AnyScreen>;

/**
 * The function form is for options that need the screen's `navigation` or `route`, such as a close
 * button or a title taken from params.
 */
type OptionsOf = (input: RootOptionsInput) => RootScreenOptions;

/**
 * Options come either as a static object or as a function, so code that extends them has to
 * resolve the function first, as withPlaceholderClose does.
 */
type RootOptions = Presentation | RootScreenOptions | OptionsOf;

/**
 * Screens with different props share one list, hence the casts; a component or options object that
 * does not fit the stack is not reported here.
 */
const registration = (name: string, component: ComponentType, options?: RootOptions): ScreenRegistration => ({
  name,
  component: component as ComponentType<never>,
  options: options as ScreenOptions | undefined,
});

/**
 * The options of a root screen whose finished form draws its own header (the player, the full-screen
 * chart): while it is a placeholder it gets the standard header with close, which returns the
 * reader to the screen it covers.
 */
export function withPlaceholderClose(
  name: string,
  options: RootOptions | undefined,
  dispatch: AppDispatch,
  isPlaceholder: boolean = isPlaceholderRoute(name),
): RootOptions | undefined {
  // Finished screens get their options back untouched, `undefined` included.
  if (!isPlaceholder) return options;
  // Even static options turn into a function here, because the close button needs the `navigation`
  // that arrives with the input.
  return (input: RootOptionsInput) => {
    // Absent options count as an empty object, so a screen registered without any still gets the
    // header below.
    const base = (typeof options === 'function' ? options(input) : options) ?? {};
    // Options that already show a header, such as those from closableOptions, keep their own title
    // and buttons. Bare modal options leave `headerShown` unset and go on to the next step.
    if ((base as RootScreenOptions).headerShown === true) return base as RootScreenOptions;
    // The header is spread over the base: a `headerShown: false` is overridden, while transition
    // and gesture settings survive. A placeholder MediaPlayer thus keeps the modal transition and
    // gains a header with one left button.
    return { ...base, ...standardHeader({ leftButtons: [navCloseButton(input.navigation, dispatch)] }) };
  };
}

/** The root stack's screens, bottom first, with their presentation and header options. */
export function createRootScreens(dispatch: AppDispatch): ScreenRegistration[] {
  // One object shared by many entries; those that change the gesture spread it into a copy, so the
  // others are unaffected.
  const modal = modalTransition();
  // Title and presentation are fixed while the list is built; `navigation` arrives when the
  // navigator evaluates the options. closable('Sectors', modal) yields the platform's modal
  // transition plus a titled header, and without a presentation the transition is left to the
  // navigator.
  const closable =
    (title: string, presentation: Presentation = {}): OptionsOf =>
    ({ navigation }) => ({ ...presentation, ...closableOptions(title, navigation, dispatch) });
  // Stays a function of the input because the right-hand buttons depend on the route the page was
  // opened with.
  const webModal: OptionsOf = (input) => webModalOptions(input, dispatch);
  // The placeholder question is settled here, while the list is built, and not again when options
  // are evaluated.
  const screen = (name: string, component: ComponentType, options?: RootOptions) =>
    registration(name, component, withPlaceholderClose(name, options, dispatch));

  // Order matters: React Navigation starts on the first screen unless an initial route is named,
  // so RootModal with the main stack stays on top of this list. The sign-in entries follow the
  // order of SIGN_IN_SCREENS, and a name in ROOT_SIGN_IN_ROUTES without an entry there is left out
  // silently.
  return [
    screen(RootModal, MainStack),
    screen(Menu, LazyMenuCardStackNavigator, modal),
    screen(AddSymbol, SCREENS.AddSymbol, closable('Add to Watchlist', { ...modal, gestureEnabled: false })),
    screen(WatchlistSelect, SCREENS.WatchlistSelect, closable('Watchlists')),
    screen(WatchlistPicker, SCREENS.WatchlistPicker, ({ navigation, route }) =>
      closableOptions(String(route.params?.pickerTitle ?? 'Watchlists'), navigation, dispatch),
    ),
    screen(SearchPage, SCREENS.SearchPage),
    screen(ManageWatchlist, SCREENS.ManageWatchlist, manageWatchlistOptions),
    screen(WatchlistCurrency, SCREENS.WatchlistCurrency, (input) =>
      searchablePickerOptions('Watchlist Currency', input, dispatch),
    ),
    screen(MarketsQuoteChartFullscreen, SCREENS.MarketsQuoteChartFullscreen, modal),
    screen(MarketsQuoteChartTechnicals, SCREENS.MarketsQuoteChartTechnicals, modal),
    screen(MarketsQuoteChartComparisons, SCREENS.MarketsQuoteChartComparisons, modal),
    screen(RegisterOrSignInNavigator, SignInStack, { ...modal, gestureEnabled: true }),
    screen(TermsOfServiceModal, SCREENS.TermsOfServiceModal, webModal),
    screen(PrivacyPolicyModal, SCREENS.PrivacyPolicyModal, webModal),
    screen(KoreanPrivacyPolicyModal, SCREENS.KoreanPrivacyPolicyModal, webModal),
    screen(AttributionsModal, SCREENS.AttributionsModal, webModal),
    screen(ExternalModalPage, SCREENS.ExternalModalPage, webModal),
    // The player covers the whole window and draws its own close over the picture.
    screen(MediaPlayer, SCREENS.MediaPlayer, modal),
    screen(
      InteractiveImage,
      SCREENS.InteractiveImage,
      closable('Image', { ...modal, gestureEnabled: false }),
    ),
    screen(MarketsFilterIndicesRegion, SCREENS.MarketsFilterIndicesRegion, closable('Region', modal)),
    screen(MarketsFilterFuturesRegion, SCREENS.MarketsFilterFuturesRegion, closable('Region', modal)),
    screen(MarketsFilterBondsRegion, SCREENS.MarketsFilterBondsRegion, closable('Region', modal)),
    screen(MarketsFilterSector, SCREENS.MarketsFilterSector, closable('Sectors', modal)),
    screen(MarketsFilterCurrency, SCREENS.MarketsFilterCurrency, (input) => ({
      ...modal,
      ...searchablePickerOptions('Currency', input, dispatch),
    })),
    screen(SubscriberOnboarding, SCREENS.SubscriberOnboarding, closable(WELCOME_TITLE, modal)),
    screen(MobileOnboarding, SCREENS.MobileOnboarding, modal),
    // These sign-in screens can also open over everything, outside the sign-in stack.
    ...SIGN_IN_SCREENS.filter(({ name }) => ROOT_SIGN_IN_ROUTES.has(name)).map(
      ({ name, component, options }) => ({ name, component, options }),
    ),
    screen(WatchlistLimitPage, SCREENS.WatchlistLimitPage, closable(WELCOME_TITLE, modal)),
    screen(SettingsSelectNewsRegion, SCREENS.SettingsSelectNewsRegion, ({ navigation }) =>
      backableOptions('News Region', navigation),
    ),
    screen(SettingsSelectColorScheme, SCREENS.SettingsSelectColorScheme, ({ navigation }) =>
      backableOptions('Display', navigation),
    ),
    screen(KISAModal, SCREENS.KISAModal),
  ];
}
