import { useEffect, useLayoutEffect } from 'react';

import { FirstScreen } from '@/platform/FirstScreen';
import { useIsColorSchemeSettled } from '@/ui/theme';

/** How long the frame may stay behind the first screen while the stored settings are being read. */
export const FIRST_SCREEN_AT_THE_LATEST_MS = 3000;

/**
 * Drawn inside the app's frame, so it mounts only once the frame's content is in the page: takes
 * the page's static first screen, of the same shape, down in the commit that draws the frame in
 * the palette it keeps, before that is painted. A launch with no stored choice draws its frame
 * dark until the stored settings are read; the first screen, in the device's scheme, covers those
 * frames, so a reader on a light device sees no dark flash. Should the settings take long to come,
 * the frame is shown as it is after a bound.
 */
export function FirstScreenHandover() {
  const isSettled = useIsColorSchemeSettled();

  useLayoutEffect(() => {
    if (isSettled) FirstScreen.handOver();
  }, [isSettled]);

  useEffect(() => {
    const timer = setTimeout(() => FirstScreen.handOver(), FIRST_SCREEN_AT_THE_LATEST_MS);
    return () => clearTimeout(timer);
  }, []);

  return null;
}
