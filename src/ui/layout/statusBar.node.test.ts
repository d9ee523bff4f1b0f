/*
 * Checks the status-bar text style for combinations of platform and palette, with the platform
 * passed in so that the result does not depend on where the tests run.
 */
import type { PlatformOS } from '@/platform/persona/types';
import { ColorThemes } from '@/ui/theme/colorThemes';

import { statusBarStyle } from './statusBar';

describe('statusBarStyle', () => {
  it.each<{ os: PlatformOS; theme?: (typeof ColorThemes)[keyof typeof ColorThemes]; expected: string }>([
    { os: 'ios', theme: ColorThemes.DARK, expected: 'light-content' },
    { os: 'ios', theme: ColorThemes.LIGHT, expected: 'dark-content' },
    { os: 'ios', theme: undefined, expected: 'dark-content' }, // the light palette by default
    // Android keeps light text over its dark scrim in both palettes.
    { os: 'android', theme: ColorThemes.DARK, expected: 'light-content' },
    { os: 'android', theme: ColorThemes.LIGHT, expected: 'light-content' },
  ])('on $os with theme $theme is $expected', ({ os, theme, expected }) => {
    // An `undefined` theme triggers the parameter's default, the same as leaving it out.
    expect(statusBarStyle(theme, os)).toBe(expected);
  });
});
