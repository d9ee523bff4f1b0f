import React, { type ReactNode } from 'react';

import { ThemeProvider } from 'styled-components/native';

/**
 * Gives every styled component the current palette. The palettes and the colour-scheme rules are
 * filled in with the theme work; until then the theme is empty.
 */
export function TXThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={EMPTY_THEME}>{children}</ThemeProvider>;
}

const EMPTY_THEME = {};
