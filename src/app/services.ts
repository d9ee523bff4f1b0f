import { AccessibilityInfo, Clipboard, Linking, Share } from 'react-native';

import { createAppIndexing } from '@/core/appIndexing/createAppIndexing';
import { buildCoreServices, type CoreServicesContext } from '@/core/services/buildCoreServices';
import type { Services } from '@/core/services/types';
import { getLaunchTrace } from '@/core/startup/launchTrace';
import { getDeviceId } from '@/core/systemInfo';
import { AfterInteractions } from '@/platform/AfterInteractions';
import { AlertService } from '@/platform/AlertService';
import { BundlePicker } from '@/platform/BundlePicker';
import { consentPlatformWithoutSdk } from '@/platform/CMP';
import { Crashlytics } from '@/platform/Crashlytics';
import { FirebaseAnalytics } from '@/platform/FirebaseAnalytics';
import { OpenAppSettings } from '@/platform/OpenAppSettings';
import { getPlatformOS, getPlatformVersion } from '@/platform/persona';
import { ProgressHud } from '@/platform/ProgressHud';
import { ScreenReader, withScreenReader } from '@/platform/ScreenReader';
import { createUnavailableModule } from '@/platform/unavailable';
import { ToastUtils } from '@/ui/toast';

import { AnalyticsDataLayer } from '@/analytics';
import { navigationService } from '@/navigation';

import { createModalOpener } from './modalOpener';

// Native modules and outside clients without an adapter: every call answers "not available on this
// platform".
const unavailable = (name: string) => createUnavailableModule<Record<string, unknown>>(name);

/** The one services object of the program, built when the store module loads. */
export function buildAppServices(context: CoreServicesContext): Services {
  const core = buildCoreServices(context);
  return {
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
    analyticsDataLayer: new AnalyticsDataLayer(FirebaseAnalytics),
    getDeviceId,
    Linking,
    RNPushNotifications: unavailable('RNPushNotifications'),
    AppIndexing: createAppIndexing(getPlatformOS(), getPlatformVersion()),
    TXTwitterSignin: unavailable('TXTwitterSignin'),
    TXAppleSignIn: unavailable('TXAppleSignIn'),
    Media: unavailable('Media'),
    Clipboard,
    Alert: AlertService,
    MediaControls: unavailable('MediaControls'),
    FabricAnswers: unavailable('FabricAnswers'),
    IterableUtils: unavailable('IterableUtils'),
    SystemAppSettings: OpenAppSettings,
    GoogleCast: unavailable('GoogleCast'),
    Lotame: unavailable('Lotame'),
    AccessibilityInfo: withScreenReader(AccessibilityInfo, ScreenReader) as typeof AccessibilityInfo,
    RNAppAuth: { authorize: () => Promise.reject(new Error('RNAppAuth is not available on this platform')) },
    RNProgressHud: ProgressHud,
    RNDeviceReceipt: null,
    RNCarPlayBridge: unavailable('RNCarPlayBridge'),
    RNCarPlayBridgeEmitter: unavailable('RNCarPlayBridgeEmitter'),
    Crashlytics,
    LudexUtils: unavailable('LudexUtils'),
    VarnisUtils: unavailable('VarnisUtils'),
    IDFAManager: unavailable('IDFAManager'),
    navigationService,
    ToastUtils,
    Modal: createModalOpener(navigationService),
    // No consent SDK is part of this build: the message answers at once, without consent data.
    CMP: consentPlatformWithoutSdk,
    consentMessageLoad: { promise: null },
    runAfterInteractions: AfterInteractions.runAfterInteractions,
    getLaunchTrace,
  };
}
