import React, { type ReactElement, type ReactNode } from 'react';

import { render } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';

const themeValue: ThemeContextValue = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'light',
};

/** Wraps a component in the light palette, as both `useTXTheme` and style templates read it. */
export function Themed({ children }: { children?: ReactNode }) {
  return (
    <TXThemeContext.Provider value={themeValue}>
      <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
    </TXThemeContext.Provider>
  );
}

/** Renders inside the light palette; `rerender` keeps the palette too. */
export const renderThemed = (ui: ReactElement) => render(ui, { wrapper: Themed });
