export { setDisplayMode } from './actions';
export { SET_DISPLAY_MODE } from './actionTypes';
export { BaseText, type BaseTextProps } from './BaseText';
export { type ColorTheme, ColorThemes } from './colorThemes';
export { Colors, ExtraColors } from './colors';
export { contrastRatio, readChannels, relativeLuminance, WCAG_AA } from './contrast';
export { darkTheme } from './darkTheme';
export { FONT_FACE_SOURCES, type FontFaceSource } from './fontFaces';
export { type FontFace, Fonts } from './fonts';
export { lightTheme, type ThemePalette } from './lightTheme';
export { Metrics } from './metrics';
export { type ColorSchemeInputs, resolveColorScheme } from './resolveColorScheme';
export { Subtitle } from './Subtitle';
export { Title, type TitleProps } from './Title';
export { TXThemeContext } from './TXThemeContext';
export { TXThemeProvider, type TXThemeProviderProps } from './TXThemeProvider';
export type { ColorScheme, ColorSchemeSetting, SetDisplayModeAction, ThemeContextValue } from './types';
export {
  tabularFigures,
  type TypographyRole,
  type TypographyTemplate,
  typographyStyles,
  typographyTemplates,
} from './typography';
export { useAppState } from './useAppState';
export { useColorScheme } from './useColorScheme';
export { useIsColorSchemeSettled } from './useIsColorSchemeSettled';
export { useTXTheme } from './useTXTheme';
