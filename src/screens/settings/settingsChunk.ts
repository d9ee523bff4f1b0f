import type { ComponentType } from 'react';

import { SettingsScreen } from './SettingsScreen';
import { SettingsSelectAutoPlayNetworkConfigScreen } from './SettingsSelectAutoPlayNetworkConfigScreen';
import { SettingsSelectColorSchemeScreen } from './SettingsSelectColorSchemeScreen';
import { SettingsSelectNewsRegionScreen } from './SettingsSelectNewsRegionScreen';
import { SettingsSelectRadioRegionScreen } from './SettingsSelectRadioRegionScreen';
import { SettingsSelectTextSizeScreen } from './SettingsSelectTextSizeScreen';
import { SettingsSelectTVRegionScreen } from './SettingsSelectTVRegionScreen';

/**
 * The settings list and its pickers by name, fetched as one chunk: a reader who opens one soon
 * opens another, and the entry carries one list of the chunk's files instead of seven.
 */
export const SETTINGS_CHUNK_SCREENS = {
  SettingsScreen,
  SettingsSelectAutoPlayNetworkConfigScreen,
  SettingsSelectColorSchemeScreen,
  SettingsSelectNewsRegionScreen,
  SettingsSelectRadioRegionScreen,
  SettingsSelectTextSizeScreen,
  SettingsSelectTVRegionScreen,
} satisfies Record<string, ComponentType>;

export type SettingsChunkScreen = keyof typeof SETTINGS_CHUNK_SCREENS;
