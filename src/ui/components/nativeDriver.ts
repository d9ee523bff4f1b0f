import { isWebBuild } from '@/platform/persona';

/**
 * Loops run on the native animation driver on the devices. A browser has none: asking for it only
 * logs a warning before falling back, so the web build asks for the script driver directly.
 */
export const USE_NATIVE_DRIVER = !isWebBuild();
