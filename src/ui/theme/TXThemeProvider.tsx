import React, { type ReactNode, useCallback, useEffect, useInsertionEffect, useMemo, useState } from 'react';

import { useDispatch, useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { writeUserSettingsRecord } from '@/core/storage/userSettingsStore';
import { getColorSchemeKey, getHadTriedToReadStorage } from '@/core/store/sharedSelectors';

import { setDisplayMode } from './actions';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import { registerFontFaces } from './registerFontFaces';
import { resolveColorScheme } from './resolveColorScheme';
import { TXThemeContext } from './TXThemeContext';
import type { ColorSchemeSetting, ThemeContextValue } from './types';
import { useColorScheme } from './useColorScheme';

/** Properties of {@link TXThemeProvider}. */
export interface TXThemeProviderProps {
  children?: ReactNode;
}

/**
 * Decides light or dark from the reader's choice, the device appearance and whether the stored
 * settings have been read; announces every resolution; hands the palette to every screen through
 * `useTXTheme` and to style templates as their `theme`. A new choice goes through the shared
 * user-settings writer, so the provider needs only the store above it.
 */
export function TXThemeProvider({ children }: TXThemeProviderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const deviceScheme = useColorScheme();
  const schemeSetting = useSelector(getColorSchemeKey);
  const hasTriedToReadSettings = useSelector(getHadTriedToReadStorage);
  const [currentScheme, setCurrentScheme] = useState<string>(deviceScheme);

  useInsertionEffect(registerFontFaces, []);

  // Runs again when its own result changes, so a new scheme is announced once more after it is drawn.
  useEffect(() => {
    const resolved = resolveColorScheme({ setting: schemeSetting, hasTriedToReadSettings, deviceScheme });
    setCurrentScheme(resolved);
    dispatch(setDisplayMode(resolved));
  }, [deviceScheme, schemeSetting, hasTriedToReadSettings, currentScheme, dispatch]);

  const updateScheme = useCallback(
    (scheme: ColorSchemeSetting) => {
      dispatch(writeUserSettingsRecord({ colorScheme: scheme }));
    },
    [dispatch],
  );

  const value = useMemo<ThemeContextValue>(
    () => ({
      currentTheme: currentScheme === 'dark' ? darkTheme : lightTheme,
      currentScheme,
      updateScheme,
      schemeSetting,
    }),
    [currentScheme, updateScheme, schemeSetting],
  );

  return (
    <TXThemeContext.Provider value={value}>
      <ThemeProvider theme={value.currentTheme}>{children}</ThemeProvider>
    </TXThemeContext.Provider>
  );
}
