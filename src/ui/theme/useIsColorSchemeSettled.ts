import { useSelector } from 'react-redux';

import { getHadTriedToReadStorage } from '@/core/store/sharedSelectors';

import { resolveColorScheme } from './resolveColorScheme';
import { useColorScheme } from './useColorScheme';
import { useTXTheme } from './useTXTheme';

/**
 * Whether the palette in force is the one the app keeps: the stored settings have been read and the
 * theme provider draws their resolution. Until then a launch with no stored choice is drawn dark.
 */
export function useIsColorSchemeSettled(): boolean {
  const { currentScheme, schemeSetting } = useTXTheme();
  const hasTriedToReadSettings = useSelector(getHadTriedToReadStorage);
  const deviceScheme = useColorScheme();
  return (
    hasTriedToReadSettings &&
    currentScheme === resolveColorScheme({ setting: schemeSetting, hasTriedToReadSettings, deviceScheme })
  );
}
