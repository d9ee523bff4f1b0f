import { OfflineDownloadPreferences } from '@/core/offline';
import {
  getColorSchemeKey,
  getExperienceRegion,
  getHadTriedToReadStorage,
  isFirstVersion,
  isFreshInstall,
} from '@/core/store/sharedSelectors';

import {
  AutoPlayNetworkConnectionOptions,
  DEFAULT_LIVE_TV_REGION,
  RadioRegion,
  TextSizeKey,
  TVRegion,
  type TVRegionKey,
  TVRegionName,
} from './regions';
import type { AppNotificationsState, PushNotificationsState, UserSettingsState } from './types';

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
type StateWithPushNotifications = { pushNotifications: PushNotificationsState };
type StateWithAppNotifications = { appNotifications: AppNotificationsState };
type StateWithPushSwitch = { devMode?: { pushNotificationsSendPushConfigEnabled?: unknown } };

const isTVRegionKey = (value: unknown): value is TVRegionKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(TVRegion, value);

/** The settings record. */
export const getUserSettings = (state: StateWithUserSettings): UserSettingsState => state.userSettings;

// News edition

export const getExperienceRegionUserSetting = (state: StateWithUserSettings) =>
  state.userSettings?.experienceRegion ?? null;

// The news edition, the launch counts and the colour-scheme setting are read by lower layers too
// (the core, the theme), so their rules live low down; they are this feature's all the same.
export { getColorSchemeKey, getExperienceRegion, getHadTriedToReadStorage, isFirstVersion, isFreshInstall };

/** The news edition for analytics: the setting, else the geo record's, else "". */
export const getExpRegionForGA = (state: StateWithUserSettings & StateWithGeo): string =>
  getExperienceRegionUserSetting(state) || state.geo?.expRegionForGA || '';

// Live TV and radio

export const getLiveTVRegionUserSetting = (state: StateWithUserSettings) =>
  state.userSettings?.liveTVRegion ?? null;

/** The reader is in the US, where the geo's default line-up becomes the Cindral one. */
const isForceZtvplus = (state: StateWithGeo): boolean => state.geo?.countryCode === 'US';

/** The live-TV region: a known setting, else the geo region (its US default as Cindral US in the US), else "US". */
export const getLiveTVRegion = (state: StateWithUserSettings & StateWithGeo): TVRegionKey => {
  const setting = getLiveTVRegionUserSetting(state);
  if (isTVRegionKey(setting)) return setting;
  const geoRegion = state.geo?.liveRegion;
  if (geoRegion === DEFAULT_LIVE_TV_REGION && isForceZtvplus(state)) return 'CINDRAL_US';
  return isTVRegionKey(geoRegion) ? geoRegion : DEFAULT_LIVE_TV_REGION;
};

export const getLiveTVRegionName = (state: StateWithUserSettings & StateWithGeo): string =>
  TVRegionName[getLiveTVRegion(state)] ?? 'US';

export const getLiveTVRegionRegion = (state: StateWithUserSettings & StateWithGeo): string =>
  TVRegion[getLiveTVRegion(state)].region;

/** The line-up id of the reader's live-TV region. */
export const getLiveTVStream = (state: StateWithUserSettings & StateWithGeo): string =>
  TVRegion[getLiveTVRegion(state)]?.stream ?? 'US_LINEUP';

/** The first live-TV region, in table order, whose line-up is the given one. */
export const getLiveTVRegionForStream = (stream: string): TVRegionKey | undefined =>
  (Object.keys(TVRegion) as TVRegionKey[]).find((key) => TVRegion[key].stream === stream);

export const getRadioRegionUserSetting = (state: StateWithUserSettings) =>
  state.userSettings?.radioRegion ?? null;

/** The reader's radio station id; "NATIONAL" when unset or no longer a station. */
export const getRadioRegionId = (state: StateWithUserSettings): string => {
  const setting = getRadioRegionUserSetting(state);
  return (setting && RadioRegion[setting]?.id) || RadioRegion.NATIONAL.id;
};

export const getRadioRegionName = (state: StateWithUserSettings): string =>
  RadioRegion[getRadioRegionId(state) as keyof typeof RadioRegion].name;

// Display and playback

export const getTextSizeKey = (state: StateWithUserSettings): string =>
  state.userSettings?.textSize ?? TextSizeKey.MEDIUM;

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

// Push and in-app notifications

export const getInitialPushNotification = (state: StateWithPushNotifications): unknown =>
  state.pushNotifications.initialPushNotification;

export const getPushNotificationsPermissionsRequestResolved = (state: StateWithPushNotifications): boolean =>
  state.pushNotifications?.permissionsRequestResolved === true;

/** Uploads are on by the remote switch or by the developer override, which can only switch them on. */
export const getIsSendPushConfigFeatureFlagEnabled = (
  state: StateWithPushNotifications & StateWithPushSwitch,
): boolean =>
  state.pushNotifications?.featureConfig?.isSendPushConfigEnabled === true ||
  state.devMode?.pushNotificationsSendPushConfigEnabled === true;

export const getUserPushConfigToken = (state: StateWithPushNotifications): string | undefined =>
  state.pushNotifications?.userPushConfig?.token;

export const getDeviceToken = (state: StateWithPushNotifications): string | null =>
  state.pushNotifications?.deviceToken ?? null;

/** An in-app banner (news or TV) is shown. */
export const isShowingAppNotifications = (state: StateWithAppNotifications): boolean =>
  !!state.appNotifications?.displayed || !!state.appNotifications?.displayedTV;
