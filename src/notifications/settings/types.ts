import type { OfflineDownloadPreference } from '@/core/offline';

import type { USER_SETTINGS_INITIAL, USER_SETTINGS_UPDATE } from '../actionTypes';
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

export type UserSettingsAction = {
  type: typeof USER_SETTINGS_INITIAL | typeof USER_SETTINGS_UPDATE;
  settings?: unknown;
};
