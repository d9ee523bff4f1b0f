import { restartAppOnSimulatedBundleChange } from '@/core/assetManager';
import { retrieveEndpoints } from '@/core/config/endpoints';
import { fetchStorythreadsConfig, retrieveAdsConfig } from '@/core/config/remoteConfig';
import { askForGeoAhead, fetchGeo } from '@/core/geo';
import { clearJSONCache } from '@/core/offline';
import { askForOvraFeedAhead, fetchOvraConfigs } from '@/core/ovra';
import { sessionInit } from '@/core/personalization';
import { setInitialProps } from '@/core/startup/initialProps';
import { fetchTCFv2Config, type StartupList } from '@/core/startup/runner';
import {
  fetchConnectionType,
  fetchIsIOSSandboxBuild,
  fetchSystemInfo,
  updateUserAgent,
} from '@/core/systemInfo';
import { addAccessibilityListener } from '@/ui/accessibility';

import {
  fetchAccountDeletionFeatureConfig,
  fetchGoogleSSOConfig,
  fetchPasswordlessConfig,
  fetchUserProfileDropdownItemConfig,
  fetchUserProfileInfo,
  retrieveCredentials,
  shouldSignOutSocialLoginUser,
  userValidate,
} from '@/account';
import {
  fetchEspConfig,
  fetchKISAConfig,
  fetchLotameAudienceData,
  initializeVarnis,
  loadTrackingInfo,
} from '@/analytics';
import {
  cleanUpLocalBookmarksIfNeeded,
  fetchBookmarksConfig,
  fetchQuarrowLatestIssue,
  portLocallySavedBookmarksIfNeeded,
  reconcileIssues,
} from '@/article';
import { checkBypassRemoteConfigCache, loadDevMode } from '@/devmode';
import {
  fetchBulletinConfig,
  fetchHomeFeedPersonalizationConfig,
  fetchPulseConfig,
  fetchSolmereConfig,
  storeHomeFeedURL,
} from '@/feed';
import { fetchMarketsConfig, fetchMarketsOverviewSurveyConfig } from '@/markets';
import { MediaPlaybackLater } from '@/media';
import { handleInitialQuickAction, setPerimeterXRequiredHostnames } from '@/navigation';
import {
  appNotificationsStartup,
  checkPushNotificationsEnabled,
  fetchPushNotificationsFeatureConfig,
  pollStartup,
  pushNotificationsStartup,
  retrieveUserSettings,
} from '@/notifications';
import {
  fetchSubscriberOnboardingRedesignConfig,
  loadStoreReview,
  loadStoreReviewPost,
  loadWhatsNew,
} from '@/onboarding';
import { fetchPersonalFinanceConfig, initializeLudex } from '@/personal-finance';
import { fetchDiscoverPageNavigationItems } from '@/search';
import {
  fetchWatchlistCollapseLotsState,
  fetchWatchlistHoldingsSortOrderState,
  fetchWatchlistShowLotsState,
} from '@/watchlist';

import { startLoadCMPMessagePromise } from './launch/actions';
import { loadInitialURL } from './navigation/deeplink/loadInitialURL';
import { putURLsToSharedUserDefaults } from './navigation/deeplink/widget';

/** Steps whose network waits are worth more than the default second. */
const LONG_STEP_TIMEOUT_MS = 5000;

/** The consent list, run beside the pre-start list (1,000 ms per entry). */
export const GDPR_PRE_STARTUP: StartupList = [fetchTCFv2Config, startLoadCMPMessagePromise];

/**
 * The pre-start list (1,000 ms per entry unless a member says otherwise); the app counts as launched
 * when it and the consent list are done. Groups run their members at the same time.
 */
export const PRE_STARTUP: StartupList = [
  fetchSystemInfo,
  updateUserAgent,
  // The geo answer and the targets feed that later steps read are asked for as soon as their
  // requests can be made (after the developer's host), so their round trips run beside the reading
  // of the stored credentials, which names no reader to either.
  [retrieveCredentials, loadDevMode, askForGeoAhead, askForOvraFeedAhead],
  [setInitialProps, { func: fetchGeo, timeout: LONG_STEP_TIMEOUT_MS }, addAccessibilityListener],
  [retrieveUserSettings],
  [
    { func: sessionInit, timeout: LONG_STEP_TIMEOUT_MS },
    fetchOvraConfigs,
    { func: checkBypassRemoteConfigCache, timeout: LONG_STEP_TIMEOUT_MS },
  ],
  [
    // The endpoint table's host policy is its own default, not the root component's props.
    () => retrieveEndpoints(),
    retrieveAdsConfig,
    fetchBulletinConfig,
    fetchHomeFeedPersonalizationConfig,
    fetchPushNotificationsFeatureConfig,
    fetchStorythreadsConfig,
    fetchMarketsOverviewSurveyConfig,
    fetchMarketsConfig,
    fetchSubscriberOnboardingRedesignConfig,
    fetchKISAConfig,
    fetchEspConfig,
    fetchPulseConfig,
    fetchBookmarksConfig,
    fetchGoogleSSOConfig,
  ],
  shouldSignOutSocialLoginUser,
  setPerimeterXRequiredHostnames,
  initializeLudex,
  initializeVarnis,
  [
    restartAppOnSimulatedBundleChange,
    fetchConnectionType,
    appNotificationsStartup,
    loadTrackingInfo,
    pushNotificationsStartup,
    // Its counting code loads inside the step, so the views before the post-start list count
    // under the stored thresholds without growing the entry.
    loadStoreReview,
    loadInitialURL,
    handleInitialQuickAction,
    putURLsToSharedUserDefaults,
  ],
];

/** The post-start list (2,000 ms per entry), started once the first two lists are done; nobody waits for it. */
export const POST_STARTUP: StartupList = [
  userValidate,
  loadWhatsNew,
  loadStoreReviewPost,
  MediaPlaybackLater.retrieveMediaPlayerConfig,
  fetchQuarrowLatestIssue,
  fetchSolmereConfig,
  fetchPersonalFinanceConfig,
  fetchUserProfileDropdownItemConfig,
  MediaPlaybackLater.registerNativeMediaControls,
  fetchDiscoverPageNavigationItems,
  fetchWatchlistHoldingsSortOrderState,
  fetchWatchlistShowLotsState,
  fetchWatchlistCollapseLotsState,
  pollStartup,
  storeHomeFeedURL,
  MediaPlaybackLater.googleCastStartup,
  fetchLotameAudienceData,
  portLocallySavedBookmarksIfNeeded,
  cleanUpLocalBookmarksIfNeeded,
  reconcileIssues,
  clearJSONCache,
  checkPushNotificationsEnabled,
  fetchAccountDeletionFeatureConfig,
  fetchIsIOSSandboxBuild,
  fetchPasswordlessConfig,
  MediaPlaybackLater.carplayInit,
  fetchUserProfileInfo,
];
