// Route names, in the navigators' registration order, and the tab lists.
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
  TarvexBrevioModuleId,
  MAIN_TABS,
  MarketsTabNavigatorConstants,
} from './routeNames';
export { type ModalKey, type ModalName, MODAL_NAMES } from './modalNames';

// The navigation action types, and those of links and quick actions.
export {
  DEEPLINK_OPEN_EXTERNAL_URL_FAILURE,
  GO_BACK,
  HANDLE_QUICK_ACTION,
  NAVIGATE,
  NavigationEventTypes,
  OPEN_TODAY_WIDGET_URL,
  OPEN_URL,
  PUSH,
  REPLACE,
  RESET,
  SEARCH_ICON_CLICK,
  SET_PARAMS,
  TRACK_DEEPLINK,
} from './actionTypes';

// What the features' navigate creators are built from, and the plain creators of shared destinations.
export {
  navigate,
  navigateAndTrack,
  type NavigationActionsState,
  type NavThunk,
  TITLE_COLOR,
} from './navigateHelpers';
export {
  closeMenuThen,
  navigateToExternalPage,
  navigateToRegistrationOrSignIn,
  resetToRootModal,
} from './navigationActions';
export {
  navigateBack,
  navigateBackFromChartComparisonsToQuoteOverview,
  navigateBackFromChartTechnicalsToQuoteOverview,
  navigateToChartComparisons,
  navigateToChartFullscreen,
  navigateToChartTechnicals,
  navigateToExternalPageFromMenu,
  navigateToInteractiveImagePage,
  navigateToInteractivePage,
  navigateToMainStackRouteFromMenu,
  navigateToMainStackRouteTabFromMenu,
  navigateToCommunicationPreferences,
  navigateToManageEngagementPreferencesPage,
  navigateToMarketsSection,
  navigateToMediaTabViaSeeMoreButton,
  navigateToNativeNewsletterManagement,
  navigateToNewsFeedViaSeeMoreButton,
  navigateToRegistrationOrSignInTriggered,
  navigateToTopicPage,
  returnFromChartFullscreen,
} from './screenNavigationActions';
export { handleTickerSelect, onTickerSelect, type TickerSelection } from './quoteRoutes';
export {
  deeplinkToExternalUrl,
  navigateToSiriShortcuts,
  navigateToSystemSettings,
  trackOpinionArticleCalloutClick,
} from './externalActions';
export { LoginPageTypes } from './loginPageTypes';

// The navigation service, the middleware that hands it navigation actions, the route-change tracker,
// and the navigation state as the selectors read it.
export {
  createNavigationService,
  getMainTabNavigatorInitialState,
  initialNavigationState,
  type NavigationService,
  navigationService,
} from './navigationService';
export { createNavigationMiddleware } from './middleware';
export { createRouteChangeTracker } from './routeChange';
export {
  getCurrentlyExecutingDeepLink,
  getCurrentRouteParams,
  getMainStackRouteCurrentRoute,
  getMarketsSectionFromRouteName,
  getPendingDeepLink,
  getPreviousInStackRouteName,
  getRootModalNavigationState,
  getRouterCurrentRoute,
  getRouterCurrentRouteName,
  getRouterParentOfCurrentRoute,
  getWatchlistRoute,
  isFocusedThrough,
} from './selectors';
export type { DeeplinkState, NavigationStateRecord, RouteRecord } from './types';
export { navigateHome } from './navigateHome';

// Screens loaded on first use, and the tables of them the features offer.
export { lazyComponent, type ScreenLoader, type ScreenTable } from './lazyComponent';

// Screen events, and the scroll to the top a tab's second press asks for.
export {
  removeListenersForScreen,
  ScreenEvents,
  type ScreenEventSubscription,
  screenEventEmitter,
} from './screenEvents';
export { type ScrollableView, type ScrollScreenNavigation, withScrollToTop } from './withScrollToTop';

// Headers: the options record, the standard header, its titles and bar buttons, the legal pages.
export { AnimatedHeaderLogo } from './header/AnimatedHeaderLogo';
export { EditorBackBarButton } from './header/buttons/EditorBackBarButton';
export { builtInTitle } from './header/buttons/builtInTitle';
export { IconTextBarButton } from './header/buttons/IconTextBarButton';
export { SearchBarButton } from './header/buttons/SearchBarButton';
export { getSceneSecurity, getSceneTicker } from './header/buttons/quoteSecurity';
export { TextBarButton } from './header/buttons/TextBarButton';
export { FAQ_URL, KOREAN_PRIVACY_URL, PRIVACY_URL, TERMS_OF_SERVICE_URL } from './header/legalUrls';
export { renderHeaderSwitch, renderStandardHeader, toHeaderScene } from './header/renderHeaders';
export {
  basicBackForwardRightButtons,
  externalPageNavigationOptions,
  externalPageRightButtons,
  navBackButton,
  navCloseButton,
  shouldShowExternalPageRightButtons,
} from './header/sharedButtons';
export { StandardHeader } from './header/StandardHeader';
export { TitleWithSubtitle } from './header/titles/TitleWithSubtitle';
export {
  type BarButtonProps,
  type BarButtonSpec,
  type HeaderNavigation,
  type HeaderOptions,
  type HeaderRenderer,
  type HeaderScene,
  HeaderStyle,
  type TitleProps,
  TitleStyle,
} from './header/types';

// Opening the search page, and the search header a picker filters its rows with.
export {
  isGeneralSearch,
  type SearchContext,
  SearchContexts,
  searchIconClick,
  searchIconClickFromSettings,
  searchSecuritiesClick,
} from './searchPage';
export { SearchHeader, type SearchHeaderActions } from './search/SearchHeader';

// Links from outside: the link and quick-action creators of the app container, the url and
// deeplink slices, the intake checks, the pattern table and the parked quick action.
export { handleQuickAction, openURL } from './actions';
export {
  deeplinkToSectionFront,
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
export { deeplinkReducer } from './deeplink/deeplinkReducer';
export { getDeepLinkIntake, MAX_DEEP_LINK_LENGTH } from './deeplink/intake';
export {
  DEFAULT_URL_PATTERNS,
  DeeplinkTypes,
  ENGAGE_AUTHOR_PREFIX,
  getURLInfo,
  QW_MAGAZINE_PREFIX,
  SERIES_PAGE_BASE_URL,
} from './deeplink/patterns';
export { deeplinkToResetPasswordScreen, deeplinkToSetPasswordScreen } from './deeplink/passwordLinks';
export { getURLQueryParams } from './deeplink/query';
export {
  handleInitialQuickAction,
  hasParkedQuickAction,
  runParkedQuickAction,
} from './deeplink/quickActions';
export { redactDeepLinkURL } from './deeplink/redact';
export { urlReducer } from './deeplink/urlReducer';

// The pre-start step that hands the bot-defence hosts to the fetch client.
export { setPerimeterXRequiredHostnames } from './startupSteps';
