import type { ConsentPlatform, ConsentResult } from './types';

export {
  type ConsentEvent,
  type ConsentEventName,
  ConsentEvents,
  type ConsentPlatform,
  type ConsentResult,
} from './types';

declare global {
  interface Window {
    /** Test build only: the consent a browser journey places in the page before the app starts. */
    __wrenfoldConsent?: ConsentResult;
  }
}

// A journey that needs the reader's consent (inline video, personalization) sets it before start,
// so it is in the store before any screen asks; the production build holds none of this.
const consentPlacedByJourney = (): ConsentResult => {
  if (!__TEST_HOOKS__ || typeof window === 'undefined') return {};
  const placed = window.__wrenfoldConsent;
  return typeof placed === 'object' && placed !== null ? placed : {};
};

/**
 * The consent platform of a build without the consent SDK: the browser, and devices until the SDK
 * is added. No message is shown, so a load answers at once with no consent data (in the test build,
 * with the consent a journey placed in the page), and no event ever comes.
 */
export const consentPlatformWithoutSdk = {
  loadMessage: () => Promise.resolve(consentPlacedByJourney()),
  addListener: () => ({ remove: () => undefined }),
} satisfies ConsentPlatform;
