import type { PersonaModule, PlatformOS } from './types';

/** Where a persona reads its own operating system and version when no test override is set. */
export interface PersonaSources {
  /** The operating system the app runs as, or plays. */
  readOS(): PlatformOS;
  /** The system version for the operating system in force (an override included). */
  readVersion(os: PlatformOS): string;
}

/**
 * A persona over the given sources, with the test overrides every persona has: an operating
 * system or a version set for a test wins until it is given null again.
 */
export const createPersona = ({ readOS, readVersion }: PersonaSources): PersonaModule => {
  let osOverride: PlatformOS | null = null;
  let versionOverride: string | null = null;
  const getPlatformOS = (): PlatformOS => osOverride ?? readOS();
  return {
    getPlatformOS,
    isIOS: () => getPlatformOS() === 'ios',
    isAndroid: () => getPlatformOS() === 'android',
    getPlatformVersion: () => versionOverride ?? readVersion(getPlatformOS()),
    setPlatformOSForTesting: (os) => {
      osOverride = os;
    },
    setPlatformVersionForTesting: (version) => {
      versionOverride = version;
    },
  } satisfies PersonaModule;
};
