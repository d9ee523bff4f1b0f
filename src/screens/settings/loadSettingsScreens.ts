import type { ComponentType } from 'react';

import type { SettingsChunkScreen } from './settingsChunk';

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

/**
 * The menu's further pages (Topics, About The App, Privacy, Attributions, My Profile): one loader
 * for all their routes, whose screen draws the page of the route it is on.
 */
export const loadSettingsPageScreen = async () =>
  (await import('./settingsPagesChunk')).SettingsPageScreen as AnyScreen;
