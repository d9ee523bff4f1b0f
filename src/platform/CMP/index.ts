/**
 * The device's consent platform. No consent SDK is part of this build, so a device draws the same
 * in-app consent dialog as the browser (see {@link createConsentPlatform}); a device build points
 * the message's address at the platform's service.
 */
export { createConsentPlatform } from './consentPlatform';

/** The consent message document's address; the local server's stand-in by default. */
export const CONSENT_MESSAGE_URL = '/consent/v1/message';

export {
  ConsentActionTypes,
  type ConsentEvent,
  type ConsentEventName,
  ConsentEvents,
  type ConsentPlatform,
  type ConsentResult,
} from './types';
