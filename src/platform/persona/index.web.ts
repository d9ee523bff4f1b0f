import { createPersona } from './createPersona';
import { DEFAULT_WEB_PLATFORM_VERSIONS, resolveWebPlatformOS } from './resolveWebPersona';
import type { PersonaModule, PlatformOS } from './types';

let resolvedOS: PlatformOS | null = null;

// Read once: later client-side navigation changes the query but must not flip the persona.
const readPersona = (): PlatformOS => {
  resolvedOS ??= resolveWebPlatformOS(
    typeof window === 'undefined' ? '' : window.location.search,
    import.meta.env.VITE_PLATFORM as string | undefined,
  );
  return resolvedOS;
};

/** The browser persona as one object. */
export const persona = createPersona({
  readOS: readPersona,
  // The browser has no system version of its own: the build setting, else the persona's nominal one.
  readVersion: (os) =>
    (import.meta.env.VITE_PLATFORM_VERSION as string | undefined) || DEFAULT_WEB_PLATFORM_VERSIONS[os],
}) satisfies PersonaModule;

/**
 * The persona the browser plays: "android" unless `?platform=ios` is in the address at first use
 * or the build sets `VITE_PLATFORM=ios`.
 */
export const getPlatformOS = persona.getPlatformOS;

/** True when the browser plays iOS. */
export const isIOS = persona.isIOS;

/** True when the browser plays Android. */
export const isAndroid = persona.isAndroid;

/**
 * True: this is the browser build, whichever persona it plays. For checks of what only the browser
 * lacks or does differently (the native animation driver, CSS keyframes for loops).
 */
export const isWebBuild = (): boolean => true;

/**
 * A nominal system version for the persona: the build setting `VITE_PLATFORM_VERSION`, else
 * "17.0" for iOS and "14" for Android.
 */
export const getPlatformVersion = persona.getPlatformVersion;

/** Overrides the persona for tests; null restores the one read from the address and build. */
export const setPlatformOSForTesting = persona.setPlatformOSForTesting;

/** Overrides the system version for tests; null restores the nominal one. */
export const setPlatformVersionForTesting = persona.setPlatformVersionForTesting;
