/**
 * The browser's consent platform: the app's own consent dialog over the app's fetch and device
 * storage (see {@link createConsentPlatform}); the message document is the local server's stand-in
 * for the platform's service, at the address of the build setting `VITE_CONSENT_MESSAGE_URL`.
 */
export { createConsentPlatform } from './consentPlatform';

/** The consent message document's address: a build setting, the page's own server by default. */
export const CONSENT_MESSAGE_URL =
  (import.meta.env.VITE_CONSENT_MESSAGE_URL as string | undefined) || '/consent/v1/message';

export {
  ConsentActionTypes,
  type ConsentEvent,
  type ConsentEventName,
  ConsentEvents,
  type ConsentPlatform,
  type ConsentResult,
} from './types';
