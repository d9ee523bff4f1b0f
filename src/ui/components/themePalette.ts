import type { ThemeContextValue, ThemePalette } from '@/ui/theme';

/** The palette for a component class reading the theme context; like `useTXTheme`, only inside a provider. */
export function paletteOf(context: ThemeContextValue | undefined, component: string): ThemePalette {
  if (!context) throw new Error(`${component} must be used within a <TXThemeProvider />`);
  return context.currentTheme;
}
