import { createSelector } from 'reselect';

import { getPlatformOS, getPlatformVersion, isWebBuild } from '@/platform/persona';
import type { SimpleListSection } from '@/ui/list';

import {
  getUserLabel,
  getUserLoginInfoFromState,
  getUserLoginState,
  isUserWillfullyRegistered,
} from '@/account';
import { getKISAShouldShowProfile } from '@/analytics';
import {
  getAutoPlayNetworkConnection,
  getColorSchemeKey,
  getExperienceRegion,
  getLiveTVRegion,
  getPushNotificationsEnabledSetting,
  getRadioRegionName,
  getTextSizeKey,
  isHeadlinesModeEnabled,
} from '@/notifications';

import { buildSettingsSections, keepUnchangedRows, shouldShowSiriShortcuts } from './settingsSections';

/** The slices the settings screen reads. */
export type SettingsState = Parameters<typeof getUserLoginState>[0] &
  Parameters<typeof getLiveTVRegion>[0] &
  Parameters<typeof getKISAShouldShowProfile>[0] &
  Parameters<typeof getExperienceRegion>[0];

const isSignedIn = (state: SettingsState) => isUserWillfullyRegistered(getUserLoginInfoFromState(state));

const userLabelOf = (state: SettingsState) => {
  const slice = getUserLoginState(state);
  return slice ? getUserLabel(slice) : null;
};

const showsSiriShortcuts = () =>
  shouldShowSiriShortcuts({ os: getPlatformOS(), version: getPlatformVersion(), isWeb: isWebBuild() });

/**
 * A selector of the settings list for one screen. It is rebuilt only when a value it shows changes,
 * and then only the rows that read differently are new records, so a settings change that the list
 * does not show, or shows in one row, draws no row, or that one row, again.
 */
export function makeSelectSettingsSections() {
  let previous: readonly SimpleListSection[] | undefined;
  return createSelector(
    [
      isSignedIn,
      userLabelOf,
      getKISAShouldShowProfile,
      getExperienceRegion,
      getLiveTVRegion,
      getRadioRegionName,
      getPushNotificationsEnabledSetting,
      isHeadlinesModeEnabled,
      getTextSizeKey,
      getColorSchemeKey,
      getAutoPlayNetworkConnection,
    ],
    (
      signedIn,
      userLabel,
      canShowProfile,
      newsRegion,
      tvRegion,
      radioStationName,
      pushNotificationsEnabled,
      headlinesMode,
      textSize,
      colorScheme,
      autoPlayNetworkConnection,
    ) => {
      previous = keepUnchangedRows(
        previous,
        buildSettingsSections({
          isSignedIn: signedIn,
          userLabel,
          canShowProfile,
          newsRegion,
          tvRegion,
          radioStationName,
          pushNotificationsEnabled,
          isHeadlinesModeEnabled: headlinesMode,
          textSize,
          colorScheme,
          autoPlayNetworkConnection,
          showsSiriShortcuts: showsSiriShortcuts(),
        }),
      );
      return previous;
    },
  );
}
