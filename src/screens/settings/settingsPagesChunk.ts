import type { ComponentType } from 'react';

import { SettingsAttributionsScreen } from './attributions/SettingsAttributionsScreen';
import { SettingsAppDetailsScreen } from './SettingsAppDetailsScreen';
import { SettingsPrivacyScreen } from './SettingsPrivacyScreen';
import { SettingsUserProfileScreen } from './SettingsUserProfileScreen';
import { TopicsListScreen } from './TopicsListScreen';

/**
 * The menu's further pages by name, fetched as one chunk apart from the settings list: About The
 * App leads to Privacy and Attributions, and none of them is needed to draw the settings.
 */
export const SETTINGS_PAGES_CHUNK_SCREENS = {
  SettingsAppDetailsScreen,
  SettingsAttributionsScreen,
  SettingsPrivacyScreen,
  SettingsUserProfileScreen,
  TopicsListScreen,
} satisfies Record<string, ComponentType>;

export type SettingsPagesChunkScreen = keyof typeof SETTINGS_PAGES_CHUNK_SCREENS;
