import type { Middleware } from 'redux';

/**
 * A store middleware supplied by the platform, created without arguments. Devices may hook a
 * debugging bridge in here; nothing else in the app refers to it.
 */
export type PlatformMiddleware = Middleware;
