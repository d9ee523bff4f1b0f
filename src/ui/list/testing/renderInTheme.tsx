import React, { type ReactElement } from 'react';

import { render } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme, type ThemeContextValue, type ThemePalette, TXThemeContext } from '@/ui/theme';

/** Renders inside a fixed palette, as the theme provider would hand it to every screen. */
export function renderInTheme(element: ReactElement, palette: ThemePalette = lightTheme) {
  const theme: ThemeContextValue = {
    currentTheme: palette,
    currentScheme: palette === lightTheme ? 'light' : 'dark',
    updateScheme: () => {},
    schemeSetting: 'system',
  };
  const wrap = (child: ReactElement) => (
    <TXThemeContext.Provider value={theme}>
      <ThemeProvider theme={palette}>{child}</ThemeProvider>
    </TXThemeContext.Provider>
  );
  const result = render(wrap(element));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

/** The separator lines drawn inside an element (glyphs draw no `line` shapes). */
export const linesIn = (element: Element) => Array.from(element.querySelectorAll('line'));

/** The named computed style properties of an element (camel case), for comparing as a record. */
export function styleOf(element: Element | null | undefined, names: string[]): Record<string, string> {
  const style = getComputedStyle(element as Element);
  return Object.fromEntries(names.map((name) => [name, style[name as keyof CSSStyleDeclaration] as string]));
}
