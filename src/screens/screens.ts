import {
  AttributionsModal,
  DeleteAccountFallback,
  ExternalModalPage,
  ExternalPage,
  FAQ,
  InteractiveImage,
  InteractivePage,
  KoreanPrivacyPolicyModal,
  MenuCard,
  MoreWatchlists,
  NewsletterSubscriptionsSampleUrl,
  PrivacyPolicy,
  PrivacyPolicyModal,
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
  TermsOfService,
  TermsOfServiceModal,
  TopicsList,
} from '@/navigation';

import { loadExternalPageScreen } from './ExternalPage/loadExternalPageScreen';
import { loadInteractiveImageScreen } from './InteractiveImage/loadInteractiveImageScreen';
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
 * The screen families by route name, for the app's navigators. Links, external items, interactive
 * stories, the legal and help pages, a newsletter's sample and the account deletion fallback all
 * open in the one in-app web page; the menu draws every feature's destinations, and the settings
 * reach the account, the analytics and every setting's owner, so they sit here, above them all.
 */
export const SCREEN_FAMILY_SCREENS: ScreenTable = {
  [ExternalPage]: loadExternalPageScreen,
  [InteractivePage]: loadExternalPageScreen,
  [TermsOfService]: loadExternalPageScreen,
  [FAQ]: loadExternalPageScreen,
  [PrivacyPolicy]: loadExternalPageScreen,
  [NewsletterSubscriptionsSampleUrl]: loadExternalPageScreen,
  [DeleteAccountFallback]: loadExternalPageScreen,
  [TermsOfServiceModal]: loadExternalPageScreen,
  [PrivacyPolicyModal]: loadExternalPageScreen,
  [KoreanPrivacyPolicyModal]: loadExternalPageScreen,
  [AttributionsModal]: loadExternalPageScreen,
  [ExternalModalPage]: loadExternalPageScreen,
  [InteractiveImage]: loadInteractiveImageScreen,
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
};
