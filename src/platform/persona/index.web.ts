import { DEFAULT_WEB_PLATFORM_VERSIONS, resolveWebPlatformOS } from './resolveWebPersona';
import type { PersonaModule, PlatformOS } from './types';

let resolvedOS: PlatformOS | null = null;
let osOverride: PlatformOS | null = null;
let versionOverride: string | null = null;

// Read once: later client-side navigation changes the query but must not flip the persona.
const readPersona = (): PlatformOS => {
  resolvedOS ??= resolveWebPlatformOS(
    typeof window === 'undefined' ? '' : window.location.search,
    import.meta.env.VITE_PLATFORM as string | undefined,
  );
  return resolvedOS;
};

/**
 * The persona the browser plays: "android" unless `?platform=ios` is in the address at first use
 * or the build sets `VITE_PLATFORM=ios`.
 */
export const getPlatformOS = (): PlatformOS => osOverride ?? readPersona();

/** True when the browser plays iOS. */
export const isIOS = (): boolean => getPlatformOS() === 'ios';

/** True when the browser plays Android. */
export const isAndroid = (): boolean => getPlatformOS() === 'android';

/**
 * A nominal system version for the persona (the browser has none of its own): the build setting
 * `VITE_PLATFORM_VERSION`, else "17.0" for iOS and "14" for Android.
 */
export const getPlatformVersion = (): string =>
  versionOverride ??
  ((import.meta.env.VITE_PLATFORM_VERSION as string | undefined) ||
    DEFAULT_WEB_PLATFORM_VERSIONS[getPlatformOS()]);

/** Overrides the persona for tests; null restores the one read from the address and build. */
export const setPlatformOSForTesting = (os: PlatformOS | null): void => {
  osOverride = os;
};

/** Overrides the system version for tests; null restores the nominal one. */
export const setPlatformVersionForTesting = (version: string | null): void => {
  versionOverride = version;
};

/** The browser persona as one object. */
export const persona = {
  getPlatformOS,
  isIOS,
  isAndroid,
  getPlatformVersion,
  setPlatformOSForTesting,
  setPlatformVersionForTesting,
} satisfies PersonaModule;
