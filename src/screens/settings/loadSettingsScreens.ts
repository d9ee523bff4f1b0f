import type { ComponentType } from 'react';

type AnyScreen = ComponentType<Record<string, unknown>>;

// Each screen is fetched with its own chunk the first time the reader opens it.

/** The settings list. */
export const loadSettingsScreen = async () => (await import('./SettingsScreen')).SettingsScreen as AnyScreen;

/** The news-region picker. */
export const loadSettingsSelectNewsRegionScreen = async () =>
  (await import('./SettingsSelectNewsRegionScreen')).SettingsSelectNewsRegionScreen as AnyScreen;

/** The display-mode picker. */
export const loadSettingsSelectColorSchemeScreen = async () =>
  (await import('./SettingsSelectColorSchemeScreen')).SettingsSelectColorSchemeScreen as AnyScreen;

/** The text-size picker with its preview. */
export const loadSettingsSelectTextSizeScreen = async () =>
  (await import('./SettingsSelectTextSizeScreen')).SettingsSelectTextSizeScreen as AnyScreen;

/** The video-autoplay picker. */
export const loadSettingsSelectAutoPlayNetworkConfigScreen = async () =>
  (await import('./SettingsSelectAutoPlayNetworkConfigScreen'))
    .SettingsSelectAutoPlayNetworkConfigScreen as AnyScreen;

/** The radio-station picker. */
export const loadSettingsSelectRadioRegionScreen = async () =>
  (await import('./SettingsSelectRadioRegionScreen')).SettingsSelectRadioRegionScreen as AnyScreen;

/** The TV-region picker. */
export const loadSettingsSelectTVRegionScreen = async () =>
  (await import('./SettingsSelectTVRegionScreen')).SettingsSelectTVRegionScreen as AnyScreen;
