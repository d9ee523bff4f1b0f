import {
  KISAModal,
  MenuCard,
  MoreWatchlists,
  type ScreenTable,
  Settings,
  SettingsAppDetails,
  SettingsAttributions,
  SettingsPrivacy,
  SettingsSelectAutoPlayNetworkConfig,
  SettingsSelectColorScheme,
  SettingsSelectNewsRegion,
  SettingsSelectRadioRegion,
  SettingsSelectTextSize,
  SettingsSelectTVRegion,
  SettingsUserProfile,
  TopicsList,
} from '@/navigation';

import { loadKISAModalScreen } from './consent/loadKISAModalScreen';
import { loadMenuScreen, loadMoreWatchlistsScreen } from './Menu/loadMenuScreen';
import {
  loadSettingsPageScreen,
  loadSettingsScreen,
  loadSettingsSelectAutoPlayNetworkConfigScreen,
  loadSettingsSelectColorSchemeScreen,
  loadSettingsSelectNewsRegionScreen,
  loadSettingsSelectRadioRegionScreen,
  loadSettingsSelectTextSizeScreen,
  loadSettingsSelectTVRegionScreen,
} from './settings/loadSettingsScreens';

/**
 * The screen families by route name, for the app's navigators. The menu draws every feature's
 * destinations, and the settings reach the account, the analytics and every setting's owner, so
 * they sit here, above them all; so does the Korean consent, which asks the account.
 */
export const SCREEN_FAMILY_SCREENS: ScreenTable = {
  [MenuCard]: loadMenuScreen,
  [MoreWatchlists]: loadMoreWatchlistsScreen,
  [Settings]: loadSettingsScreen,
  [SettingsSelectNewsRegion]: loadSettingsSelectNewsRegionScreen,
  [SettingsSelectColorScheme]: loadSettingsSelectColorSchemeScreen,
  [SettingsSelectTextSize]: loadSettingsSelectTextSizeScreen,
  [SettingsSelectAutoPlayNetworkConfig]: loadSettingsSelectAutoPlayNetworkConfigScreen,
  [SettingsSelectRadioRegion]: loadSettingsSelectRadioRegionScreen,
  [SettingsSelectTVRegion]: loadSettingsSelectTVRegionScreen,
  [TopicsList]: loadSettingsPageScreen,
  [SettingsAppDetails]: loadSettingsPageScreen,
  [SettingsPrivacy]: loadSettingsPageScreen,
  [SettingsAttributions]: loadSettingsPageScreen,
  [SettingsUserProfile]: loadSettingsPageScreen,
  [KISAModal]: loadKISAModalScreen,
};
