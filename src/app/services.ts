import { AccessibilityInfo, Clipboard, Share } from 'react-native';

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
import { HardwareBack } from '@/platform/HardwareBack';
import { Linking } from '@/platform/Linking';
import { OpenAppSettings } from '@/platform/OpenAppSettings';
import { getPlatformOS, getPlatformVersion } from '@/platform/persona';
import { ProgressHud } from '@/platform/ProgressHud';
import { ScreenReader, withScreenReader } from '@/platform/ScreenReader';
import { TXSharedUserDefaults } from '@/platform/TXSharedUserDefaults';
import { createUnavailableModules } from '@/platform/unavailable';
import { ToastUtils } from '@/ui/toast';

import { AnalyticsDataLayer } from '@/analytics';
import { navigationService } from '@/navigation';

import { modalStack } from './modalStack';

/** The one services object of the program, built when the store module loads. */
export function buildAppServices(context: CoreServicesContext): Services {
  const core = buildCoreServices(context);
  return {
    // Every call of a module without an adapter answers "not available on this platform".
    ...createUnavailableModules(),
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
    HardwareBack,
    AppIndexing: createAppIndexing(getPlatformOS(), getPlatformVersion()),
    Clipboard,
    Alert: AlertService,
    SystemAppSettings: OpenAppSettings,
    AccessibilityInfo: withScreenReader(AccessibilityInfo, ScreenReader) as typeof AccessibilityInfo,
    RNAppAuth: { authorize: () => Promise.reject(new Error('RNAppAuth is not available on this platform')) },
    RNProgressHud: ProgressHud,
    RNDeviceReceipt: null,
    Crashlytics,
    navigationService,
    ToastUtils,
    Modal: () => modalStack,
    // No consent SDK is part of this build: the message answers at once, without consent data.
    CMP: consentPlatformWithoutSdk,
    consentMessageLoad: { promise: null },
    runAfterInteractions: AfterInteractions.runAfterInteractions,
    getLaunchTrace,
    TXSharedUserDefaults,
  };
}
