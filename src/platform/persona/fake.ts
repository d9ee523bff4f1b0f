import { createPersona } from './createPersona';
import { DEFAULT_WEB_PLATFORM_VERSIONS } from './resolveWebPersona';
import type { PersonaModule, PlatformOS } from './types';

/** A persona for tests that plays `os` (Android unless told) with the nominal version of that system. */
export const createFakePersona = (os: PlatformOS = 'android', version?: string): PersonaModule =>
  createPersona({
    readOS: () => os,
    readVersion: (current) => version ?? DEFAULT_WEB_PLATFORM_VERSIONS[current],
  }) satisfies PersonaModule;
