export {
  FORWARDED_NAVIGATION_ACTION_TYPES,
  GO_BACK,
  NAVIGATE,
  PUSH,
  REPLACE,
  RESET,
  SET_PARAMS,
} from './actionTypes';
export { URLSource, type URLSourceValue } from './constants';
export { lazyComponent, type ScreenLoader, ScreenSkeleton } from './lazyComponent';
export { createNavigationMiddleware } from './middleware';
export {
  createNavigationService,
  getMainTabNavigatorInitialState,
  initialNavigationState,
  type NavigationService,
  navigationService,
} from './navigationService';
export {
  deeplinkInitialState,
  deeplinkReducer,
  deeplinkToSectionFrontSaga,
  discoverInitialState,
  discoverReducer,
  handleInitialQuickAction,
  launchOpenURLSaga,
  loadInitialURL,
  openEngageAuthorURLSaga,
  openLiveTVURLSaga,
  openShortcutSaga,
  openURLSaga,
  putURLsToSharedUserDefaults,
  searchInitialState,
  searchReducer,
  urlInitialState,
  urlReducer,
} from './placeholders';
export {
  Bookmarks,
  HomeCard,
  Loading,
  MAIN_TABS,
  MainTabNavigator,
  MarketsBonds,
  MarketsCard,
  MarketsCommodities,
  MarketsCurrencies,
  MarketsFutures,
  MarketsIndices,
  MarketsOverview,
  MarketsRates,
  MarketsStackNavigator,
  MarketsTabNavigatorConstants,
  MEDIA_TABS,
  MediaAudio,
  MediaCard,
  MediaStackNavigator,
  MediaVideo,
  QuarrowArchive,
  QuarrowArchiveAllIssues,
  QuarrowArchiveDownloadedIssues,
  QuarrowHome,
  RegisterOrSignInNavigator,
  RootModal,
  WatchlistCard,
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
  DiscoverNavigationItem,
  DiscoverState,
  NavigationStateRecord,
  RouteRecord,
  SearchSnapshot,
  SearchState,
  TopLevelNavigator,
  UrlPattern,
  UrlState,
} from './types';
export { setPerimeterXRequiredHostnames } from './startupSteps';

// The app navigator and the link and quick-action creators of the app container.
export { handleQuickAction, openURL, trackDeeplink } from './actions';
export { HANDLE_QUICK_ACTION, OPEN_URL, TRACK_DEEPLINK } from './actionTypes';
export { AppNavigator, type AppNavigatorProps } from './AppNavigator';
export { PlaceholderHomeScreen } from './PlaceholderHomeScreen';
