import type {
  DEV_MODE_FLAG,
  DEV_MODE_LOADED,
  TXDEBUG_DOMAIN,
  TXDEBUG_PROD_LOGGER,
  TXDEBUG_SCHEDULE_PUSH_NOTIFICATION,
} from './actionTypes';

/**
 * The `devMode` slice: a flat record of developer switches and overrides. Keys not listed here can
 * appear too, since loading and `DEV_MODE_FLAG` write whatever key they carry.
 */
export interface DevModeState {
  adTest: string | null;
  adsPreload?: unknown;
  devmode: boolean;
  showModal: boolean;
  modalScreen?: string;
  launchtime: boolean;
  reduxlogger: boolean;
  reduxlogfilter?: string;
  gtmlogging: boolean;
  /** Keeps a log of every action (the production logger). */
  prodlogger: boolean;
  disablecache: boolean;
  cacheIsAlwaysStale: boolean;
  disableNativeHTTPCache: boolean;
  diagnosticsConsoleLogging: boolean;
  bypassRemoteConfigCache: boolean;
  prerollTesting: boolean;
  usedefaultadsconfig: boolean;
  turnoffads: boolean;
  daivod: boolean;
  preview: boolean;
  /** Origin replacing both mobile-API hosts; empty when off. */
  mobapi: string;
  /** Origin replacing the personalization coordinator host; empty when off. */
  personalization: string;
  logger?: unknown;
  appSizeClassEnabled?: unknown;
  securities?: string;
  useTCFv2StagingCampaign: boolean;
  invertIsKISAEnabled?: boolean;
  invertIsInKorea?: boolean;
  pulseEnabled: boolean;
  bulletinDisableTrackReadStories: boolean;
  storythreads?: unknown;
  invertIsMarketsOverviewSurveyEnabled?: boolean;
  pushNotificationsSendPushConfigEnabled?: boolean;
  passwordlessSigninEnabled: boolean;
  googleSignInEnabled?: boolean;
  saveBookmarksRemotelyEnabled: boolean;
  announcementModalEnabled?: boolean;
  allowBookmarkAnyArticle: boolean;
  subscriberOnboardingRedesignEnabled: boolean;
  automation?: boolean;
  switchToRTLMode?: boolean;
  firdebugenabled?: boolean;
  hasNewTXGVendors: boolean;
  youbora: boolean;
  autoplay: boolean;
  ztvplus: boolean;
  quarrow: boolean;
  quarrowNewIssueAvailable: boolean;
  [key: string]: unknown;
}

export interface DevModeLoadedAction {
  type: typeof DEV_MODE_LOADED;
  data?: unknown;
}

export interface DevModeFlagAction {
  type: typeof DEV_MODE_FLAG;
  key?: unknown;
  value?: unknown;
}

export interface TxDebugDomainAction {
  type: typeof TXDEBUG_DOMAIN;
  mobapi?: string | null;
  personalization?: string | null;
}

export interface TxDebugProdLoggerAction {
  type: typeof TXDEBUG_PROD_LOGGER;
}

export interface TxDebugSchedulePushNotificationAction {
  type: typeof TXDEBUG_SCHEDULE_PUSH_NOTIFICATION;
  url?: string;
  pushNotificationType?: string;
}

/** The developer-mode actions the reducer and middleware read. */
export type DevModeAction =
  | DevModeLoadedAction
  | DevModeFlagAction
  | TxDebugDomainAction
  | TxDebugProdLoggerAction
  | TxDebugSchedulePushNotificationAction;

// Keys of developer settings, used wherever a setting is compared by name; the ones the core reads
// too are defined beside the core's shared action types.
export const TXDEBUG_FIR_ANALYTICS = 'firdebugenabled';
export const TXDEBUG_DAI_VOD = 'daivod';
export const CACHE_IS_ALWAYS_STALE = 'cacheIsAlwaysStale';
export const DISABLE_NATIVE_HTTP_CACHE = 'disableNativeHTTPCache';
export const DIAGNOSTICS_CONSOLE_LOGGING = 'diagnosticsConsoleLogging';
export const FIREBASE_BYPASS_REMOTE_CONFIG_CACHE = 'bypassRemoteConfigCache';
export const TXDEBUG_SWITCH_TO_RTL_MODE = 'switchToRTLMode';

/** Device-storage key of the stored developer record. */
export const DEV_MODE_KEY = 'wrenfold/devMode/DEV_MODE';

/** True only in builds made for a pull request. */
export const IS_PULL_REQUEST_BUILD = false;
