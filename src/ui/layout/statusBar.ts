import type { StatusBarStyle } from 'react-native';

import { getPlatformOS } from '@/platform/persona';
import type { PlatformOS } from '@/platform/persona/types';
import { type ColorTheme, ColorThemes } from '@/ui/theme/colorThemes';

export const statusBarStyleLightContent: StatusBarStyle = 'light-content';
export const statusBarStyleDarkContent: StatusBarStyle = 'dark-content';

/**
 * The status-bar text style for a palette. Android draws the bar over a dark scrim in both
 * palettes, so its text stays light; iOS follows the palette.
 */
export function statusBarStyle(
  colorTheme: ColorTheme = ColorThemes.LIGHT,
  os: PlatformOS = getPlatformOS(),
): StatusBarStyle {
  if (os === 'android') return statusBarStyleLightContent;
  return colorTheme === ColorThemes.DARK ? statusBarStyleLightContent : statusBarStyleDarkContent;
}
