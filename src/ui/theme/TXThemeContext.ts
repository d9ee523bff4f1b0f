import { createContext } from 'react';

import type { ThemeContextValue } from './types';

/** Carries the theme provider's value; empty outside a provider, so a missing provider is detected. */
export const TXThemeContext = createContext<ThemeContextValue | undefined>(undefined);
TXThemeContext.displayName = 'TXThemeContext';
