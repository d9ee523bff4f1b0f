import { Platform } from 'react-native';

import type { PersonaModule, PlatformOS } from './types';

let osOverride: PlatformOS | null = null;
let versionOverride: string | null = null;

/** The device's operating system; any platform other than iOS takes the Android branches. */
export const getPlatformOS = (): PlatformOS => osOverride ?? (Platform.OS === 'ios' ? 'ios' : 'android');

/** True on iOS. */
export const isIOS = (): boolean => getPlatformOS() === 'ios';

/** True on Android. */
export const isAndroid = (): boolean => getPlatformOS() === 'android';

/** The system version; Android reports its API level as a number, so it is turned into text. */
export const getPlatformVersion = (): string => versionOverride ?? String(Platform.Version);

/** Overrides the operating system for tests; null restores the device's own. */
export const setPlatformOSForTesting = (os: PlatformOS | null): void => {
  osOverride = os;
};

/** Overrides the system version for tests; null restores the device's own. */
export const setPlatformVersionForTesting = (version: string | null): void => {
  versionOverride = version;
};

/** The device persona as one object. */
export const persona = {
  getPlatformOS,
  isIOS,
  isAndroid,
  getPlatformVersion,
  setPlatformOSForTesting,
  setPlatformVersionForTesting,
} satisfies PersonaModule;
