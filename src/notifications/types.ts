import type { OfflineDownloadPreference } from '@/core/offline';

import type {
  FETCH_PUSH_NOTIFICATIONS_CONFIG_COMPLETE,
  PUSH_NOTIFICATIONS_REQUEST_PERMISSIONS_RESOLVED,
  PUSH_NOTIFICATIONS_SET_BREAKING_NEWS,
  USER_SETTINGS_INITIAL,
  USER_SETTINGS_UPDATE,
} from './actionTypes';
import type {
  AutoPlayNetworkConnectionOption,
  ColorSchemeKeyValue,
  NewsRegionKey,
  RadioRegionKey,
  TextSizeKeyValue,
} from './regions';

/**
 * The `userSettings` slice: a flat record of optional settings. A key never written is absent and
 * its selector supplies the default; the whole record is stored in JSON storage after each change.
 */
export interface UserSettingsState {
  /** Null follows the geo look-up. */
  experienceRegion?: NewsRegionKey | null;
  /** Null, or a value that is no live-TV region, follows the geo look-up. */
  liveTVRegion?: string | null;
  radioRegion?: RadioRegionKey | null;
  textSize?: TextSizeKeyValue;
  colorScheme?: ColorSchemeKeyValue | '';
  autoPlayNetworkConnection?: AutoPlayNetworkConnectionOption;
  closedCaptionEnabled?: boolean;
  compactModeEnabled?: boolean;
  /** Mirror of the system permission for alerts; null before the first comparison. */
  pushNotificationsEnabled?: boolean | null;
  offlineDownloadPreference?: OfflineDownloadPreference;
  watchlistCurrency?: string | null;
  /** Script builds this device has run: the first five and the last five. */
  seenVersions?: readonly string[] | null;
  /** Launches since the current script build first ran (that launch counts 1). */
  launchesForVersion?: number;
  seenWhatsNewForVersion?: number;
  seenNativeVersions?: readonly string[] | null;
  launchesForNativeVersion?: number;
  launchTimestamp?: number;
  /** Set once the stored record was read, or its read failed. */
  hadTriedToReadStorage?: boolean;
  recentDeeplinkUrls?: readonly string[];
  freshInstallOnboardingSeen?: boolean;
  watchlistAddSymbolOnboardingComplete?: boolean;
  watchlistAddLotOnboardingComplete?: boolean;
  iterableProfileMigrationTimestamp?: number | null;
  appVisitCount?: number;
  isBundleManuallySelected?: boolean;
  isBundleChangeSimulated?: boolean;
  asset_manager_bucket?: string;
  lastForceDownload?: string;
}

/** The push feature configuration ("push_notifications_config"). */
export interface PushNotificationsFeatureConfig {
  isSendPushConfigEnabled?: boolean;
  /** Seconds after which a registration is uploaded again. */
  pushConfigRefreshThreshold?: number;
  [field: string]: unknown;
}

/** A push registration as stored and uploaded. */
export interface UserPushConfig {
  token?: string;
  sessionId?: string;
  [field: string]: unknown;
}

/** The `pushNotifications` slice. */
export interface PushNotificationsState {
  featureConfig: PushNotificationsFeatureConfig;
  userPushConfig: UserPushConfig | null;
  lastAppVersionRegistered: string | null;
  lastTimestampRegistered: number | null;
  userPushConfigUploadStarted: boolean;
  loadingFromStore: boolean;
  /** An expanded push that arrived before the home screen was shown. */
  initialPushNotification: unknown;
  permissionsRequestResolved: boolean;
  deviceToken: string | null;
  userPushConfigSessionIdForDeletion?: string | null;
}

/** An in-app notification banner: from the poll, or a push shown in the app. */
export interface AppNotification {
  /** Decides repeats: a story's id, a live stream's title, a push's title. */
  id?: string;
  /** The card kind: "breaking", "article", "livetv", "liveevent", "brevio", ... */
  type?: string;
  /** A test notification is shown again after it was dismissed. */
  test?: unknown;
  /** A tap opens something. */
  actionable?: boolean;
  title?: string;
  /** A push's second text. */
  body?: string;
  message?: unknown;
  /** The engage-author banner's picture. */
  thumbNail?: unknown;
  /** Start of an engage-author session (a date text), or null. */
  eventStartTimestamp?: string | null;
  /** Texts shown before (`preText`) and once (`default`) an engage-author session has started. */
  eyebrow?: { preText?: unknown; default?: unknown; [field: string]: unknown };
  data?: { card?: string; longURL?: string; shortURL?: string; [field: string]: unknown };
  metaData?: { referrer?: string; attributionInfo?: unknown; [field: string]: unknown };
  /** Live line-up of a live-event or short-video banner. */
  streamId?: string;
  /** Magazine issue of a push. */
  issueId?: string;
  /** Seconds since the epoch: present only in the stored copies of dismissed notifications. */
  dismissalDate?: number;
  [field: string]: unknown;
}

/** The `appNotifications` slice: the two banner slots and the dismissed list. */
export interface AppNotificationsState {
  displayed: AppNotification | null;
  displayedTV: AppNotification | null;
  dismissed: readonly AppNotification[];
}

/** The `notifications` slice: always the empty record. */
export type NotificationsState = Readonly<Record<string, never>>;

export interface TitleAndCode {
  title: string;
  code: string;
}

/** The `userOptions` slice: the constant option lists of the region pickers. */
export interface UserOptionsState {
  liveTVRegions: readonly TitleAndCode[];
  experienceRegions: readonly TitleAndCode[];
  radioRegions: readonly TitleAndCode[];
}

/** The JSON-storage key of the user settings. */
export { USER_SETTINGS_STORAGE_KEY } from '@/core/storage/userSettingsStore';
/** Milliseconds between two polls. */
export const POLL_INTERVAL = 60000;

export type NotificationsAction =
  | { type: typeof USER_SETTINGS_INITIAL | typeof USER_SETTINGS_UPDATE; settings?: unknown }
  | { type: typeof FETCH_PUSH_NOTIFICATIONS_CONFIG_COMPLETE; featureConfig?: unknown }
  | { type: typeof PUSH_NOTIFICATIONS_SET_BREAKING_NEWS; pushNotification?: unknown }
  | { type: typeof PUSH_NOTIFICATIONS_REQUEST_PERMISSIONS_RESOLVED };
