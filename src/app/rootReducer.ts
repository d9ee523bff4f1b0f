import { combineReducers } from 'redux';

import { assetManagerReducer } from '@/core/assetManager';
import { endpointsReducer } from '@/core/config/endpoints';
import { geoReducer } from '@/core/geo';
import { offlineReducer } from '@/core/offline';
import { ovraReducer } from '@/core/ovra';
import { appStateReducer } from '@/core/startup/appState';
import { initialPropsReducer } from '@/core/startup/initialProps';
import { launchReducer } from '@/core/startup/launch';
import { unhandledErrorHandlerReducer } from '@/core/startup/unhandledErrors';
import { versionUpgradeReducer } from '@/core/startup/versionUpgrade';
import { systemInfoReducer } from '@/core/systemInfo';
import { accessibilityReducer } from '@/ui/accessibility';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import { accountDeletionReducer, userLogin2Reducer, userLoginReducer } from '@/account';
import {
  adsConfigReducer,
  adsReducer,
  analyticsReducer,
  espReducer,
  gdprReducer,
  kisaReducer,
  lotameReducer,
  setAdParamsReducer,
  tcfv2Reducer,
  trackingReducer,
  youboraSliceReducer,
} from '@/analytics';
import {
  articlePagePagerReducer,
  bookmarksReducer,
  issuesReducer,
  personalizationConfigReducer,
  quarrowReducer,
  storyReducer,
} from '@/article';
import { devModeReducer } from '@/devmode';
import {
  bulletinReducer,
  feedReducer,
  homeFeedPersonalizationReducer,
  personalizationReducer,
  preferencesReducer,
  pulseReducer,
  solmereReducer,
} from '@/feed';
import { marketsReducer, quoteReducer, securitiesReducer } from '@/markets';
import {
  autoplayReducer,
  brevioReducer,
  carplayReducer,
  castReducer,
  liveMediaDrawerReducer,
  mediaPlayerSliceReducer,
  mediaSectionReducer,
  pollReducer,
  showDetailsReducer,
} from '@/media';
import { deeplinkReducer, urlReducer } from '@/navigation';
import { newsListingsReducer } from '@/news-listings';
import {
  appNotificationsReducer,
  notificationsReducer,
  pushNotificationsReducer,
  userOptionsReducer,
  userSettingsReducer,
} from '@/notifications';
import {
  communicationPreferencesReducer,
  mobileOnboardingReducer,
  newsletterSubscriptionsReducer,
  storeReviewReducer,
  subscriberOnboardingReducer,
  whatsNewReducer,
} from '@/onboarding';
import { personalFinanceReducer } from '@/personal-finance';
import { discoverReducer, searchReducer } from '@/search';
import {
  addSymbolReducer,
  watchlistCreateReducer,
  watchlistCurrenciesReducer,
  watchlistDeleteReducer,
  watchlistHoldingsReducer,
  watchlistManageReducer,
  watchlistSectionReducer,
  watchlistSliceReducer,
  watchlistUpdateReducer,
} from '@/watchlist';

/** Every slice of the application state, by name, with the reducer of its owner. */
const SLICE_REDUCERS = {
  // Application core
  assetManager: assetManagerReducer,
  ovra: ovraReducer,
  endpoints: endpointsReducer,
  geo: geoReducer,
  systemInfo: systemInfoReducer,
  launch: launchReducer,
  initialProps: initialPropsReducer,
  offline: offlineReducer,
  appState: appStateReducer,
  versionUpgrade: versionUpgradeReducer,
  unhandledErrorHandler: unhandledErrorHandlerReducer,
  // Interface foundation
  dimensions: dimensionsReducer,
  accessibility: accessibilityReducer,
  // Navigation frame and search
  search: searchReducer,
  discover: discoverReducer,
  url: urlReducer,
  deeplink: deeplinkReducer,
  // News feed and personalization
  personalization: personalizationReducer,
  personalizationConfig: personalizationConfigReducer,
  feed: feedReducer,
  bulletin: bulletinReducer,
  newsListings: newsListingsReducer,
  securities: securitiesReducer,
  solmere: solmereReducer,
  homeFeedPersonalization: homeFeedPersonalizationReducer,
  preferences: preferencesReducer,
  pulse: pulseReducer,
  // Article reader, bookmarks and magazine issues
  story: storyReducer,
  bookmarks: bookmarksReducer,
  articlePagePager: articlePagePagerReducer,
  quarrow: quarrowReducer,
  issues: issuesReducer,
  // Markets data, quotes and charts
  markets: marketsReducer,
  quote: quoteReducer,
  // Watchlists and portfolio
  watchlist: watchlistSliceReducer,
  watchlistSection: watchlistSectionReducer,
  watchlistHoldings: watchlistHoldingsReducer,
  watchlistCurrencies: watchlistCurrenciesReducer,
  watchlistDelete: watchlistDeleteReducer,
  watchlistCreate: watchlistCreateReducer,
  watchlistUpdate: watchlistUpdateReducer,
  watchlistManage: watchlistManageReducer,
  addSymbol: addSymbolReducer,
  // Media playback and live TV
  carplay: carplayReducer,
  cast: castReducer,
  mediaPlayer: mediaPlayerSliceReducer,
  mediaSection: mediaSectionReducer,
  showDetails: showDetailsReducer,
  liveMediaDrawer: liveMediaDrawerReducer,
  poll: pollReducer,
  autoplay: autoplayReducer,
  brevio: brevioReducer,
  // Accounts and sign-in
  userLogin: userLoginReducer,
  userLogin2: userLogin2Reducer,
  accountDeletion: accountDeletionReducer,
  // Onboarding and newsletters
  whatsNew: whatsNewReducer,
  storeReview: storeReviewReducer,
  communicationPreferences: communicationPreferencesReducer,
  newsletterSubscriptions: newsletterSubscriptionsReducer,
  subscriberOnboarding: subscriberOnboardingReducer,
  mobileOnboarding: mobileOnboardingReducer,
  // Notifications, menu and settings
  userSettings: userSettingsReducer,
  pushNotifications: pushNotificationsReducer,
  appNotifications: appNotificationsReducer,
  notifications: notificationsReducer,
  userOptions: userOptionsReducer,
  // Personal finance
  personalFinance: personalFinanceReducer,
  // Analytics, advertising and consent
  adsConfig: adsConfigReducer,
  setAdParams: setAdParamsReducer,
  lotame: lotameReducer,
  tracking: trackingReducer,
  ads: adsReducer,
  analytics: analyticsReducer,
  gdpr: gdprReducer,
  youbora: youboraSliceReducer,
  tcfv2: tcfv2Reducer,
  kisa: kisaReducer,
  esp: espReducer,
  // Developer mode
  devMode: devModeReducer,
};

/** The combined reducer of every slice. */
export const rootReducer = () => combineReducers(SLICE_REDUCERS);

/** The whole application state. */
export type RootState = ReturnType<ReturnType<typeof rootReducer>>;
