export {
  DEEPLINK_OPEN_EXTERNAL_URL_FAILURE,
  FORWARDED_NAVIGATION_ACTION_TYPES,
  NAVIGATE_TO_MANAGE_ENGAGEMENT_PREFERENCES_PAGE,
  GO_BACK,
  NAVIGATE,
  NavigationEventTypes,
  PUSH,
  REPLACE,
  RESET,
  SET_PARAMS,
} from './actionTypes';
export { URLSource, type URLSourceValue } from './constants';
export { lazyComponent, type ScreenLoader, ScreenSkeleton, type ScreenTable } from './lazyComponent';
export { createNavigationMiddleware } from './middleware';
export { type ModalKey, type ModalName, MODAL_NAMES } from './modalNames';
export {
  createNavigationService,
  getMainTabNavigatorInitialState,
  initialNavigationState,
  type NavigationService,
  navigationService,
} from './navigationService';
export {
  RootModal,
  Menu,
  AddSymbol,
  WatchlistSelect,
  WatchlistPicker,
  SearchPage,
  ManageWatchlist,
  WatchlistCurrency,
  MarketsQuoteChartFullscreen,
  MarketsQuoteChartTechnicals,
  MarketsQuoteChartComparisons,
  RegisterOrSignInNavigator,
  TermsOfServiceModal,
  PrivacyPolicyModal,
  KoreanPrivacyPolicyModal,
  AttributionsModal,
  ExternalModalPage,
  MediaPlayer,
  InteractiveImage,
  MarketsFilterIndicesRegion,
  MarketsFilterFuturesRegion,
  MarketsFilterBondsRegion,
  MarketsFilterSector,
  MarketsFilterCurrency,
  SubscriberOnboarding,
  MobileOnboarding,
  WatchlistLimitPage,
  SettingsSelectNewsRegion,
  SettingsSelectColorScheme,
  KISAModal,
  MainTabNavigator,
  NewsCard,
  TopicCard,
  QuarrowArchive,
  QuarrowIssue,
  ManagePreferencesPage,
  ExternalPage,
  InteractivePage,
  HomeStory,
  MarketsQuoteOther,
  MarketsQuoteEquityIndex,
  MarketsQuoteEquity,
  MarketsQuoteIndex,
  MarketsQuoteFund,
  MediaShows,
  MediaShowPage,
  RelatedArticlesCard,
  Bookmarks,
  WelcomeAnimation,
  HomeCard,
  MarketsCard,
  WatchlistCard,
  MediaCard,
  Loading,
  MarketsStackNavigator,
  MarketsOverview,
  MarketsIndices,
  MarketsCommodities,
  MarketsCurrencies,
  MarketsFutures,
  MarketsRates,
  MarketsBonds,
  MediaStackNavigator,
  MediaVideo,
  MediaAudio,
  MediaShowsTV,
  MediaShowsSeries,
  MediaShowsPodcasts,
  MediaShowsRadio,
  QuarrowArchiveAllIssues,
  QuarrowArchiveDownloadedIssues,
  MarketsQuoteEquityOverview,
  MarketsQuoteEquityNews,
  MarketsQuoteEquityFinancials,
  MarketsQuoteEquityKeyStats,
  MarketsQuoteEquityIndexOverview,
  MarketsQuoteEquityIndexNews,
  MarketsQuoteEquityIndexStocks,
  MarketsQuoteIndexOverview,
  MarketsQuoteIndexNews,
  MarketsQuoteFundOverview,
  MarketsQuoteFundNews,
  MarketsQuoteFundTopHoldings,
  MarketsQuoteFundKeyStats,
  MarketsQuoteOtherOverview,
  MarketsQuoteOtherNews,
  RegisterOrSignIn,
  Registration,
  ActivateAccount,
  VerificationCode,
  SignIn,
  EnterPassword,
  ResetPassword,
  ResetPasswordV2,
  SetPassword,
  SetPasswordV2,
  AccountCreated,
  SignInWithApple,
  MenuCard,
  MoreWatchlists,
  Settings,
  NativeNewsletterManagement,
  NewsletterSubscriptionsSampleUrl,
  TermsOfService,
  SettingsAttributions,
  FAQ,
  PrivacyPolicy,
  DeleteAccountFallback,
  SettingsSelectTextSize,
  CommunicationPreferences,
  SettingsSelectAutoPlayNetworkConfig,
  SettingsSelectRadioRegion,
  SettingsSelectTVRegion,
  TopicsList,
  SettingsDeleteAccount,
  SettingsPrivacy,
  SettingsAppDetails,
  SettingsUserProfile,
  QuarrowHome,
  MediaTVShowDetails,
  MediaRadioShowDetails,
  UserProfileRegistration,
  UserProfile,
  SearchSecuritiesLanding,
  QuarrowHomeModuleId,
  TarvexSolmereHomeModuleId,
  TownloreModuleId,
  TarvexBrevioModuleId,
  MAIN_TABS,
  MarketsTabNavigatorConstants,
  MEDIA_TABS,
} from './routeNames';
export {
  getCurrentlyExecutingDeepLink,
  getCurrentRoute,
  getCurrentRouteKey,
  getCurrentRouteName,
  getCurrentRouteParams,
  getMainStackRouteCurrentRoute,
  getMarketsSectionFromRouteName,
  getNavigationTitleColor,
  getPendingDeepLink,
  getPreviousInStackRoute,
  getPreviousInStackRouteName,
  getRootModalNavigationState,
  getRouterCurrentRoute,
  getRouterCurrentRouteKey,
  getRouterCurrentRouteName,
  getRouterParentOfCurrentRoute,
  getSecurityFromParams,
  getUrlState,
  getWatchlistRoute,
  isCurrentRoute,
  popScreenFromRoute,
} from './selectors';
export type {
  DeeplinkState,
  NavigationStateRecord,
  RouteRecord,
  TopLevelNavigator,
  UrlPattern,
  UrlState,
} from './types';
export {
  createScreenEventEmitter,
  NavBars,
  removeListenersForScreen,
  type ScreenEventEmitter,
  type ScreenEventName,
  ScreenEvents,
  type ScreenEventSubscription,
  screenEventEmitter,
  Visibilities,
} from './screenEvents';
export { setPerimeterXRequiredHostnames } from './startupSteps';
export {
  type ScrollableView,
  type ScrollScreenNavigation,
  withScrollToTop,
  type WithScrollToTopProps,
} from './withScrollToTop';

// The link and quick-action creators of the app container.
export { handleQuickAction, openURL } from './actions';
export { HANDLE_QUICK_ACTION, OPEN_URL, TRACK_DEEPLINK } from './actionTypes';
export { navigateToRegistrationOrSignIn } from './navigationActions';

// Headers: the options record, the standard header, its titles and bar buttons.
export {
  AnimatedHeaderLogo,
  basicBackForwardRightButtons,
  type BarButtonProps,
  type BarButtonSpec,
  builtInTitle,
  EditorBackBarButton,
  externalPageNavigationOptions,
  externalPageRightButtons,
  FAQ_URL,
  getSceneSecurity,
  getSceneTicker,
  HeaderDataStore,
  type HeaderNavigation,
  type HeaderOptions,
  type HeaderRenderer,
  type HeaderScene,
  HeaderStyle,
  HeaderSwitch,
  IconBarButton,
  IconTextBarButton,
  KOREAN_PRIVACY_URL,
  navBackButton,
  navCloseButton,
  PRIVACY_URL,
  renderHeaderSwitch,
  renderStandardHeader,
  RightButtonsDataStoreId,
  SearchBarButton,
  shouldShowExternalPageRightButtons,
  StandardHeader,
  type StandardHeaderProps,
  TERMS_OF_SERVICE_URL,
  TextBarButton,
  type TitleProps,
  TitleStyle,
  TitleWithSubtitle,
  toHeaderScene,
} from './header';
export { type LoginPageType, LoginPageTypes } from './loginPageTypes';

// The sign-in prompt of a signed-out reader's follow press.
export { navigateToRegistrationOrSignInTriggered } from './navigationActions';

// Opening the search page, and the search header a picker filters its rows with.
export {
  isGeneralSearch,
  type SearchContext,
  SearchContexts,
  searchIconClick,
  searchIconClickFromSettings,
} from './searchPage';
export { SearchHeader, type SearchHeaderActions } from './search/SearchHeader';
// What the features' navigate creators are built from.
export {
  navigate,
  navigateAndTrack,
  type NavigationActionsState,
  type NavThunk,
  TITLE_COLOR,
} from './navigateHelpers';
// The feed screens' see-more presses and the mobile embed's link.
export {
  navigateToExternalPage,
  navigateToManageEngagementPreferencesPage,
  navigateToMediaTabViaSeeMoreButton,
  navigateToNewsFeedViaSeeMoreButton,
} from './navigationActions';
// Links from outside: the url and deeplink slices, the intake checks and the pattern table.
export {
  appsFlyerOpenURL,
  deeplinkToSectionFront,
  deeplinkUrlConfig,
  openEngageAuthorURL,
  openLiveTVURL,
  openShortcut,
  requestPushNotificationsPermissions,
  setCurrentlyExecutingDeepLink,
} from './deeplink/actions';
export {
  DEEPLINK_CONFIG_KEY,
  DEEPLINK_OPEN_ENGAGE_AUTHOR_URL,
  DEEPLINK_OPEN_LIVE_TV_URL,
  DEEPLINK_OPEN_SECTION_FRONT,
  DEEPLINK_OPEN_SHORTCUT,
  DEEPLINK_REQUEST_PUSH_NOTIFICATIONS_PERMISSIONS,
  DEEPLINK_URL_CONFIG,
  SET_CURRENTLY_EXECUTING_DEEP_LINK,
} from './deeplink/actionTypes';
export { loadDeeplinkConfig } from './deeplink/config';
export { deeplinkInitialState, deeplinkReducer } from './deeplink/deeplinkReducer';
export { type DeepLinkIntake, getDeepLinkIntake, MAX_DEEP_LINK_LENGTH } from './deeplink/intake';
export {
  DEFAULT_URL_PATTERNS,
  DeeplinkTypes,
  ENGAGE_AUTHOR_PREFIX,
  getURLInfo,
  getURLPathWithQuery,
  QW_FEED_PREFIX,
  QW_MAGAZINE_PREFIX,
  SERIES_PAGE_BASE_URL,
} from './deeplink/patterns';
export { getURLQueryParams } from './deeplink/query';
export { redactDeepLinkURL } from './deeplink/redact';
export { urlInitialState, urlReducer } from './deeplink/urlReducer';

// Quick actions, and what a home-screen widget link reports.
export {
  handleInitialQuickAction,
  hasParkedQuickAction,
  runParkedQuickAction,
} from './deeplink/quickActions';
export { OPEN_TODAY_WIDGET_URL } from './actionTypes';
// Clearing the root screens above the main stack before a link runs.
export { resetToRootModal } from './navigationActions';

// The article page's presses: image zoom, topics, opinion callouts.
export { navigateToInteractiveImagePage, navigateToTopicPage } from './navigationActions';
export { trackOpinionArticleCalloutClick } from './externalActions';
// The newsletter management screen, for the article's sign-up; an address opened outside the app.
export { navigateToNativeNewsletterManagement } from './navigationActions';
export { deeplinkToExternalUrl } from './externalActions';
export { navigateToInteractivePage } from './navigationActions';

// What the app's navigators take from here: the route-change tracker.
export { createRouteChangeTracker } from './routeChange';
