import { isPullRequestBuild } from '@/core/systemInfo/deviceHelpers';

import type {
  DEV_MODE_FLAG,
  DEV_MODE_LOADED,
  TXDEBUG_ADSPRELOAD,
  TXDEBUG_ADTEST,
  TXDEBUG_DEVMODE,
  TXDEBUG_DOMAIN,
  TXDEBUG_LOGGER,
  TXDEBUG_MODAL_VISIBILITY,
  TXDEBUG_PREROLL_TESTING,
  TXDEBUG_PREVIEW,
  TXDEBUG_PROD_LOGGER,
  TXDEBUG_SAMPLE_SECURITIES,
  TXDEBUG_SCHEDULE_PUSH_NOTIFICATION,
  TXDEBUG_SHOW_VIEW,
  TXDEBUG_SIZECLASS,
} from './actionTypes';

/**
 * The `devMode` slice: a flat record of developer switches and overrides. Keys not listed here can
 * appear too, since loading and `DEV_MODE_FLAG` write whatever key they carry.
 */
export interface DevModeState {
  adTest: string | null;
  adsPreload: string | null;
  devmode: boolean;
  showModal: boolean;
  modalScreen?: string;
  launchtime: boolean;
  reduxlogger: boolean;
  reduxlogfilter: string | null;
  gtmlogging: boolean;
  /** Keeps a log of every action (the production logger). */
  prodlogger?: boolean;
  disablecache: boolean;
  cacheIsAlwaysStale: boolean;
  disableNativeHTTPCache: boolean;
  diagnosticsConsoleLogging: boolean;
  bypassRemoteConfigCache?: boolean;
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

/** The actions that set one field from their `value`. */
export interface TxDebugValueAction {
  type:
    | typeof TXDEBUG_PREROLL_TESTING
    | typeof TXDEBUG_DEVMODE
    | typeof TXDEBUG_LOGGER
    | typeof TXDEBUG_PREVIEW
    | typeof TXDEBUG_SIZECLASS
    | typeof TXDEBUG_ADTEST
    | typeof TXDEBUG_ADSPRELOAD
    | typeof TXDEBUG_SAMPLE_SECURITIES;
  value?: unknown;
}

export interface TxDebugModalVisibilityAction {
  type: typeof TXDEBUG_MODAL_VISIBILITY;
  value?: unknown;
  screen?: string | null;
}

export interface TxDebugShowViewAction {
  type: typeof TXDEBUG_SHOW_VIEW;
  screen?: string | null;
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
  | TxDebugValueAction
  | TxDebugModalVisibilityAction
  | TxDebugShowViewAction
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

/** True only in builds made for a pull request (the test build); one build define with the core's. */
export const IS_PULL_REQUEST_BUILD: boolean = isPullRequestBuild;

/** The QA menu's screens, the values of `modalScreen`. */
export const DevModalScreens = Object.freeze({
  MAIN: 'main_screen',
  PUSH_NOTIFICATIONS: 'push_notifications_screen',
  TEST_SERVERS: 'test_servers_screen',
  BUNDLES: 'bundles',
  LAUNCH_URL: 'launch_url',
  COMMANDS: 'commands',
  ARTICLE: 'article',
  ARTICLE_THP: 'article_thp',
  STORYTHREAD: 'storythread',
} as const);

/** One QA menu screen id. */
export type DevModalScreen = (typeof DevModalScreens)[keyof typeof DevModalScreens];

/** Fields of the slice that only say what the QA menu shows now: never stored, never loaded. */
export const TRANSIENT_DEV_MODE_FIELDS: readonly string[] = Object.freeze(['showModal', 'modalScreen']);
