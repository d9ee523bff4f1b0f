import React, { type ReactNode, useCallback, useEffect, useInsertionEffect, useMemo, useState } from 'react';

import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import type { AppDispatch, Thunk } from '@/core/services/types';

import { setDisplayMode } from './actions';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import { registerFontFaces } from './registerFontFaces';
import { resolveColorScheme } from './resolveColorScheme';
import { getHasTriedToReadSettings, getSchemeSetting } from './selectors';
import { TXThemeContext } from './TXThemeContext';
import type { ColorSchemeSetting, ThemeContextValue } from './types';
import { useColorScheme } from './useColorScheme';

/** Properties of {@link TXThemeProvider}. */
export interface TXThemeProviderProps {
  children?: ReactNode;
  /**
   * The settings update that stores a new choice (merges it into the user settings and writes them
   * to the device). Handed in by the app root, since the settings belong to a feature; keep it stable.
   */
  updateUserSettings: (settings: { colorScheme: ColorSchemeSetting }) => AnyAction | Thunk;
}

/**
 * Decides light or dark from the reader's choice, the device appearance and whether the stored
 * settings have been read; announces every resolution; hands the palette to every screen through
 * `useTXTheme` and to style templates as their `theme`.
 */
export function TXThemeProvider({ children, updateUserSettings }: TXThemeProviderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const deviceScheme = useColorScheme();
  const schemeSetting = useSelector(getSchemeSetting);
  const hasTriedToReadSettings = useSelector(getHasTriedToReadSettings);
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
      dispatch(updateUserSettings({ colorScheme: scheme }) as AnyAction);
    },
    [dispatch, updateUserSettings],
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
