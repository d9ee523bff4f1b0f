import { Appearance } from 'react-native';

import { createSelector } from 'reselect';

import { OfflineDownloadPreferences } from '@/core/offline';
import {
  getColorSchemeKey,
  getExperienceRegion,
  getHadTriedToReadStorage,
  getTrackingExperienceRegion,
  isFirstVersion,
  isFreshInstall,
} from '@/core/store/sharedSelectors';

import {
  AutoPlayNetworkConnectionOptions,
  ColorSchemeKey,
  DEFAULT_LIVE_TV_REGION,
  RadioRegion,
  TextSizeKey,
  type TextSizeKeyValue,
  TVRegion,
  type TVRegionKey,
  TVRegionName,
} from './regions';
import type { UserSettingsState } from './types';

type StateWithUserSettings = { userSettings: UserSettingsState };
// The geo record belongs to the application core; it is read by shape.
type StateWithGeo = {
  geo?: {
    experienceRegion?: string | null;
    expRegionForGA?: string | null;
    liveRegion?: string | null;
    countryCode?: string | null;
  } | null;
};

const isTVRegionKey = (value: unknown): value is TVRegionKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(TVRegion, value);

/** The settings record. */
export const getUserSettings = (state: StateWithUserSettings): UserSettingsState => state.userSettings;

// News edition

export const getExperienceRegionUserSetting = (state: StateWithUserSettings) =>
  state.userSettings?.experienceRegion ?? null;

// The news edition, the launch counts and the colour-scheme setting are read by lower layers too
// (the core, the theme), so their rules live low down; they are this feature's all the same.
export {
  getColorSchemeKey,
  getExperienceRegion,
  getHadTriedToReadStorage,
  getTrackingExperienceRegion,
  isFirstVersion,
  isFreshInstall,
};

const readGeoExpRegionForGA = (state: StateWithGeo) => state.geo?.expRegionForGA;

/** The news edition for analytics: the setting, else the geo record's, else "". */
export const getExpRegionForGA = createSelector(
  [getExperienceRegionUserSetting, readGeoExpRegionForGA],
  (setting, geoRegion): string => setting || geoRegion || '',
);

// Live TV and radio

export const getLiveTVRegionUserSetting = (state: StateWithUserSettings) =>
  state.userSettings?.liveTVRegion ?? null;

const readGeoLiveRegion = (state: StateWithGeo) => state.geo?.liveRegion;

/** Readers in the US get the Cindral line-up in place of the geo answer's default US one. */
const getForceZtvplus = (state: StateWithGeo): boolean => state.geo?.countryCode === 'US';

/**
 * The live-TV region: a setting that names a line-up, else the geo region (its US default as the
 * Cindral line-up for a reader in the US), else "US". A chosen "US" stays "US".
 */
export const getLiveTVRegion = createSelector(
  [getLiveTVRegionUserSetting, readGeoLiveRegion, getForceZtvplus],
  (setting, geoRegion, forceZtvplus): TVRegionKey => {
    if (isTVRegionKey(setting)) return setting;
    if (geoRegion === DEFAULT_LIVE_TV_REGION && forceZtvplus) return 'CINDRAL_US';
    // A geo region that names no line-up reads as the US one, like the name's fallback.
    return isTVRegionKey(geoRegion) ? geoRegion : DEFAULT_LIVE_TV_REGION;
  },
);

export const getLiveTVRegionName = createSelector(
  [getLiveTVRegion],
  (region): string => TVRegionName[region] ?? 'US',
);

export const getLiveTVRegionRegion = createSelector(
  [getLiveTVRegion],
  (region): string => TVRegion[region].region,
);

/** The line-up id of the reader's live-TV region. */
export const getLiveTVStream = createSelector(
  [getLiveTVRegion],
  (region): string => TVRegion[region]?.stream ?? 'US_LINEUP',
);

/** The first live-TV region, in table order, whose line-up is the given one. */
export const getLiveTVRegionForStream = (stream: string): TVRegionKey | undefined =>
  (Object.keys(TVRegion) as TVRegionKey[]).find((key) => TVRegion[key].stream === stream);

export const getRadioRegionUserSetting = (state: StateWithUserSettings) =>
  state.userSettings?.radioRegion ?? null;

const isRadioRegionKey = (value: unknown): value is keyof typeof RadioRegion =>
  typeof value === 'string' && Object.hasOwn(RadioRegion, value);

/** The reader's radio station id; "NATIONAL" when unset or no longer a station. */
export const getRadioRegionId = createSelector(
  [getRadioRegionUserSetting],
  (setting): keyof typeof RadioRegion =>
    (isRadioRegionKey(setting) ? RadioRegion[setting].id : 'NATIONAL') as keyof typeof RadioRegion,
);

export const getRadioRegionName = createSelector([getRadioRegionId], (id): string => RadioRegion[id].name);

// Display and playback

const isTextSizeKey = (value: unknown): value is TextSizeKeyValue =>
  typeof value === 'string' && Object.hasOwn(TextSizeKey, value);

/** The article text size; "MEDIUM" when unset or no size of the table. */
export const getTextSizeKey = (state: StateWithUserSettings): TextSizeKeyValue => {
  const setting = state.userSettings?.textSize;
  return isTextSizeKey(setting) ? setting : TextSizeKey.MEDIUM;
};

/**
 * The colour scheme for analytics: "system" is told apart by the device appearance as
 * "system-light" or "system-dark" (dark also when the device reports none); a chosen scheme as itself.
 */
export const getColorSchemeKeyForGA = (
  state: Parameters<typeof getColorSchemeKey>[0],
  appearance: string | null | undefined = Appearance.getColorScheme(),
): string => {
  const scheme = getColorSchemeKey(state);
  if (scheme !== ColorSchemeKey.SYSTEM) return scheme;
  return appearance === 'light' ? 'system-light' : 'system-dark';
};

export const getAutoPlayNetworkConnection = (state: StateWithUserSettings): string =>
  state.userSettings?.autoPlayNetworkConnection ?? AutoPlayNetworkConnectionOptions.WIFI_ONLY;

export const getOfflineDownloadPreference = (state: StateWithUserSettings): string =>
  state.userSettings?.offlineDownloadPreference ?? OfflineDownloadPreferences.WIFICELLULAR;

export const getPushNotificationsEnabledSetting = (state: StateWithUserSettings): boolean | null =>
  state.userSettings?.pushNotificationsEnabled ?? null;

export const isClosedCaptionEnabled = (state: StateWithUserSettings): boolean =>
  state.userSettings?.closedCaptionEnabled ?? false;

/** Headlines Mode (the compact feed). */
export const isHeadlinesModeEnabled = (state: StateWithUserSettings): boolean =>
  state.userSettings?.compactModeEnabled ?? false;

// Versions and launches

/** Another name of `isFreshInstall`. */
export const isFirstLaunch = isFreshInstall;

/** A version's text as a list of runs: digit runs as numbers, every other run as its text. */
function versionRuns(version: string): Array<number | string> {
  return (version.match(/\d+|\D+/g) ?? []).map((run) => (/^\d/.test(run) ? Number(run) : run));
}

/**
 * Orders version texts so that runs of digits compare by value (7.9.0 before 7.10.0) and other text
 * by its characters (upper case before lower case).
 */
export function compareVersionTexts(a: string, b: string): number {
  const left = versionRuns(a);
  const right = versionRuns(b);
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    const l = left[index] as number | string;
    const r = right[index] as number | string;
    if (l === r) continue;
    if (typeof l === 'number' && typeof r === 'number') return l - r;
    // A number sorts before text, as a digit does before a letter.
    if (typeof l === 'number') return -1;
    if (typeof r === 'number') return 1;
    return l < r ? -1 : 1;
  }
  return left.length - right.length;
}

/** The placeholder a native version list may hold for versions from before the list was kept. */
const EARLIER_VERSION = 'EARLIER_VERSION';

/**
 * The device has run a native app version older than the given one: some seen version, cut to its
 * first three dot-separated parts, sorts before it (or is the earlier-version placeholder). False for
 * an absent or blank version. Takes the settings record, not the state.
 */
export function hasSeenVersionOlderThan(
  settings: Pick<UserSettingsState, 'seenNativeVersions'> | null | undefined,
  version: string | null | undefined,
): boolean {
  if (typeof version !== 'string' || version.trim() === '') return false;
  const seen = Array.isArray(settings?.seenNativeVersions) ? settings.seenNativeVersions : [];
  return seen.some((entry) => {
    if (typeof entry !== 'string') return false;
    const cut = entry.split('.').slice(0, 3).join('.');
    return cut === EARLIER_VERSION || compareVersionTexts(cut, version) < 0;
  });
}

export const getFreshInstallOnboardingSeen = (state: StateWithUserSettings): boolean =>
  !!state.userSettings?.freshInstallOnboardingSeen;

export const getRecentDeeplinkUrls = (state: StateWithUserSettings): readonly string[] =>
  state.userSettings?.recentDeeplinkUrls ?? [];

/** The JSON text of a list of links, sent with analytics. */
export const stringifyUrls = (urls: readonly string[]): string => JSON.stringify(urls);

// Marketing-messaging profile

// Shared with the account's social-login check, which may not import this feature.
export { hasIterableProfileBeenMigrated } from '@/core/store/sharedSelectors';

export const getIterableProfileMigrationTime = (state: StateWithUserSettings): number =>
  state.userSettings?.iterableProfileMigrationTimestamp ?? 0;

export const getAppVisitCount = (state: StateWithUserSettings): number =>
  state.userSettings?.appVisitCount ?? 0;
