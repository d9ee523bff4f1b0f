import type { ComponentType } from 'react';

import type { SettingsChunkScreen } from './settingsChunk';
import type { SettingsPagesChunkScreen } from './settingsPagesChunk';

type AnyScreen = ComponentType<Record<string, unknown>>;

// Each screen's loader fetches the one chunk they share (see settingsChunk.ts).
const screenOf = (name: SettingsChunkScreen) => async () =>
  (await import('./settingsChunk')).SETTINGS_CHUNK_SCREENS[name] as AnyScreen;

/** The settings list. */
export const loadSettingsScreen = screenOf('SettingsScreen');

/** The news-region picker. */
export const loadSettingsSelectNewsRegionScreen = screenOf('SettingsSelectNewsRegionScreen');

/** The display-mode picker. */
export const loadSettingsSelectColorSchemeScreen = screenOf('SettingsSelectColorSchemeScreen');

/** The text-size picker with its preview. */
export const loadSettingsSelectTextSizeScreen = screenOf('SettingsSelectTextSizeScreen');

/** The video-autoplay picker. */
export const loadSettingsSelectAutoPlayNetworkConfigScreen = screenOf(
  'SettingsSelectAutoPlayNetworkConfigScreen',
);

/** The radio-station picker. */
export const loadSettingsSelectRadioRegionScreen = screenOf('SettingsSelectRadioRegionScreen');

/** The TV-region picker. */
export const loadSettingsSelectTVRegionScreen = screenOf('SettingsSelectTVRegionScreen');

const pageOf = (name: SettingsPagesChunkScreen) => async () =>
  (await import('./settingsPagesChunk')).SETTINGS_PAGES_CHUNK_SCREENS[name] as AnyScreen;

/** The menu's topics list. */
export const loadTopicsListScreen = pageOf('TopicsListScreen');

/** About The App. */
export const loadSettingsAppDetailsScreen = pageOf('SettingsAppDetailsScreen');

/** The privacy choices. */
export const loadSettingsPrivacyScreen = pageOf('SettingsPrivacyScreen');

/** The attributions. */
export const loadSettingsAttributionsScreen = pageOf('SettingsAttributionsScreen');

/** My Profile. */
export const loadSettingsUserProfileScreen = pageOf('SettingsUserProfileScreen');
