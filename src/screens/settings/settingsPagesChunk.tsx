import React, { type ComponentType } from 'react';

import { useRoute } from '@react-navigation/native';

import {
  SettingsAppDetails,
  SettingsAttributions,
  SettingsPrivacy,
  SettingsUserProfile,
  TopicsList,
} from '@/navigation';

import { SettingsAttributionsScreen } from './attributions/SettingsAttributionsScreen';
import { SettingsAppDetailsScreen } from './SettingsAppDetailsScreen';
import { SettingsPrivacyScreen } from './SettingsPrivacyScreen';
import { SettingsUserProfileScreen } from './SettingsUserProfileScreen';
import { TopicsListScreen } from './TopicsListScreen';

/**
 * The menu's further pages by route, fetched as one chunk apart from the settings list: About The
 * App leads to Privacy and Attributions, and none of them is needed to draw the settings.
 */
export const SETTINGS_PAGE_SCREENS: Readonly<Record<string, ComponentType>> = {
  [TopicsList]: TopicsListScreen,
  [SettingsAppDetails]: SettingsAppDetailsScreen,
  [SettingsPrivacy]: SettingsPrivacyScreen,
  [SettingsAttributions]: SettingsAttributionsScreen,
  [SettingsUserProfile]: SettingsUserProfileScreen,
};

/** The page of the route it is drawn on; a route that is none of them draws nothing. */
export function SettingsPageScreen() {
  const { name } = useRoute();
  const Page = Object.hasOwn(SETTINGS_PAGE_SCREENS, name) ? SETTINGS_PAGE_SCREENS[name] : undefined;
  return Page ? <Page /> : null;
}
