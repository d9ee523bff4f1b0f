import type { AccessibilityInfo } from 'react-native';
import type { Action, AnyAction } from 'redux';

import type { AdvertisingInfoModule } from '@/platform/AdvertisingInfo/types';
import type { RunAfterInteractions } from '@/platform/AfterInteractions/types';
import type { AlertServiceModule } from '@/platform/AlertService/types';
import type { AppEventsLoggerModule as AppEventsLoggerApi } from '@/platform/AppEventsLogger/types';
import type { AppsFlyerModule } from '@/platform/AppsFlyer/types';
import type { AudioModule } from '@/platform/Audio/types';
import type { BundlePickerModule } from '@/platform/BundlePicker/types';
import type { CarPlayBridgeEmitterModule, CarPlayBridgeModule } from '@/platform/CarPlayBridge/types';
import type { ClipboardModule } from '@/platform/Clipboard/types';
import type { ConsentPlatform, ConsentResult } from '@/platform/CMP/types';
import type { CrashlyticsModule } from '@/platform/Crashlytics/types';
import type { DynamicLinksModule } from '@/platform/DynamicLinks/types';
import type { FabricAnswersModule as FabricAnswersApi } from '@/platform/FabricAnswers/types';
import type { FacebookLoginModule } from '@/platform/FacebookLogin/types';
import type { FileSystemModule } from '@/platform/FileSystem/types';
import type { FIRDebugModule } from '@/platform/FIRDebug/types';
import type { GoogleCastModule } from '@/platform/GoogleCast/types';
import type { HardwareBackModule } from '@/platform/HardwareBack/types';
import type { ImagePaletteModule } from '@/platform/ImagePalette/types';
import type { ImagePrefetchModule } from '@/platform/ImagePrefetch/types';
import type { InterstitialAdModule } from '@/platform/InterstitialAd/types';
import type { LayoutDirectionModule } from '@/platform/LayoutDirection/types';
import type { LinkingModule } from '@/platform/Linking/types';
import type { LotameModule } from '@/platform/Lotame/types';
import type { LudexUtilsApi } from '@/platform/LudexClient/types';
import type { MailComposerModule } from '@/platform/MailComposer/types';
import type { MediaModule } from '@/platform/Media/types';
import type { MediaControlsModule } from '@/platform/MediaControls/types';
import type { OAuthAuthorizerModule } from '@/platform/OAuthAuthorizer/types';
import type { OpenAppSettingsModule } from '@/platform/OpenAppSettings/types';
import type { OrientationModule } from '@/platform/Orientation/types';
import type { PerformanceModule, Trace } from '@/platform/PerformanceTrace/types';
import type { ProgressHudModule } from '@/platform/ProgressHud/types';
import type { PushNotificationsModule } from '@/platform/PushNotifications/types';
import type { QuickActionsModule } from '@/platform/QuickActions/types';
import type { SecureStoreModule } from '@/platform/SecureStore/types';
import type { ShareModule } from '@/platform/Share/types';
import type { StreamSenseModule } from '@/platform/StreamSense/types';
import type { AppleSignInModule } from '@/platform/TXAppleSignIn/types';
import type { TXPushNotificationsModule } from '@/platform/TXPushNotifications/types';
import type { StoreReviewModule } from '@/platform/TXStoreReview/types';
import type { TwitterSigninModule } from '@/platform/TXTwitterSignin/types';
import type { VarnisUtilsApi } from '@/platform/Varnis/types';
import type { ViewVisibilityModule } from '@/platform/ViewVisibility/types';
import type { YouboraRecorderModule } from '@/platform/YouboraRecorder/types';

import type {
  PersonalizationConsentGatesApi,
  PersonalizationCoordinatorClientApi,
} from '../personalization/types';
import type { JsonStorage } from '../storage/JsonStorage';
import type { StoryStore } from '../storage/StoryStore';

/**
 * A native module or outside client without a typed adapter: callers reach it through its name
 * only and must test for the members they use.
 */
export type ModuleHandle = Record<string, unknown>;

/** The answer of the caching fetch client. */
export interface FetchResult<T = unknown> {
  jsonResponse: T | null;
  /** The HTTP response, or the document cache's response record; null on every cached answer. */
  httpResponse: Response | CacheDownloadResponse | null;
  isCached: boolean;
  /** Path of the stored file; null when the request did not go through the document cache. */
  cacheUri: string | null;
  /** Seconds since the epoch, with a fraction; absent when the request did not go through the cache. */
  staleTime?: number | null;
  /** Only on a cached copy answered after a 304 (true) or after a 5xx or a time-out (false). */
  is304?: boolean;
}

/** Callbacks of a call that answers a stale copy at once and refreshes it in the background. */
export interface LazyLoadCallback<T = unknown> {
  onSuccess(result: FetchResult<T>): void;
  onError(error: unknown): void;
}

/** The decision trail of a call, written while developer trails are on. */
export interface DiagnosticsTrail {
  add(text: string, object?: unknown): void;
  addChildDiagnostics(trail: DiagnosticsTrail): void;
  print(): void;
  foregroundColor?: string;
  backgroundColor?: string;
}

/** Options of one `pravelFetch` call, laid over the client's defaults; request fields pass through. */
export interface PravelFetchOptions extends RequestInit {
  cacheManager?: CacheManagerApi;
  userAgent?: string;
  cacheable?: boolean;
  perimeterXRequiredHostnames?: string[];
  cacheIsAlwaysStale?: boolean;
  disableNativeHTTPCache?: boolean;
  sessionId?: string;
  onUnauthorizedError?: (url: string) => void;
  /** Milliseconds; absent or 0 means 30000. */
  timeout?: number;
  /** Appended to the URL text to form the cache key (a user id where one URL serves each user its own). */
  appendRequestKey?: string;
  userTag?: string;
  /** Answer the stored copy only for a 5xx or a failure without a status (time-out, no connection). */
  cacheFallbackOnlyWhenTransient?: boolean;
  lazyLoadCallback?: LazyLoadCallback;
  d?: DiagnosticsTrail;
  [option: string]: unknown;
}

/** A request object: its URL and method. */
export interface PravelFetchRequest {
  url: string;
  method?: string;
}

/** Names of the fetch client's network errors. */
export type NetworkErrorNameText =
  | 'NO_CONNECTIVITY'
  | 'INVALID_REQUEST'
  | 'FAILED_REQUEST'
  | 'BAD_JSON_RESPONSE'
  | 'BAD_HTTP_RESPONSE';

/** The caching fetch function with its settings. */
export interface PravelFetch {
  <T = unknown>(request: string | PravelFetchRequest, options?: PravelFetchOptions): Promise<FetchResult<T>>;
  /** The network error names by name, in the order callers list them. */
  readonly ERRORS: Readonly<Record<NetworkErrorNameText, NetworkErrorNameText>>;
  onUnauthorizedError(callback: (url: string) => void): void;
  setDefaultCacheManager(cacheManager: CacheManagerApi): void;
  setPerimeterXRequiredHostnames(hostnames: string[]): void;
  setCacheIsAlwaysStale(value: boolean): void;
  setDisableNativeHTTPCache(value: boolean): void;
  setUserAgent(userAgent: string): void;
  setSessionId(sessionId: string | undefined): void;
  clearCacheForUrl(url: string): Promise<void>;
}

/** One stored document as `getEntry` yields it. */
export interface CacheEntryRecord {
  /** The stored document, or null for a file that is not JSON. */
  json: unknown;
  cacheUri: string | null;
  /** Seconds since the epoch after which the entry is stale. */
  staleTime: number;
  isStale: boolean;
  /** Entity tag of the stored response; absent when the server sent none. */
  etag?: string;
}

/** What `downloadAndSetEntry` is asked to fetch and store. */
export interface CacheDownloadRequest {
  url: string;
  offlineDataKey: string;
  userTag?: string;
  headers?: Record<string, string>;
}

/** The response record of `downloadAndSetEntry`. */
export interface CacheDownloadResponse {
  /** True for 2xx and 304. */
  ok: boolean;
  status: number;
  statusText: string;
  /** The parsed body when it is JSON, error statuses included; else null. */
  jsonResponse: unknown;
  cacheUri: string | null;
  /** Seconds since the epoch after which the stored copy is stale; null when nothing was stored. */
  staleTime: number | null;
  headers?: Headers;
  /** The body text, read after a failed status (a promise, or a function answering one). */
  text: Promise<string> | (() => Promise<string>);
}

/** The stored manifest: a record by cache key, each with its user tags. */
export type CacheManifest = Record<string, { userTags: string[]; [field: string]: unknown }>;

/** The document cache the fetch client reads and fills, shared as the services member `cacheManager`. */
export interface CacheManagerApi {
  /** The entry under the key; fails when there is none. */
  getEntry(key: string, userTag?: string): Promise<CacheEntryRecord>;
  /** GETs the URL with the headers and stores the body under the key; a disabled cache resolves nothing. */
  downloadAndSetEntry(
    request: CacheDownloadRequest,
  ): Promise<CacheDownloadResponse | null | undefined | void>;
  removeEntry(url: string): Promise<void>;
  removeUserTag(tag: string): Promise<void> | void;
  removeUserTags(tags: string[]): Promise<void> | void;
  flushManifestToDisk(): Promise<void>;
  readManifestFromDisk(): Promise<CacheManifest>;
  setUpManifest(onReadError?: (error: unknown) => void): Promise<void>;
  readonly isInitialized: boolean;
  setUpFlushingToDisk(onError?: (error: unknown) => void): void;
  setUpSweepingCache(onError?: (error: unknown) => void): void;
  tearDownFlushingToDisk(): void;
  tearDownSweepingCache(): void;
  sweepCache(): Promise<void>;
  getCacheDirSize(): Promise<number>;
  getCacheDirItemsCount(): Promise<number>;
  calculateAverageCacheEntrySize(): Promise<number>;
}

/** Downloads of whole articles and magazine issues for offline reading. */
export interface DownloadManagerApi {
  [member: string]: unknown;
}

/** The remote-configuration wrapper: values by key, with built-in defaults. */
export interface RemoteConfigApi {
  getString(key: string): Promise<string>;
  refresh(): Promise<boolean>;
  copy(clipboard: { setString(text: string): void }): Promise<void>;
  enableDeveloperMode(): Promise<void>;
}

/** The analytics sink features push records into. */
/** Sees each record the data layer logs, after its values became text. */
export type AnalyticsDataLayerObserver = (record: Record<string, string>) => void;

/** The analytics data layer: every analytics event and user property goes through it. */
export interface AnalyticsDataLayerApi {
  /** Logs one event: `event` names it, every other field is a parameter. */
  push(record: Record<string, unknown>): void;
  /** Sets one user property; null clears it. */
  setUserProperty(name: string, value: string | null): void;
  /** Ties later events to this user id. */
  setUserId(id: string | null): void;
  /** Replaces the one observer (none: no observer). */
  setCallback(observer: AnalyticsDataLayerObserver | null): void;
}

export type { FabricAnswersModule as FabricAnswersApi } from '@/platform/FabricAnswers/types';
export type { AppEventsLoggerModule as AppEventsLoggerApi } from '@/platform/AppEventsLogger/types';
export type { ComScoreModule as ComScoreApi } from '@/platform/ComScore/types';

/** The navigation service: hands navigation actions to the top-level navigator once it exists. */
export interface NavigationServiceApi {
  dispatch(action: AnyAction): void;
  getState(): unknown;
  /** The deepest focused route of the container; nothing without one. */
  getCurrentRoute(): unknown;
  getMainTabNavigatorInitialState(options: { bottomTabIndex: number; topTabScreenName?: string }): unknown;
  [member: string]: unknown;
}

/** The stack of small dialogs floating over the current screen; it never navigates. */
export interface ModalStackApi {
  openModal(name: string, params?: Record<string, unknown>): void;
  /** Closes the top modal. */
  closeModal(): void;
  /** Closes every open modal with this name. */
  closeModals(name: string): void;
  closeAllModals(): void;
}

/** Toast requests; the toast container at the root draws them. */
export interface ToastUtilsApi {
  showErrorToast(props: ToastProps): void;
  showNetworkErrorToast(): void;
  showSuccessToast(props: ToastProps): void;
}

export interface ToastProps {
  message: string;
  autoRemove?: boolean;
}

/** Indexing of app screens for the system's search. */
export interface AppIndexingApi {
  indexLocation(record: Record<string, unknown>): void;
}

/** The widget key-value store shared with the home-screen widget. */
export interface SharedUserDefaultsApi {
  setString(key: string, value: string | null): Promise<void>;
}

/**
 * The one consent-message load of a launch: the consent list starts it, the launch routing waits
 * for it; null until it is started.
 */
export interface ConsentMessageLoad {
  promise: Promise<ConsentResult | null | undefined> | null;
}

/**
 * The shared facilities handed to every asynchronous action creator (third argument) and to
 * every saga that takes them. Built once when the store module loads.
 */
export interface Services {
  remoteConfig: RemoteConfigApi;
  /** The platform share sheet. */
  Share: ShareModule;
  pravelFetch: PravelFetch;
  cacheManager: CacheManagerApi;
  downloadManager: DownloadManagerApi;
  getTimestamp: () => number;
  getTimestampMS: () => number;
  getRandom: () => number;
  jsonStorage: JsonStorage;
  fetch: typeof fetch;
  bookmarksStore: StoryStore;
  BundlePicker: BundlePickerModule;
  analyticsDataLayer: AnalyticsDataLayerApi;
  getDeviceId: (state: unknown) => Promise<string | undefined>;
  Linking: LinkingModule;
  /** The system back key; listeners say whether they consumed a press. */
  HardwareBack: HardwareBackModule;
  /** The push-notification library: permission, token and incoming pushes. */
  RNPushNotifications: PushNotificationsModule;
  /** The runtime notification permission where the system needs one. */
  TXPushNotifications: TXPushNotificationsModule;
  AppIndexing: AppIndexingApi;
  /** Twitter's verifier exchange. */
  TXTwitterSignin: TwitterSigninModule;
  /** Sign in with Apple's dialogue (iOS). */
  TXAppleSignIn: AppleSignInModule;
  /** Facebook Login. */
  FacebookLogin: FacebookLoginModule;
  /** The inline video player. */
  Media: MediaModule;
  /** The system clipboard the developer tools copy to. */
  Clipboard: ClipboardModule;
  Alert: AlertServiceModule;
  MediaControls: MediaControlsModule;
  FabricAnswers: FabricAnswersApi;
  /**
   * The outcome of each request to the video QoS service; absent, the beacons keep them in the
   * platform's own log, which loads with them rather than with the launch.
   */
  YouboraRecorder?: YouboraRecorderModule;
  /**
   * Playback measurement; absent, the media measurement uses the platform's own module, which loads
   * with the analytics handlers rather than with the launch.
   */
  StreamSense?: StreamSenseModule;
  /** Facebook app events. */
  AppEventsLogger: AppEventsLoggerApi;
  IterableUtils: ModuleHandle;
  SystemAppSettings: OpenAppSettingsModule;
  /** The cast sender framework. */
  GoogleCast: GoogleCastModule;
  /** The audience module of the data-management platform. */
  Lotame: LotameModule;
  AccessibilityInfo: typeof AccessibilityInfo;
  /** The OAuth authorizer (Google sign-in). */
  RNAppAuth: OAuthAuthorizerModule;
  RNProgressHud: ProgressHudModule;
  RNDeviceReceipt: ModuleHandle | null;
  /** The car-play bridge (iOS) and the event emitter over it. */
  RNCarPlayBridge: CarPlayBridgeModule;
  RNCarPlayBridgeEmitter: CarPlayBridgeEmitterModule;
  Crashlytics: CrashlyticsModule;
  /** The attribution client: the signed-in reader's customer id and the sign-in and lead events. */
  AppsFlyer: AppsFlyerModule;
  /** The profile store of registered readers (the personal-finance answers). */
  LudexUtils: LudexUtilsApi;
  /** The impression tracker's holder. */
  VarnisUtils: VarnisUtilsApi;
  IDFAManager: ModuleHandle;
  navigationService: NavigationServiceApi;
  ToastUtils: ToastUtilsApi;
  Modal: () => ModalStackApi;
  /** The consent-management platform that shows the launch consent message. */
  CMP: ConsentPlatform;
  consentMessageLoad: ConsentMessageLoad;
  /** Calls back once the running animations and gestures have settled. */
  runAfterInteractions: RunAfterInteractions;
  /** The app-launch performance trace the entry started, or null. */
  getLaunchTrace: () => Promise<Trace | null>;
  /** The key-value store shared with the home-screen widget (iOS); kept for inspection on the web. */
  TXSharedUserDefaults: SharedUserDefaultsApi;
  /** The system's in-app review facility (iOS); not available on the web. */
  TXStoreReview: StoreReviewModule;
  /** Secret texts encrypted at rest (the reader's credentials); its code loads at the first call. */
  SecureStore: SecureStoreModule;
  /** The feed's wrapper over the personalization coordinator client (the operations the core calls). */
  personalizationCoordinatorClient?: PersonalizationCoordinatorClientApi;
  /** The analytics feature's consent gates that personalization requests ask. */
  personalizationConsentGates?: Partial<PersonalizationConsentGatesApi>;
  /** Tells when views come far enough into a list's frame to count as seen. */
  ViewVisibility: ViewVisibilityModule;
  /** The colour clusters of a rectangle of a picture (the home feed's logo colour). */
  ImagePalette: ImagePaletteModule;
  /** Fetches pictures ahead of the views that draw them (the home feed's lead picture). */
  ImagePrefetch: ImagePrefetchModule;
  /** The interstitial ad module the story pager asks at each page change. */
  TXInterstitialAdModuleManager: InterstitialAdModule;
  /** The platform's advertising id and ad-tracking permission, read at every app-state change. */
  AdvertisingInfo: AdvertisingInfoModule;
  /** The dynamic-link service: the link the app was opened with and links opened while it runs. */
  DynamicLinks: DynamicLinksModule;
  /** The launcher's quick actions on the app's icon. */
  QuickActions: QuickActionsModule;
  /** Starts the performance traces of screens and loads (the article-loading trace among them). */
  PerformanceTrace: PerformanceModule;
  /** The system's mail composer that e-mail links in stories open. */
  MailComposer: MailComposerModule;
  /** The app's own files (the document cache's too): the support mail's diagnostics file is written here. */
  FileSystem: FileSystemModule;
  /** Inline audio players: an article's audio elements, each playing on its own. */
  Audio: AudioModule;
  /** The orientation lock that the image zoom screen lifts on phones. */
  Orientation: OrientationModule;
  /** The analytics debug switch (a developer setting). */
  FIRDebug: FIRDebugModule;
  /** The app's layout direction, forced right-to-left by a developer setting. */
  LayoutDirection: LayoutDirectionModule;
  /** A fresh random version-4 UUID from a secure source, binding a sign-on callback to its request. */
  randomStateValue: () => string;
}

/** The state reader handed to thunks. Each feature narrows it to the slices it reads. */
export type GetState<S = Record<string, unknown>> = () => S;

/** An asynchronous action creator: called with dispatch, the state reader and the services. */
export type Thunk<R = unknown, S = Record<string, unknown>> = (
  dispatch: AppDispatch,
  getState: GetState<S>,
  services: Services,
) => R;

/** The store's dispatch: plain actions, and thunks whose result it returns. */
export interface AppDispatch {
  <A extends Action>(action: A): A;
  <R, S>(thunk: Thunk<R, S>): R;
}
