import { ColorSchemeKey } from '@/notifications';

/** One display-mode choice: the stored `colorScheme` and the title the reader sees. */
export interface ColorSchemeChoice {
  id: string;
  title: string;
}

/** The display-mode choices, in the order the settings screen and the display picker list them. */
export const ColorSchemes: readonly ColorSchemeChoice[] = Object.freeze([
  Object.freeze({ id: ColorSchemeKey.SYSTEM, title: 'System default' }),
  Object.freeze({ id: ColorSchemeKey.LIGHT, title: 'Light' }),
  Object.freeze({ id: ColorSchemeKey.DARK, title: 'Dark' }),
]);

/** The title of the stored scheme; a stored text that is none of the choices gives "". */
export const colorSchemeTitle = (scheme: string): string =>
  ColorSchemes.find((choice) => choice.id === scheme)?.title ?? '';
