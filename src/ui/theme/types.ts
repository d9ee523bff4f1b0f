import type { SET_DISPLAY_MODE } from './actionTypes';
import type { ThemePalette } from './lightTheme';

/** The scheme the interface is drawn in. */
export type ColorScheme = 'light' | 'dark';

/** The reader's stored choice: "system", "light" or "dark" (another stored text counts as a scheme). */
export type ColorSchemeSetting = string;

export type SetDisplayModeAction = {
  type: typeof SET_DISPLAY_MODE;
  displayMode: string;
};

/** What the theme provider offers its screens. */
export interface ThemeContextValue {
  /** The palette in force: dark only for the "dark" scheme. */
  currentTheme: ThemePalette;
  /** The resolved scheme; also the key of colour maps that arrive in remote configuration. */
  currentScheme: string;
  /** Stores a new choice; the same function on every render. */
  updateScheme: (scheme: ColorSchemeSetting) => void;
  /** The choice as stored, "system" when there is none. */
  schemeSetting: ColorSchemeSetting;
}
