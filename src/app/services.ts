import { AccessibilityInfo } from 'react-native';

import { createAppIndexing } from '@/core/appIndexing/createAppIndexing';
import { endpointsInitialState } from '@/core/config/endpoints';
import { getPersonalizationUserInfoURL } from '@/core/config/urls';
import { DEV_MODE_ALLOWED_ORIGINS } from '@/core/config/urls/settings';
import { buildCoreServices, type CoreServicesContext } from '@/core/services/buildCoreServices';
import type { Services } from '@/core/services/types';
import { getLaunchTrace } from '@/core/startup/launchTrace';
import { getDeviceId } from '@/core/systemInfo';
import { AdvertisingInfo } from '@/platform/AdvertisingInfo';
import { AfterInteractions } from '@/platform/AfterInteractions';
import { AlertService } from '@/platform/AlertService';
import { AppEventsLogger } from '@/platform/AppEventsLogger';
import { AppsFlyer } from '@/platform/AppsFlyer';
import { Audio } from '@/platform/Audio';
import { BundlePicker } from '@/platform/BundlePicker';
import { CarPlayForJourneys } from '@/platform/CarPlayBridge';
import { Clipboard } from '@/platform/Clipboard';
import { CONSENT_MESSAGE_URL, createConsentPlatform } from '@/platform/CMP';
import { createCoordinatorClient } from '@/platform/CoordinatorClient';
import { Crashlytics } from '@/platform/Crashlytics';
import { DeviceInfo } from '@/platform/DeviceInfo';
import { DynamicLinks } from '@/platform/DynamicLinks';
import { FabricAnswers } from '@/platform/FabricAnswers';
import { FacebookLogin } from '@/platform/FacebookLogin';
import { fileSystem } from '@/platform/FileSystem';
import { FIRDebug } from '@/platform/FIRDebug';
import { FirebaseAnalytics } from '@/platform/FirebaseAnalytics';
import { GoogleCast } from '@/platform/GoogleCast';
import { HardwareBack } from '@/platform/HardwareBack';
import { ImagePalette } from '@/platform/ImagePalette';
import { ImagePrefetch } from '@/platform/ImagePrefetch';
import { InterstitialAd } from '@/platform/InterstitialAd';
import { LayoutDirection } from '@/platform/LayoutDirection';
import { Linking } from '@/platform/Linking';
import { Lotame } from '@/platform/Lotame';
import { createLazyLudexUtils } from '@/platform/LudexClient/lazy';
import type { LudexTransport } from '@/platform/LudexClient/types';
import { MailComposer } from '@/platform/MailComposer';
import { Media } from '@/platform/Media';
import { MediaControls } from '@/platform/MediaControls';
import { OAuthAuthorizer } from '@/platform/OAuthAuthorizer';
import { OpenAppSettings } from '@/platform/OpenAppSettings';
import { Orientation } from '@/platform/Orientation';
import { PerformanceTrace } from '@/platform/PerformanceTrace';
import { getPlatformOS, getPlatformVersion } from '@/platform/persona';
import { ProgressHud } from '@/platform/ProgressHud';
import { LazyPushNotifications } from '@/platform/PushNotifications/lazy';
import { QuickActions } from '@/platform/QuickActions';
import { ScreenReader, withScreenReader } from '@/platform/ScreenReader';
import { LazySecureStore } from '@/platform/SecureStore/lazy';
import { Share } from '@/platform/Share';
import { randomStateValue } from '@/platform/shared/randomStateValue';
import { TXAppleSignIn } from '@/platform/TXAppleSignIn';
import { TXPushNotifications } from '@/platform/TXPushNotifications';
import { TXSharedUserDefaults } from '@/platform/TXSharedUserDefaults';
import { TXStoreReview } from '@/platform/TXStoreReview';
import { TXTwitterSignin } from '@/platform/TXTwitterSignin';
import { createUnavailableModules } from '@/platform/unavailable';
import { VarnisUtils } from '@/platform/Varnis';
import { ViewVisibility } from '@/platform/ViewVisibility';
import { ToastUtils } from '@/ui/toast';

import { AnalyticsDataLayer, FIREBASE_MAP, personalizationConsentGates } from '@/analytics';
import { BridgeJsonStorage, createPersonalizationCoordinatorClient } from '@/feed';
import { navigationService } from '@/navigation';

import { modalStack } from './modalStack';

/**
 * Our coordinator client over the plain fetch. The services object is built before the store
 * exists, so the coordinator's address comes from the built-in endpoint table; a fetched table or a
 * developer host does not move it.
 */
const buildCoordinatorClient = (fetch: typeof globalThis.fetch) =>
  createCoordinatorClient({
    fetch,
    getServiceURL: () => getPersonalizationUserInfoURL({ endpoints: endpointsInitialState }),
    // Experiments place the device by its unique id, which survives launches.
    getDeviceId: () => DeviceInfo.getUniqueId(),
  });

/** Profile-store requests through the fetch client: a reply without a document is a failure. */
const profileStoreTransport =
  (pravelFetch: Services['pravelFetch']): LudexTransport =>
  async ({ url, method, headers, body, bypassCache }) => {
    const result = await pravelFetch(url, {
      method,
      headers,
      ...(body === undefined ? {} : { body }),
      ...(bypassCache ? { cacheable: false } : {}),
    });
    if (result.jsonResponse === null) throw new Error('The profile store sent no document');
    return result.jsonResponse;
  };

// Only the developer builds may send the reader's headers to a staging host, and only to the QA
// origins developer mode accepts.
const IS_PRODUCTION_BUILD = !__TEST_HOOKS__ && !(typeof __DEV__ !== 'undefined' && __DEV__);

/** The one services object of the program, built when the store module loads. */
export function buildAppServices(context: CoreServicesContext): Services {
  const core = buildCoreServices(context);
  return {
    // Every call of a module without an adapter answers "not available on this platform".
    ...createUnavailableModules(),
    // The test build's head unit, for the journeys; a browser has none.
    ...CarPlayForJourneys,
    remoteConfig: core.remoteConfig,
    Share,
    pravelFetch: core.pravelFetch,
    cacheManager: core.cacheManager,
    downloadManager: core.downloadManager,
    getTimestamp: core.getTimestamp,
    getTimestampMS: core.getTimestampMS,
    getRandom: core.getRandom,
    jsonStorage: core.jsonStorage,
    fetch: core.fetch,
    bookmarksStore: core.bookmarksStore,
    BundlePicker,
    analyticsDataLayer: new AnalyticsDataLayer(() => FirebaseAnalytics, FIREBASE_MAP),
    getDeviceId,
    Linking,
    HardwareBack,
    Media,
    MediaControls,
    FabricAnswers,
    AppEventsLogger,
    Lotame,
    AppIndexing: createAppIndexing(getPlatformOS(), getPlatformVersion()),
    Clipboard,
    Alert: AlertService,
    SystemAppSettings: OpenAppSettings,
    RNPushNotifications: LazyPushNotifications,
    TXPushNotifications,
    AccessibilityInfo: withScreenReader(AccessibilityInfo, ScreenReader) as typeof AccessibilityInfo,
    RNAppAuth: OAuthAuthorizer,
    TXTwitterSignin,
    TXAppleSignIn,
    FacebookLogin,
    RNProgressHud: ProgressHud,
    RNDeviceReceipt: null,
    Crashlytics,
    AppsFlyer,
    navigationService,
    ToastUtils,
    Modal: () => modalStack,
    // No consent SDK is part of this build: the consent message is the app's own dialog.
    CMP: createConsentPlatform({
      fetch: core.fetch,
      storage: context.storage,
      messageURL: CONSENT_MESSAGE_URL,
    }),
    consentMessageLoad: { promise: null },
    runAfterInteractions: AfterInteractions.runAfterInteractions,
    getLaunchTrace,
    TXSharedUserDefaults,
    TXStoreReview,
    SecureStore: LazySecureStore,
    personalizationCoordinatorClient: createPersonalizationCoordinatorClient({
      CoordinatorClient: buildCoordinatorClient(core.fetch),
      storage: new BridgeJsonStorage(context.storage),
    }),
    personalizationConsentGates,
    ViewVisibility,
    ImagePalette,
    ImagePrefetch,
    TXInterstitialAdModuleManager: InterstitialAd,
    AdvertisingInfo,
    DynamicLinks,
    QuickActions,
    GoogleCast,
    PerformanceTrace,
    MailComposer,
    FileSystem: fileSystem,
    Audio,
    Orientation,
    FIRDebug,
    LayoutDirection,
    randomStateValue,
    // The tracker's code (holder and client) loads at the first impression.
    VarnisUtils,
    LudexUtils: createLazyLudexUtils({
      transport: profileStoreTransport(core.pravelFetch),
      mayCallStagingOrigin: (origin) => !IS_PRODUCTION_BUILD && DEV_MODE_ALLOWED_ORIGINS.includes(origin),
    }),
  };
}
