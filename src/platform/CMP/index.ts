import type { PrivacyManagerKind } from './privacyManagerPanel';
import type { ConsentPlatform, ConsentResult } from './types';

export {
  type ConsentEvent,
  type ConsentEventName,
  ConsentEvents,
  type ConsentPlatform,
  type ConsentResult,
} from './types';
// The simulated managers' panel is imported from './privacyManagerPanel' by what draws it, so the
// entry carries none of it.
export type { PrivacyManagerChoice, PrivacyManagerPanel, PrivacyManagerShown } from './privacyManagerPanel';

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

// The simulated managers' code loads the first time one opens.
const openSimulatedManager = (kind: PrivacyManagerKind) =>
  import('./privacyManagerChoices').then((module) =>
    module.openSimulatedPrivacyManager(kind, consentPlacedByJourney),
  );

/**
 * The consent platform of a build without the consent SDK: the browser, and devices until the SDK
 * is added. No consent message is shown: a load answers at once with no consent data (in the test
 * build, with the consent a journey placed in the page), and no event ever comes. A privacy manager
 * is the visible "Simulated privacy manager" panel: it shows the consent this platform holds,
 * "Save" answers with it after the reader's changes (only those), and "Cancel" answers nothing.
 */
export const consentPlatformWithoutSdk = {
  loadMessage: () => Promise.resolve(consentPlacedByJourney()),
  addListener: () => ({ remove: () => undefined }),
  loadCcpaPrivacyManager: () => openSimulatedManager('ccpa'),
  loadGdprPrivacyManager: () => openSimulatedManager('gdpr'),
} satisfies ConsentPlatform;
