/*
 * Assembles a complete `Services` object for tests out of fakes, so thunks and sagas can run
 * without a device or a network. The real `buildCoreServices` is given in-memory parts first; its
 * members are then overlaid by unavailable modules, by the individual fakes, and last by the
 * caller's overrides. Recording fakes expose what they were asked to do, for a test to inspect
 * afterwards. State is created per call, so two services objects do not share the logs or counters
 * built here.
 */
import { AccessibilityInfo } from 'react-native';

import type { AnyAction } from 'redux';

import { createFakeAdvertisingInfo } from '@/platform/AdvertisingInfo/fake';
import { createFakeAlertService } from '@/platform/AlertService/fake';
import { createFakeAppEventsLogger } from '@/platform/AppEventsLogger/fake';
import { createFakeAppsFlyer } from '@/platform/AppsFlyer/fake';
import { createFakeAudio } from '@/platform/Audio/fake';
import { createFakeBundlePicker } from '@/platform/BundlePicker/fake';
import { createFakeCarPlay } from '@/platform/CarPlayBridge/fake';
import { createFakeClipboard } from '@/platform/Clipboard/fake';
import { createFakeConsentPlatform } from '@/platform/CMP/fake';
import { createFakeCrashlytics } from '@/platform/Crashlytics/fake';
import { createFakeDeviceStorage } from '@/platform/DeviceStorage/fake';
import { createFakeDynamicLinks } from '@/platform/DynamicLinks/fake';
import { createFakeFabricAnswers } from '@/platform/FabricAnswers/fake';
import { createFakeFacebookLogin } from '@/platform/FacebookLogin/fake';
import { createFakeFileSystem } from '@/platform/FileSystem/fake';
import { createFakeFIRDebug } from '@/platform/FIRDebug/fake';
import { createFakeGoogleCast } from '@/platform/GoogleCast/fake';
import { createFakeHardwareBack } from '@/platform/HardwareBack/fake';
import { createFakeImagePalette } from '@/platform/ImagePalette/fake';
import { createFakeImagePrefetch } from '@/platform/ImagePrefetch/fake';
import { createFakeInterstitialAd } from '@/platform/InterstitialAd/fake';
import { createFakeLayoutDirection } from '@/platform/LayoutDirection/fake';
import { createFakeLinking } from '@/platform/Linking/fake';
import { createFakeLotame } from '@/platform/Lotame/fake';
import { createFakeLudexUtils } from '@/platform/LudexClient/fake';
import { createFakeMailComposer } from '@/platform/MailComposer/fake';
import { createFakeMedia } from '@/platform/Media/fake';
import { createFakeMediaControls } from '@/platform/MediaControls/fake';
import { createFakeOAuthAuthorizer } from '@/platform/OAuthAuthorizer/fake';
import { createFakeOpenAppSettings } from '@/platform/OpenAppSettings/fake';
import { createFakeOrientation } from '@/platform/Orientation/fake';
import { createFakePerformance } from '@/platform/PerformanceTrace/fake';
import { createFakeProgressHud } from '@/platform/ProgressHud/fake';
import { createFakePushNotifications } from '@/platform/PushNotifications/fake';
import { createFakeQuickActions } from '@/platform/QuickActions/fake';
import { createFakeRemoteConfigClient } from '@/platform/RemoteConfig/fake';
import { withScreenReader } from '@/platform/ScreenReader';
import { createFakeScreenReader } from '@/platform/ScreenReader/fake';
import { createFakeSecureStore } from '@/platform/SecureStore/fake';
import { createFakeShare } from '@/platform/Share/fake';
import { createOutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';
import { createFakeStreamSense } from '@/platform/StreamSense/fake';
import type { AppleSignInModule } from '@/platform/TXAppleSignIn/types';
import { createFakeTXPushNotifications } from '@/platform/TXPushNotifications/fake';
import { createFakeSharedUserDefaults } from '@/platform/TXSharedUserDefaults/fake';
import { createFakeStoreReview } from '@/platform/TXStoreReview/fake';
import { createFakeTwitterSignin } from '@/platform/TXTwitterSignin/fake';
import { createUnavailableModule, createUnavailableModules } from '@/platform/unavailable';
import { createFakeVarnisUtils } from '@/platform/Varnis/fake';
import { createFakeViewVisibility } from '@/platform/ViewVisibility/fake';
import { createFakeYouboraRecorder } from '@/platform/YouboraRecorder/fake';

import { buildCoreServices } from '../services/buildCoreServices';
import type {
  ModalStackApi,
  NavigationServiceApi,
  Services,
  ToastProps,
  ToastUtilsApi,
} from '../services/types';
import { AsyncStorageWrapper } from '../storage/AsyncStorageWrapper';
import { createFakeAnalyticsDataLayer } from './fakeAnalyticsDataLayer';
import { createFakeConsentGates, createFakePersonalizationCoordinator } from './fakePersonalization';

/** A navigation service that records what it was asked to do. */
export function createFakeNavigationService(): NavigationServiceApi & { dispatched: AnyAction[] } {
  // The same array is exposed and pushed to, so a test can keep a reference and see later actions
  // arrive.
  const dispatched: AnyAction[] = [];
  return {
    dispatched,
    // `push` returns the new length; `void` discards it, so the caller gets undefined rather than
    // a number.
    dispatch: (action) => void dispatched.push(action),
    // A fixed answer: dispatching a navigation action is recorded but does not move this state. A
    // test that depends on the current route has to replace `getState` or `getCurrentRoute`.
    getState: () => ({ index: 0, routes: [] }),
    getCurrentRoute: () => undefined,
    // Echoes the requested tab: `bottomTabIndex` 2 gives a state whose `index` is 2.
    getMainTabNavigatorInitialState: ({ bottomTabIndex }) => ({
      name: 'MainTabNavigator',
      state: { index: bottomTabIndex },
    }),
  };
}

/** A modal stack that records every call, in order, as [operation, ...arguments]. */
export function createFakeModalStack(): ModalStackApi & { calls: unknown[][] } {
  // A log, not a model of open modals: closing adds an entry and removes none, so opening and then
  // closing leaves two entries.
  const calls: unknown[][] = [];
  return {
    calls,
    // Arguments are spread into the entry, so opening with a name and props records three items,
    // not a name and a nested array.
    openModal: (...args) => void calls.push(['openModal', ...args]),
    closeModal: () => void calls.push(['closeModal']),
    // The name takes a place in the entry even when it is undefined, so the entry is two items
    // long either way.
    closeModals: (name) => void calls.push(['closeModals', name]),
    closeAllModals: () => void calls.push(['closeAllModals']),
  };
}

/** Toast functions that record every request. */
export function createFakeToastUtils(): ToastUtilsApi & {
  shown: Array<{ type: string; props: ToastProps }>;
} {
  // Requests of all three functions go into one list, which keeps their relative order across
  // kinds.
  const shown: Array<{ type: string; props: ToastProps }> = [];
  return {
    shown,
    showErrorToast: (props) => void shown.push({ type: 'errorToast', props }),
    // Recorded under the same type as `showErrorToast`, so only the fixed message tells a network
    // error apart. Code that changes this text must change the tests that compare it.
    showNetworkErrorToast: () =>
      void shown.push({
        type: 'errorToast',
        props: { message: 'There was a network error. Please try again.' },
      }),
    showSuccessToast: (props) => void shown.push({ type: 'successToast', props }),
  };
}

/**
 * A services object of fakes for thunk and saga tests: in-memory device storage, recording
 * adapters, and a fetch that fails unless one is given. Any member can be replaced.
 */
export function createFakeServices(overrides: Partial<Services> = {}): Services {
  // The wrapper is the real one, over fake device storage that belongs to this services object
  // alone.
  const storage = new AsyncStorageWrapper(createFakeDeviceStorage());
  // An error handed to this handler is dropped without a trace; a test about storage errors has to
  // set a handler of its own.
  storage.setErrorHandler(() => undefined);
  // Rejects rather than throws, as a failed `fetch` does, and with the same `TypeError` class, so
  // code under test takes its normal network-error path. The message tells the test's author what
  // to pass.
  const noNetwork: typeof fetch = () =>
    Promise.reject(new TypeError('No network in tests: pass a fetch to createFakeServices'));
  // Created outside the getter passed below, so every call of that getter returns the same client.
  const remoteConfigClient = createFakeRemoteConfigClient();
  // One file system serves both the core services' cache and the `FileSystem` member, so a test
  // can look at cached files through that member. Overriding `FileSystem` alone separates the two,
  // because the cache keeps this one.
  const files = createFakeFileSystem();
  // The bridge and its emitter come from a single fake and are handed out as two members below; a
  // test replacing one should usually replace both.
  const carPlay = createFakeCarPlay();
  // Of the overrides, only `fetch` is passed in here, so core services built on it use the test's
  // version. Any other override replaces a member of the finished object and does not reach into
  // what was already built from the defaults.
  const core = buildCoreServices({
    storage,
    // Actions that the core services dispatch go nowhere: no store is attached, so their effect on
    // state cannot be observed through this object.
    dispatch: () => undefined,
    fetch: overrides.fetch ?? noNetwork,
    // Each services object gets its own files, so no test sees another's cache.
    cacheDependencies: { fileSystem: files },
    // Defaults only: no remote values until a test hands in its own `remoteConfig`.
    remoteConfigClient: () => remoteConfigClient,
  });
  // Order matters, since a later entry wins over an earlier one of the same name. The unavailable
  // modules must come before the fakes, or they would replace them, and `overrides` must stay
  // last. An override given explicitly as undefined also wins and leaves the member undefined.
  return {
    ...core,
    // Every call of a module without an adapter answers "not available on this platform".
    ...createUnavailableModules(),
    Share: createFakeShare(),
    BundlePicker: createFakeBundlePicker(),
    analyticsDataLayer: createFakeAnalyticsDataLayer(),
    // A fixed id, independent of platform, slice and configuration; the real choice between those
    // sources is tested with `createDeviceIdHelpers`.
    getDeviceId: () => Promise.resolve('fake-device-id'),
    Linking: createFakeLinking(),
    HardwareBack: createFakeHardwareBack(),
    Media: createFakeMedia(),
    MediaControls: createFakeMediaControls(),
    // The event services and the QoS request log share one log, as they do in the browser.
    ...(() => {
      // Created once per services object and passed to all five fakes, so a test can check the
      // order of calls across services. A recorder for each fake would lose that order.
      const outsideCalls = createOutsideCallRecorder();
      return {
        FabricAnswers: createFakeFabricAnswers(outsideCalls),
        AppEventsLogger: createFakeAppEventsLogger(outsideCalls),
        YouboraRecorder: createFakeYouboraRecorder(outsideCalls),
        Lotame: createFakeLotame({ log: outsideCalls }),
        StreamSense: createFakeStreamSense(outsideCalls),
      };
    })(),
    AppIndexing: { indexLocation: () => undefined },
    Clipboard: createFakeClipboard(),
    Alert: createFakeAlertService(),
    SystemAppSettings: createFakeOpenAppSettings(),
    RNPushNotifications: createFakePushNotifications(),
    TXPushNotifications: createFakeTXPushNotifications(),
    AccessibilityInfo: withScreenReader(
      AccessibilityInfo,
      createFakeScreenReader(),
    ) as typeof AccessibilityInfo,
    RNAppAuth: createFakeOAuthAuthorizer(),
    TXTwitterSignin: createFakeTwitterSignin(),
    TXAppleSignIn: createUnavailableModule<AppleSignInModule>('TXAppleSignIn'),
    FacebookLogin: createFakeFacebookLogin(),
    RNProgressHud: createFakeProgressHud(),
    RNDeviceReceipt: null,
    Crashlytics: createFakeCrashlytics(),
    AppsFlyer: createFakeAppsFlyer(),
    navigationService: createFakeNavigationService(),
    ToastUtils: createFakeToastUtils(),
    Modal: (() => {
      // `Modal` is a function, so the stack is created outside it. Creating it inside would give
      // each `Modal()` call an empty stack, and a test could not read what the code under test had
      // recorded.
      const modalStack = createFakeModalStack();
      return () => modalStack;
    })(),
    CMP: createFakeConsentPlatform(),
    // Each services object starts a launch of its own, with no consent message loading yet.
    consentMessageLoad: { promise: null },
    // Tests have no animations to wait for.
    runAfterInteractions: (callback) => callback(),
    // Resolves to null, so code that asks for a launch trace runs its path without one unless a
    // test overrides this.
    getLaunchTrace: () => Promise.resolve(null),
    TXSharedUserDefaults: createFakeSharedUserDefaults(),
    TXStoreReview: createFakeStoreReview(),
    SecureStore: createFakeSecureStore(),
    personalizationCoordinatorClient: createFakePersonalizationCoordinator(),
    personalizationConsentGates: createFakeConsentGates(),
    ViewVisibility: createFakeViewVisibility(),
    ImagePalette: createFakeImagePalette(),
    ImagePrefetch: createFakeImagePrefetch(),
    TXInterstitialAdModuleManager: createFakeInterstitialAd(),
    AdvertisingInfo: createFakeAdvertisingInfo(),
    DynamicLinks: createFakeDynamicLinks(),
    QuickActions: createFakeQuickActions(),
    GoogleCast: createFakeGoogleCast(),
    RNCarPlayBridge: carPlay.bridge,
    RNCarPlayBridgeEmitter: carPlay.emitter,
    PerformanceTrace: createFakePerformance(),
    MailComposer: createFakeMailComposer(),
    FileSystem: files,
    Audio: createFakeAudio(),
    Orientation: createFakeOrientation(),
    FIRDebug: createFakeFIRDebug(),
    LayoutDirection: createFakeLayoutDirection(),
    VarnisUtils: createFakeVarnisUtils(),
    LudexUtils: createFakeLudexUtils(),
    // Each services object counts its own state values, so a test can name the one sent.
    randomStateValue: (() => {
      // The counter lives in this closure and is raised before use, so the first value ends in
      // "000000000001" and the second in "000000000002". Padding to 12 digits keeps the length of
      // a UUID's last group. Values are predictable and unique only within one services object;
      // two objects both start at 1.
      let count = 0;
      return () => `00000000-0000-4000-8000-${String((count += 1)).padStart(12, '0')}`;
    })(),
    ...overrides,
  };
}
