import type { ColorScheme, ColorSchemeSetting } from './types';

/** The inputs of one resolution. */
export interface ColorSchemeInputs {
  setting: ColorSchemeSetting;
  hasTriedToReadSettings: boolean;
  deviceScheme: ColorScheme;
}

/**
 * The scheme to draw: an explicit choice as it stands; "system" follows the device, except that
 * the app stays dark until the stored settings are read, so a stored dark choice never flashes light.
 */
export function resolveColorScheme({
  setting,
  hasTriedToReadSettings,
  deviceScheme,
}: ColorSchemeInputs): string {
  if (setting !== 'system') return setting;
  return hasTriedToReadSettings ? deviceScheme : 'dark';
}
