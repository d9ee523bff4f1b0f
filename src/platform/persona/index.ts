import { Platform } from 'react-native';

import { createPersona } from './createPersona';
import type { PersonaModule } from './types';

/** The device persona as one object. */
export const persona = createPersona({
  // Any platform other than iOS takes the Android branches.
  readOS: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  // Android reports its API level as a number, so it is turned into text.
  readVersion: () => String(Platform.Version),
}) satisfies PersonaModule;

/** The device's operating system; any platform other than iOS takes the Android branches. */
export const getPlatformOS = persona.getPlatformOS;

/** True on iOS. */
export const isIOS = persona.isIOS;

/** True on Android. */
export const isAndroid = persona.isAndroid;

/**
 * False: this is a device build. Apart from the persona, which a browser plays too, so a check for
 * what only the browser lacks or does differently (the native animation driver) reads this.
 */
export const isWebBuild = (): boolean => false;

/** The system version as text. */
export const getPlatformVersion = persona.getPlatformVersion;

/** Overrides the operating system for tests; null restores the device's own. */
export const setPlatformOSForTesting = persona.setPlatformOSForTesting;

/** Overrides the system version for tests; null restores the device's own. */
export const setPlatformVersionForTesting = persona.setPlatformVersionForTesting;
