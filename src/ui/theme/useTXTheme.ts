import { useContext } from 'react';

import { TXThemeContext } from './TXThemeContext';
import type { ThemeContextValue } from './types';

/** The current palette, scheme and setting; only inside a `TXThemeProvider`. */
export function useTXTheme(): ThemeContextValue {
  const value = useContext(TXThemeContext);
  if (!value) throw new Error('useTXTheme must be used within a <TXThemeProvider />');
  return value;
}
