import { type OpenAppSettingsModule } from './types';

/** The message of the browser's refusal; callers show their own text instead. */
export const APP_SETTINGS_UNAVAILABLE_MESSAGE = 'App settings are not available in the browser';

/**
 * Browsers have no settings page of an app (notification permission lives in the site settings),
 * so `open` always rejects with an Error saying so, rather than pretend it opened something.
 */
export const OpenAppSettings = {
  open: () => Promise.reject(new Error(APP_SETTINGS_UNAVAILABLE_MESSAGE)),
} satisfies OpenAppSettingsModule;
