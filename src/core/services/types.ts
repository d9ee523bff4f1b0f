import type { AccessibilityInfo, Clipboard, Linking, Share } from 'react-native';
import type { Action, AnyAction } from 'redux';

import type { AlertServiceModule } from '@/platform/AlertService/types';
import type { CrashlyticsModule } from '@/platform/Crashlytics/types';
import type { OpenAppSettingsModule } from '@/platform/OpenAppSettings/types';
import type { ProgressHudModule } from '@/platform/ProgressHud/types';

import type { JsonStorage } from '../storage/JsonStorage';
import type { StoryStore } from '../storage/StoryStore';

/**
 * A native module or outside client that a later part of the app grows into a typed adapter.
 * Until then callers reach it through its name only and must test for the members they use.
 */
export type ModuleHandle = Record<string, unknown>;

/** The answer of the caching fetch client. */
export interface FetchResult<T = unknown> {
  jsonResponse: T | null;
  httpResponse: Response | null;
  isCached: boolean;
  cacheUri: string | null;
  /** Seconds since the epoch, with a fraction. */
  staleTime: number | null;
  is304?: boolean;
}

/** Options of one `pravelFetch` call. */
export interface PravelFetchOptions extends RequestInit {
  timeout?: number;
  appendRequestKey?: string;
  userTag?: string;
  [option: string]: unknown;
}

/** The caching fetch function with its settings. */
export interface PravelFetch {
  <T = unknown>(url: string, options?: PravelFetchOptions): Promise<FetchResult<T>>;
  onUnauthorizedError(callback: (request: { url: string }) => void): void;
  setPerimeterXRequiredHostnames(hostnames: string[]): void;
  setCacheIsAlwaysStale(value: boolean): void;
  setDisableNativeHTTPCache(value: boolean): void;
  clearCacheForUrl(url: string): Promise<void>;
}

/** The document cache the fetch client reads and fills. */
export interface CacheManagerApi {
  getEntry(key: string): Promise<unknown>;
  downloadAndSetEntry(...args: unknown[]): Promise<unknown>;
  removeUserTag(tag: string): Promise<void>;
  removeUserTags(tags: string[]): Promise<void>;
  flushManifestToDisk(): Promise<void>;
  readManifestFromDisk(): Promise<unknown>;
  sweepCache(): Promise<void>;
  [member: string]: unknown;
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
export interface AnalyticsDataLayerApi {
  push(record: Record<string, unknown>): void;
}

/** The navigation service: hands navigation actions to the top-level navigator once it exists. */
export interface NavigationServiceApi {
  dispatch(action: AnyAction): void;
  getState(): unknown;
  getMainTabNavigatorInitialState(options: { bottomTabIndex: number; topTabScreenName?: string }): unknown;
  [member: string]: unknown;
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
 * The shared facilities handed to every asynchronous action creator (third argument) and to
 * every saga that takes them. Built once when the store module loads.
 */
export interface Services {
  remoteConfig: RemoteConfigApi;
  Share: typeof Share;
  pravelFetch: PravelFetch;
  cacheManager: CacheManagerApi;
  downloadManager: DownloadManagerApi;
  getTimestamp: () => number;
  getTimestampMS: () => number;
  getRandom: () => number;
  jsonStorage: JsonStorage;
  fetch: typeof fetch;
  bookmarksStore: StoryStore;
  BundlePicker: ModuleHandle;
  analyticsDataLayer: AnalyticsDataLayerApi;
  getDeviceId: (state: unknown) => Promise<string | undefined>;
  Linking: typeof Linking;
  RNPushNotifications: ModuleHandle;
  AppIndexing: AppIndexingApi;
  TXTwitterSignin: ModuleHandle;
  TXAppleSignIn: ModuleHandle;
  Media: ModuleHandle;
  Clipboard: typeof Clipboard;
  Alert: AlertServiceModule;
  MediaControls: ModuleHandle;
  FabricAnswers: ModuleHandle;
  IterableUtils: ModuleHandle;
  SystemAppSettings: OpenAppSettingsModule;
  GoogleCast: ModuleHandle;
  Lotame: ModuleHandle;
  AccessibilityInfo: typeof AccessibilityInfo;
  RNAppAuth: { authorize: (...args: unknown[]) => Promise<unknown> };
  RNProgressHud: ProgressHudModule;
  RNDeviceReceipt: ModuleHandle | null;
  RNCarPlayBridge: ModuleHandle;
  RNCarPlayBridgeEmitter: ModuleHandle;
  Crashlytics: CrashlyticsModule;
  LudexUtils: ModuleHandle;
  VarnisUtils: ModuleHandle;
  IDFAManager: ModuleHandle;
  navigationService: NavigationServiceApi;
  ToastUtils: ToastUtilsApi;
  Modal: () => { openModal(name: string, params?: Record<string, unknown>): void };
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
