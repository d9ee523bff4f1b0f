import { DEFAULT_WEB_PLATFORM_VERSIONS } from './resolveWebPersona';
import type { PersonaModule, PlatformOS } from './types';

/** A persona for tests that plays `os` (Android unless told) with the nominal version of that system. */
export const createFakePersona = (os: PlatformOS = 'android', version?: string): PersonaModule => {
  let osOverride: PlatformOS | null = null;
  let versionOverride: string | null = null;
  const getPlatformOS = (): PlatformOS => osOverride ?? os;
  return {
    getPlatformOS,
    isIOS: () => getPlatformOS() === 'ios',
    isAndroid: () => getPlatformOS() === 'android',
    getPlatformVersion: () => versionOverride ?? version ?? DEFAULT_WEB_PLATFORM_VERSIONS[getPlatformOS()],
    setPlatformOSForTesting: (next) => {
      osOverride = next;
    },
    setPlatformVersionForTesting: (next) => {
      versionOverride = next;
    },
  } satisfies PersonaModule;
};
