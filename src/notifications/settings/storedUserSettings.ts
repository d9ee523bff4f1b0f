import { isMarketsCurrency } from '@/core/marketFormat/currencies';
import { OfflineDownloadPreferences } from '@/core/offline';

import {
  AutoPlayNetworkConnectionOptions,
  ColorSchemeKey,
  NewsRegion,
  RadioRegion,
  TextSizeKey,
} from './regions';
import type { UserSettingsState } from './types';

type Check = (value: unknown) => boolean;

/** The longest text a setting that names a code, a bucket or a date may hold. */
export const MAX_SETTING_TEXT_LENGTH = 256;

const isText: Check = (value) => typeof value === 'string';
// Codes go into request queries and tracking values: short, and without control characters.
const isCode: Check = (value) =>
  typeof value === 'string' && value.length <= MAX_SETTING_TEXT_LENGTH && !/\p{Cc}/u.test(value);
const isFlag: Check = (value) => typeof value === 'boolean';
const isCount: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isTextList: Check = (value) => Array.isArray(value) && value.every(isText);
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const oneOf = (values: readonly string[]): Check => {
  const known = new Set(values);
  return (value) => typeof value === 'string' && known.has(value);
};

/** The type each known setting must have when read back from device storage. */
const SETTING_CHECKS: Readonly<Record<keyof UserSettingsState, Check>> = {
  experienceRegion: orNull(oneOf(Object.keys(NewsRegion))),
  liveTVRegion: orNull(isCode),
  radioRegion: orNull(oneOf(Object.keys(RadioRegion))),
  textSize: oneOf(Object.keys(TextSizeKey)),
  colorScheme: oneOf(['', ...Object.values(ColorSchemeKey)]),
  autoPlayNetworkConnection: oneOf(Object.keys(AutoPlayNetworkConnectionOptions)),
  closedCaptionEnabled: isFlag,
  compactModeEnabled: isFlag,
  pushNotificationsEnabled: orNull(isFlag),
  offlineDownloadPreference: oneOf(Object.values(OfflineDownloadPreferences)),
  // Asked of the aggregate service as its query: a code it does not know locks the watchlist tab.
  watchlistCurrency: orNull(isMarketsCurrency),
  seenVersions: orNull(isTextList),
  launchesForVersion: isCount,
  seenWhatsNewForVersion: isCount,
  seenNativeVersions: orNull(isTextList),
  launchesForNativeVersion: isCount,
  launchTimestamp: isCount,
  hadTriedToReadStorage: isFlag,
  recentDeeplinkUrls: isTextList,
  freshInstallOnboardingSeen: isFlag,
  watchlistAddSymbolOnboardingComplete: isFlag,
  watchlistAddLotOnboardingComplete: isFlag,
  iterableProfileMigrationTimestamp: orNull(isCount),
  appVisitCount: isCount,
  isBundleManuallySelected: isFlag,
  isBundleChangeSimulated: isFlag,
  asset_manager_bucket: isCode,
  lastForceDownload: isCode,
};

/** The stored settings as they may be loaded, with the names of the known ones that were dropped. */
export interface StoredUserSettings {
  settings: Partial<UserSettingsState>;
  dropped: string[];
}

/**
 * The stored user-settings record as it may be loaded: a known setting of the wrong type is dropped,
 * so it reads as its default, and every other entry stays as stored. A value that is no record
 * loads nothing.
 */
export function readStoredUserSettings(stored: unknown): StoredUserSettings {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    return { settings: {}, dropped: [] };
  }
  const settings: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [key, value] of Object.entries(stored)) {
    const check = Object.hasOwn(SETTING_CHECKS, key) ? SETTING_CHECKS[key as keyof UserSettingsState] : null;
    if (check && !check(value)) dropped.push(key);
    else settings[key] = value;
  }
  return { settings: settings as Partial<UserSettingsState>, dropped };
}
