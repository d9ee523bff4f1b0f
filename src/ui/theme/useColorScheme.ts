import { useEffect, useState } from 'react';
import { useColorScheme as usePlatformColorScheme } from 'react-native';

import type { ColorScheme } from './types';
import { useAppState } from './useAppState';

/**
 * The device appearance as the app last saw it while active. An appearance change made while the
 * app is in the background or inactive (the system flips it briefly to snapshot the app) is taken
 * only when the app is active again.
 */
export function useColorScheme(): ColorScheme {
  const platformScheme: ColorScheme = usePlatformColorScheme() === 'dark' ? 'dark' : 'light';
  const appState = useAppState();
  const [scheme, setScheme] = useState(platformScheme);

  useEffect(() => {
    if (appState === 'active') setScheme(platformScheme);
  }, [appState, platformScheme]);

  return scheme;
}
